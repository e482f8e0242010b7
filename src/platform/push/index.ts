export * from './types';

export { push } from './adapter';
