/*
 * Draws the small kit components one at a time and checks what a member or a screen reader meets:
 * roles, labels, order on the page and what is left out. Each block stands alone and shares no
 * state with the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../core/i18n';
import { BusyOverlay } from './BusyOverlay';
import { CachedImage } from './CachedImage';
import { PillTabBar } from './PillTabBar';
import { Podium } from './Podium';
import { clampProgress, ProgressRing } from './ProgressRing';

describe('BusyOverlay', () => {
  it('covers the page and takes its taps only while busy', () => {
    const { rerender } = render(<BusyOverlay visible />);
    const layer = screen.getByTestId('busy-overlay');
    expect(layer.props.pointerEvents).toBe('auto');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    rerender(<BusyOverlay visible={false} />);
    // When idle the layer is gone from the tree, not just transparent, so it cannot catch a touch.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('PillTabBar', () => {
  it('marks the selected tab and hands back the pressed one', () => {
    const onSelect = jest.fn();
    const tabs = [
      { key: 'all', label: 'All' },
      { key: 'run', label: 'Running' },
    ] as const;
    render(<PillTabBar tabs={tabs} selected="all" onSelect={onSelect} />);
    expect(screen.getByTestId('pill-tab-all').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByText('Running'));
    expect(onSelect).toHaveBeenCalledWith('run');
  });
});

describe('ProgressRing', () => {
  // NaN has a row of its own because `Math.min` and `Math.max` pass it on, so clamping with them
  // alone would not give 0. `toBe` also tells -0 from 0.
  it.each([
    [0.5, 0.5],
    [-1, 0],
    [3, 1],
    [Number.NaN, 0],
  ])('holds %d to %d', (progress, share) => {
    expect(clampProgress(progress)).toBe(share);
  });

  it('tells its share as a percentage, under its name', () => {
    // 0.356 is 35.6 percent, which is told as the whole number 36.
    render(<ProgressRing progress={0.356} label="Daily steps" testID="ring" />);
    expect(screen.getByLabelText('Daily steps')).toBe(screen.getByTestId('ring'));
    expect(screen.getByTestId('ring').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 36,
    });
  });
});

describe('Podium', () => {
  it('stands second, first and third side by side, leaving a missing place empty', () => {
    render(
      <Podium
        entries={[
          { id: 'a', name: 'Sara', value: '18,240' },
          { id: 'b', name: 'Omar', value: '15,900' },
        ]}
      />,
    );
    // A component and the native view it draws can carry the same testID. With `deep: false` the
    // search stops at the outermost match in each branch, so a place is counted once.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === 'string' && node.props.testID.startsWith('podium-place'),
      { deep: false },
    );
    expect(order.map((node) => node.props.testID)).toEqual([
      'podium-place-2',
      'podium-place-1',
      'podium-place-3',
    ]);
    expect(screen.getByTestId('podium-place-1')).toHaveTextContent(/Sara/);
    // A lone digit, such as the place number, passes this pattern; a name or a value has two word
    // characters in a row and would fail it.
    expect(screen.getByTestId('podium-place-3')).not.toHaveTextContent(/\w{2,}/);
  });
});

describe('CachedImage', () => {
  it('caches a remote picture and falls back to the placeholder when it fails', () => {
    render(<CachedImage uri="https://x.example/a.png" placeholder={7} testID="img" />);
    const image = screen.getByTestId('img');
    // Looks the image up again at each call, because the source is expected to change after the
    // error event.
    const source = () => JSON.stringify(screen.getByTestId('img').props.source);
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(source()).toContain('x.example');
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(source()).not.toContain('x.example');
  });

  it('draws a grey block without a picture or a placeholder', () => {
    render(<CachedImage uri={null} testID="img" />);
    expect(screen.getByTestId('img').props.source).toBeUndefined();
  });
});
