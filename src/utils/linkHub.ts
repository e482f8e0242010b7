/**
 * A second small hub for the share-link maker and the error reports, for
 * callers that take only these two.
 */
export { generateLink } from './shareLink';
export { listenError } from './analytics';
