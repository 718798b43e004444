// Jest has no native audio module: a player that plays nothing. Screens' tests replace the
// app's own player layer (src/platform/cadencePlayer.ts) when they check what it was told.
const player = () => ({
  play: () => undefined,
  pause: () => undefined,
  seekTo: () => Promise.resolve(),
  remove: () => undefined,
});

export const createAudioPlayer = jest.fn(player);
