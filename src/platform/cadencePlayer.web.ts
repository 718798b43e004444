import { createAudioPlayer } from 'expo-audio';

import type { CadencePlayer } from './cadencePlayer';

export type { CadencePlayer };

/** The web player keeps its audio element as `media`; read it without trusting that it does. */
function mediaOf(player: unknown): HTMLMediaElement | undefined {
  const media = (player as { media?: unknown }).media;
  return typeof HTMLMediaElement !== 'undefined' && media instanceof HTMLMediaElement
    ? media
    : undefined;
}

/**
 * In the browser a play that is refused (no gesture yet) or cut short by a pause rejects its
 * promise, which the library leaves unhandled; here the cadence just stays silent instead.
 */
export function createCadencePlayer(source: number | string): CadencePlayer {
  const player = createAudioPlayer(source);
  return {
    seekTo: (seconds) => {
      player.seekTo(seconds).catch(() => undefined);
    },
    play: () => {
      const media = mediaOf(player);
      if (media) media.play().catch(() => undefined);
      else player.play();
    },
    pause: () => player.pause(),
    release: () => player.remove(),
  };
}
