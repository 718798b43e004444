/** Runs `work` once the page is idle after its first draw; answers how to cancel it. */
export function afterFirstPage(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }
  const later = setTimeout(work, 0);
  return () => clearTimeout(later);
}
