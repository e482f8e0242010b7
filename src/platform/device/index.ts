export * from './types';

export { device } from './adapter';
