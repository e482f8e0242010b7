/** The demo build's layer: part of the one bundle of a phone build. */
export const loadDemoLayer = () => import('./DemoLayer');
