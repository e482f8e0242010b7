export type * from './types';

export { restartApp } from './adapter';
