/**
 * A path value that is nothing but one or two dots, also percent-encoded (once or more): URL
 * parsers collapse such a segment, so the request would climb out of its path.
 */
export function isDotSegment(value: string): boolean {
  let text = value;
  // Each decode removes one layer of encoding; a few layers is all a sender could stack.
  for (let layer = 0; layer < 4; layer += 1) {
    if (text === '.' || text === '..') return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (decoded === text) return false;
    text = decoded;
  }
  return text === '.' || text === '..';
}
