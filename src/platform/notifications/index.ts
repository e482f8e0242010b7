export * from './types';

export { notifications } from './adapter';
