export * from './types';

export { secureStore } from './adapter';
