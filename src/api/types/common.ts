/** A text the server sends in both languages; shown as `ar` under right-to-left, else `en`. */
export interface LocalizedText {
  ar: string;
  en: string;
}

/** Ids are compared and sent back as the server sends them. */
export type ServerId = string | number;
