import { ImageAssets } from '../res/images';

/** The three partner bodies' logos in colour, in their row's order. */
export const COLOR_LOGOS = [
  ImageAssets.FirstPartnerColorLogo,
  ImageAssets.SecondPartnerColorLogo,
  ImageAssets.ThirdPartnerColorLogo,
] as const;
