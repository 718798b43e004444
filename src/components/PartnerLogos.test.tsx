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
  expect(sources()).toEqual([
    ImageAssets.FirstPartnerColorLogo,
    ImageAssets.SecondPartnerColorLogo,
    ImageAssets.ThirdPartnerColorLogo,
  ]);
  expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style)).toEqual({ top: 3 });
});

it('draws the white logos with their own spacing', () => {
  render(<PartnerLogosWhite />);
  const style = rowStyle('partnerLogosWhite');
  expect(style).toMatchObject({ paddingHorizontal: 74, marginVertical: 36 });
  expect(style).not.toHaveProperty('marginBottom');
  expect(sources()).toEqual([
    ImageAssets.FirstPartnerWhiteLogo,
    ImageAssets.SecondPartnerWhiteLogo,
    ImageAssets.ThirdPartnerWhiteLogo,
  ]);
});

it('takes the padding it is given', () => {
  render(<PartnerLogosColor paddingHorizontal={25} />);
  expect(rowStyle('partnerLogosColor').paddingHorizontal).toBe(25);
});
