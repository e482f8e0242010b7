/** One document as the store has it now. */
export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  /** The document's fields; null when it does not exist. */
  data: Record<string, unknown> | null;
}

/** A failure of the store: listening has ended, or a read did not complete. */
export class DocumentFeedError extends Error {
  constructor(
    /** The store's code: "unavailable", "permission-denied", "not-found", … */
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentFeedError';
  }
}

export interface DocumentListener {
  /** The document at once, then after every change (also when it is deleted). */
  next(snapshot: DocumentSnapshot): void;
  /** The listening failed and has ended; nothing follows. */
  error(error: DocumentFeedError): void;
}

export interface RealtimeDocumentsPort {
  /** Listens to one document; returns the function that stops it (after which nothing arrives). */
  listen(collection: string, id: string, listener: DocumentListener): () => void;
  /** Reads one document once; rejects with a DocumentFeedError. */
  read(collection: string, id: string): Promise<DocumentSnapshot>;
}
