/**
 * A development page that fails to draw, on purpose: it shows what a member sees when a screen
 * throws while rendering (the general error card in its place, the rest of the app going on).
 */
export function RenderErrorProbe(): never {
  throw new Error('RenderErrorProbe failed to draw, on purpose');
}
