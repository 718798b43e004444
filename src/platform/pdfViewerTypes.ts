import type { StyleProp, ViewStyle } from 'react-native';

/** Where a document comes from: an address, with the request's method, headers and body. */
export interface PdfSource {
  uri: string;
  method?: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
}

export interface PdfViewerHandle {
  /** Fetches the source again (after a failure). */
  reload(): void;
}

export interface PdfViewerProps {
  source: PdfSource;
  /** Told the page count (0 when unknown) and the loaded file's local path. */
  onLoadComplete: (pages: number, path: string) => void;
  onError: (error: unknown) => void;
  /** Shown while the document loads. */
  loadingView?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The request a source stands for; GET unless it names a method. */
export function requestOf(source: PdfSource): RequestInit {
  return {
    method: source.method ?? 'GET',
    headers: { ...(source.headers ?? {}) },
    ...(source.body !== undefined && source.method && source.method !== 'GET'
      ? { body: source.body }
      : {}),
  };
}
