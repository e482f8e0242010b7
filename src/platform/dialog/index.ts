export * from './types';

/**
 * `dialog` shows the app's alerts; `DialogHost` draws them where the system
 * has no alert of its own (mounted once at the root, beside the toast host).
 */
export { dialog, DialogHost } from './adapter';
