export * from './types';

export { pushMessages } from './adapter';
