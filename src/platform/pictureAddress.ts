import { Asset } from 'expo-asset';

/** A picture as the kits take it: a bundled one's module, a remote `{ uri }`, or a list of sizes. */
export type PictureSource = number | { uri?: string | null } | readonly object[] | null | undefined;

/** The address the browser fetches a picture from: a bundled one's file, or a remote `uri`. */
export function pictureAddress(source: PictureSource): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return source.uri ?? undefined;
  }
  return undefined;
}
