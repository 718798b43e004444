import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NOTICE_GAP, setBannerTopEdge, useBannerSlot, useBannerSpace } from './bannerStack';

function Slot({ id, shown, height }: { id: string; shown: boolean; height: number }) {
  const below = useBannerSlot(id, shown, height);
  return <Text testID={id}>{below}</Text>;
}

function Toast() {
  return <Text testID="toast">{useBannerSpace()}</Text>;
}

const offset = (id: string) => Number(screen.getByTestId(id).props.children);

describe('notices at the top of the screen', () => {
  it('stacks a later banner below an earlier one and keeps a screen notice below both', () => {
    setBannerTopEdge(10);
    const draw = (daily: boolean, notification: boolean) => (
      <>
        <Slot id="daily" shown={daily} height={60} />
        <Slot id="notification" shown={notification} height={70} />
        <Toast />
      </>
    );
    const view = render(draw(false, false));
    expect(offset('toast')).toBe(0);

    // The notification comes first: it keeps the top edge, the daily banner goes below it.
    act(() => view.rerender(draw(false, true)));
    act(() => view.rerender(draw(true, true)));
    expect(offset('notification')).toBe(0);
    expect(offset('daily')).toBe(70 + NOTICE_GAP);
    expect(offset('toast')).toBe(10 + 70 + 60 + 2 * NOTICE_GAP);

    // When the first slides out, the other moves up to the top edge.
    act(() => view.rerender(draw(true, false)));
    expect(offset('daily')).toBe(0);
    expect(offset('toast')).toBe(10 + 60 + NOTICE_GAP);
    act(() => view.rerender(draw(false, false)));
    expect(offset('toast')).toBe(0);
  });
});
