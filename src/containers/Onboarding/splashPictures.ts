import { COLOR_LOGOS } from '../../components/partnerLogoPictures';
import { ImageAssets } from '../../res/images';

/** The splash page's pictures, the partners' logos (its largest) first. */
export const SPLASH_PICTURES = [...COLOR_LOGOS, ImageAssets.FendraLogoBlack] as const;
