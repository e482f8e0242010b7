import { demoDocumentsURL, demoServices } from '../../config';
import { demoDocumentFeed } from './demoFeed';
import { documentStore } from './documentStore';
import type { RealtimeDocumentsPort } from './types';

export { DocumentFeedError } from './types';
export type { DocumentListener, DocumentSnapshot, RealtimeDocumentsPort } from './types';

/** The demo build listens to the demo backend's feed, whose documents tests and people trying the demo move. */
export const realtimeDocuments: RealtimeDocumentsPort = demoServices ? demoDocumentFeed(demoDocumentsURL) : documentStore;
