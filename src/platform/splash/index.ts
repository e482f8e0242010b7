export * from './types';

export { splash } from './adapter';
