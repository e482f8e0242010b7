export * from './types';

export { location } from './adapter';
