export * from './types';

export { updates } from './adapter';
