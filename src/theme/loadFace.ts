import { loadAsync, type FontSource } from 'expo-font';

/** Registers one face under `family`: the phone reads its files from the app itself. */
export function loadFace(family: string, source: FontSource): Promise<void> {
  return loadAsync({ [family]: source });
}
