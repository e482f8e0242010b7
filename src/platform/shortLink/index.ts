export * from './types';

export { shortLinks } from './adapter';
export { shortLinkServiceURL } from './service';
