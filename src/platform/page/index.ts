export * from './types';

export { page } from './adapter';
