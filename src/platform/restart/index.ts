/** Reloads the scripts: the start-up runs again from the entry. */
export { restartApp } from './adapter';
