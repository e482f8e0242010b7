import type { DocumentStoreSdk } from './sdk.native';

/** On the web the SDK comes in chunks of its own, fetched when the first document is asked for. */
export const loadDocumentStore = (): Promise<DocumentStoreSdk> =>
  Promise.all([import('firebase/app'), import('firebase/firestore')]).then(([app, store]) => ({
    initializeApp: app.initializeApp,
    getFirestore: store.getFirestore,
    doc: store.doc,
    getDoc: store.getDoc,
    onSnapshot: store.onSnapshot,
  }));

export type { DocumentStoreSdk };
