import type { FontSource } from 'expo-font';

/** The phone reads its fonts from the app itself: nothing to fetch ahead. */
export function preloadFonts(_sources: readonly FontSource[]): void {}
