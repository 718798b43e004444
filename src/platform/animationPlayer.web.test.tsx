/*
 * Tests the browser player with lottie-web's module mocked, so no real drawing happens. The
 * component loads that module asynchronously, which is why one test waits for the call and the
 * other lets the load finish before checking that none was made.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import lottie from 'lottie-web/build/player/lottie_light';

import { AnimationAssets } from '../res/animations';
import { AnimationPlayer } from './animationPlayer.web';

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));

const loadAnimation = lottie.loadAnimation as jest.Mock;

describe('the browser animation player', () => {
  // A reset clears the return value along with the calls, so a test that needs an animation sets
  // its own.
  beforeEach(() => loadAnimation.mockReset());

  it('draws the animation into its own element with the given options, and removes it on unmount', async () => {
    const animation = { setSpeed: jest.fn(), destroy: jest.fn() };
    loadAnimation.mockReturnValue(animation);
    const source = Object.values(AnimationAssets)[0];
    const view = render(<AnimationPlayer source={source} autoPlay loop speed={2} testID="anim" />);

    // The player arrives as a file of its own, after the first draw.
    await waitFor(() =>
      expect(loadAnimation).toHaveBeenCalledWith(
        expect.objectContaining({
          container: screen.getByTestId('anim'),
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: source,
        }),
      ),
    );
    // No further wait is needed: the speed is set in the same callback, right after the animation
    // loads.
    expect(animation.setSpeed).toHaveBeenCalledWith(2);
    view.unmount();
    expect(animation.destroy).toHaveBeenCalled();
  });

  it('draws nothing when the view is gone before the player arrives', async () => {
    const source = Object.values(AnimationAssets)[0];
    // Unmounts at once, so the cleanup marks the view as gone before the import resolves.
    render(<AnimationPlayer source={source} autoPlay />).unmount();
    // Gives the pending import a timer turn to settle; checked straight away, the expectation
    // would pass without proving anything.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(loadAnimation).not.toHaveBeenCalled();
  });
});
