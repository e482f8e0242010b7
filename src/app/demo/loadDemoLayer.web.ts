import { whenNavigatorAsked } from '../navigatorBundle';

/**
 * The demo build's layer comes with the navigator: it shares modules with the
 * screens behind it, and the first screen (the intro or the service check)
 * should not wait for them.
 */
export const loadDemoLayer = () => whenNavigatorAsked().then(() => import('./DemoLayer'));
