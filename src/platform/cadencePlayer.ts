import { createAudioPlayer } from 'expo-audio';

/** What the test's counter button does with a cadence audio; tests put their own in place. */
export interface CadencePlayer {
  seekTo(seconds: number): void;
  play(): void;
  pause(): void;
  /** Frees the player; nothing may be called after. */
  release(): void;
}

/** An audio player over a bundled file (an asset id on the phones, an address on web). */
export function createCadencePlayer(source: number | string): CadencePlayer {
  const player = createAudioPlayer(source);
  return {
    seekTo: (seconds) => {
      // A seek that fails (the file not loaded yet) leaves the cadence where it is.
      player.seekTo(seconds).catch(() => undefined);
    },
    play: () => player.play(),
    pause: () => player.pause(),
    release: () => player.remove(),
  };
}
