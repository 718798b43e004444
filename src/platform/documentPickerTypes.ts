/** A document the member picked: an address on the phone, and the file itself in the browser. */
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  /** The browser's file object (web only). */
  file?: Blob;
}

/** What a pick ended in; nothing rejects. */
export type DocumentPickResult =
  | { status: 'picked'; document: PickedDocument }
  | { status: 'cancelled' }
  | { status: 'failed'; error: unknown };

export interface PickDocumentOptions {
  /** Media types offered, e.g. "application/pdf", "image/*". */
  types: readonly string[];
}
