// expo-video needs its native module, which Jest does not have: a player that keeps the
// settings it is given and a view that draws nothing but its props.
import { View, type ViewProps } from 'react-native';

export interface MockVideoPlayer {
  loop: boolean;
  muted: boolean;
  volume: number;
  playbackRate: number;
  play: jest.Mock;
  pause: jest.Mock;
}

export function createVideoPlayer(): MockVideoPlayer {
  return {
    loop: false,
    muted: false,
    volume: 1,
    playbackRate: 1,
    play: jest.fn(),
    pause: jest.fn(),
  };
}

/** The last player made by the hook, for tests to read. */
export const lastPlayer: { current: MockVideoPlayer | null } = { current: null };

export function useVideoPlayer(
  _source: unknown,
  setup?: (player: MockVideoPlayer) => void,
): MockVideoPlayer {
  const player = createVideoPlayer();
  setup?.(player);
  lastPlayer.current = player;
  return player;
}

export function VideoView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
