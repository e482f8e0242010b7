export * from './types';

export { facebookAuth } from './adapter';
