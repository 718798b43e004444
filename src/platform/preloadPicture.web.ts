const asked = new Set<string>();

/**
 * Starts fetching a picture a first screen is about to show, at high priority, once per run. Apart
 * from the image component, so the entry's earliest step can ask before the view library loads.
 */
export function preloadPicture(uri: string): void {
  if (typeof document === 'undefined' || asked.has(uri)) return;
  asked.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.fetchPriority = 'high';
  link.href = uri;
  document.head.appendChild(link);
}
