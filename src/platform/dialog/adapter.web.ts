// React Native's Alert does nothing in a browser: the app draws its own.
export { dialog, DialogHost } from './DialogHost';
