export * from './types';

export { appleAuth } from './adapter';
