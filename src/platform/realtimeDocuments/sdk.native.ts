import { initializeApp } from 'firebase/app';
import { doc, getDoc, getFirestore, onSnapshot } from 'firebase/firestore';

/** On the phone the SDK is part of the one bundle. */
export const loadDocumentStore = () => Promise.resolve({ initializeApp, getFirestore, doc, getDoc, onSnapshot });

export type DocumentStoreSdk = Awaited<ReturnType<typeof loadDocumentStore>>;
