export * from './types';
export { isNotShared, NOT_SHARED_TEXT, notSharedError } from './notShared';

export { shareSheet } from './adapter';
