import { render, screen } from '@testing-library/react';
import lottie from 'lottie-web/build/player/lottie_light';

import { AnimationAssets } from '../res';
import { AnimationPlayer } from './animationPlayer.web';

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));

const loadAnimation = lottie.loadAnimation as jest.Mock;

describe('the browser animation player', () => {
  it('draws the animation into its own element with the given options, and removes it on unmount', () => {
    const animation = { setSpeed: jest.fn(), destroy: jest.fn() };
    loadAnimation.mockReturnValue(animation);
    const source = Object.values(AnimationAssets)[0];
    const view = render(<AnimationPlayer source={source} autoPlay loop speed={2} testID="anim" />);

    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        container: screen.getByTestId('anim'),
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: source,
      }),
    );
    expect(animation.setSpeed).toHaveBeenCalledWith(2);
    view.unmount();
    expect(animation.destroy).toHaveBeenCalled();
  });
});
