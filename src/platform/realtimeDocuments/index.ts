import { demoDocumentsURL, demoServices } from '../../config';
import { documentStore } from './documentStore';
import { DocumentFeedError, type RealtimeDocumentsPort } from './types';

export { DocumentFeedError } from './types';
export type { DocumentListener, DocumentSnapshot, RealtimeDocumentsPort } from './types';

/**
 * The demo build listens to the demo backend's feed, whose documents tests
 * and people trying the demo move. It is loaded on first use, so that no
 * other build carries it.
 */
function demoFeedOnUse(): RealtimeDocumentsPort {
  let feed: Promise<RealtimeDocumentsPort> | null = null;
  const load = () => (feed ??= import('./demoFeed').then((m) => m.demoDocumentFeed(demoDocumentsURL)));
  return {
    listen(collection, id, listener) {
      let stopped = false;
      let stop: (() => void) | null = null;
      load().then(
        (f) => {
          if (!stopped) stop = f.listen(collection, id, listener);
        },
        () => {
          if (!stopped) listener.error(new DocumentFeedError('unavailable', 'The document feed could not be loaded'));
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    read: async (collection, id) => (await load()).read(collection, id),
  };
}

export const realtimeDocuments: RealtimeDocumentsPort = demoServices ? demoFeedOnUse() : documentStore;
