/*
 * Renders the colour and the white logo rows and checks their pictures, order and spacing. Styles
 * are flattened first, because the components pass arrays in which later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageAssets } from '../res';
import { PartnerLogosColor, PartnerLogosWhite } from './PartnerLogos';

const rowStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

it('draws the colour logos in order with the default padding', () => {
  render(<PartnerLogosColor />);
  expect(rowStyle('partnerLogosColor')).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 20,
  });
  // Pictures are found in tree order, so this also fixes which logo comes first. Comparing with
  // ImageAssets ties the component's separate list of colour pictures to the shared assets.
  expect(sources()).toEqual([
    ImageAssets.FirstPartnerColorLogo,
    ImageAssets.SecondPartnerColorLogo,
    ImageAssets.ThirdPartnerColorLogo,
  ]);
  const logoStyles = screen
    .UNSAFE_getAllByType(Image)
    .map((image) => StyleSheet.flatten(image.props.style));
  expect(logoStyles[0]).toMatchObject({ top: 3 });
  // A row narrower than the three logos shrinks them, square and whole, instead of clipping one.
  for (const style of logoStyles) {
    expect(style).toMatchObject({
      flexShrink: 1,
      maxWidth: 120,
      aspectRatio: 1,
      resizeMode: 'contain',
    });
  }
});

it('draws the white logos with their own spacing', () => {
  render(<PartnerLogosWhite />);
  const style = rowStyle('partnerLogosWhite');
  expect(style).toMatchObject({ paddingHorizontal: 74, marginVertical: 36 });
  // toMatchObject ignores extra keys, so the absence of the colour row's bottom margin needs a
  // check of its own.
  expect(style).not.toHaveProperty('marginBottom');
  expect(sources()).toEqual([
    ImageAssets.FirstPartnerWhiteLogo,
    ImageAssets.SecondPartnerWhiteLogo,
    ImageAssets.ThirdPartnerWhiteLogo,
  ]);
});

// 25 must replace the default of 15, which the first test covers.
it('takes the padding it is given', () => {
  render(<PartnerLogosColor paddingHorizontal={25} />);
  expect(rowStyle('partnerLogosColor').paddingHorizontal).toBe(25);
});
