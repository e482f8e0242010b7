/*
 * Implements the document port on Firestore. Both listen and read go through open(), which loads
 * the SDK and makes the database once, then turn what the SDK gives into plain snapshots and its
 * failures into DocumentFeedError. Because opening is asynchronous while listen returns its stop
 * function at once, each listening carries its own ended flag to settle which came first.
 */
import {
  documentStoreApiKey,
  documentStoreAppId,
  documentStoreAuthDomain,
  documentStoreBucket,
  documentStoreProjectId,
  documentStoreSenderId,
} from '../../config';
import { DocumentFeedError, type DocumentSnapshot, type RealtimeDocumentsPort } from './types';

type Sdk = Pick<typeof import('firebase/app'), 'initializeApp'> &
  Pick<typeof import('firebase/firestore'), 'getFirestore' | 'doc' | 'getDoc' | 'onSnapshot'>;
type Database = { sdk: Sdk; db: ReturnType<Sdk['getFirestore']> };

/**
 * Holds the promise rather than its result, so calls that come while the SDK is loading share one
 * initialisation.
 */
let database: Promise<Database> | null = null;

/**
 * The app's database, made once with the build's project settings. The SDK
 * is fetched on first use: on the web it comes in chunks of its own.
 */
function open(): Promise<Database> {
  if (!database) {
    database = Promise.all([import('firebase/app'), import('firebase/firestore')]).then(([app, store]) => {
      const { getFirestore, doc, getDoc, onSnapshot } = store;
      const sdk: Sdk = { initializeApp: app.initializeApp, getFirestore, doc, getDoc, onSnapshot };
      const project = sdk.initializeApp({
        apiKey: documentStoreApiKey,
        authDomain: documentStoreAuthDomain,
        projectId: documentStoreProjectId,
        storageBucket: documentStoreBucket,
        messagingSenderId: documentStoreSenderId,
        appId: documentStoreAppId,
      });
      return { sdk, db: sdk.getFirestore(project) };
    });
    // A failed opening is forgotten so that the next call tries again. Callers already waiting
    // still get the rejection, as this catch sits on a separate branch of the promise.
    database.catch(() => {
      database = null;
    });
  }
  return database;
}

interface StoreSnapshot {
  id: string;
  exists(): boolean;
  data(): Record<string, unknown> | undefined;
}

function snapshotOf(s: StoreSnapshot): DocumentSnapshot {
  const exists = s.exists();
  // An existing document without data becomes {}, so null data goes with a missing document only.
  return { id: s.id, exists, data: exists ? (s.data() ?? {}) : null };
}

function feedError(e: unknown): DocumentFeedError {
  // Only a string code is kept: a thrown { code: 7 } gives 'unknown' with the general message.
  const code = typeof (e as { code?: unknown })?.code === 'string' ? (e as { code: string }).code : 'unknown';
  const message = e instanceof Error && e.message ? e.message : 'The document store could not be reached';
  return new DocumentFeedError(code, message);
}

/** The realtime document store on the database SDK. */
export const documentStore: RealtimeDocumentsPort = {
  listen(collection, id, listener) {
    let ended = false;
    let unsubscribe: (() => void) | null = null;
    const fail = (e: unknown) => {
      if (ended) return;
      ended = true;
      listener.error(feedError(e));
    };
    open()
      .then(({ sdk, db }) => {
        // Stopped while the SDK was loading: a listener started now would have nobody left to stop
        // it.
        if (ended) return;
        unsubscribe = sdk.onSnapshot(
          sdk.doc(db, collection, id),
          (s) => {
            if (!ended) listener.next(snapshotOf(s));
          },
          fail,
        );
      })
      // The SDK could not be fetched, or refused the document's path.
      .catch(fail);
    return () => {
      // The flag also silences callbacks still under way; clearing unsubscribe makes a second stop
      // do nothing.
      ended = true;
      unsubscribe?.();
      unsubscribe = null;
    };
  },

  async read(collection, id) {
    try {
      const { sdk, db } = await open();
      return snapshotOf(await sdk.getDoc(sdk.doc(db, collection, id)));
    } catch (e) {
      throw feedError(e);
    }
  },
};
