import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface EagerImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Told once the picture is in, or has failed. */
  onDone?: () => void;
}

/** A picture the first screen shows at once: on the phone, the plain image. */
export function EagerImage({ source, style, onDone }: EagerImageProps) {
  return <Image source={source} style={style} onLoadEnd={onDone} />;
}

/** The phone's pictures are in the app: nothing to fetch ahead. */
export function preloadImages(_sources: readonly ImageSourcePropType[]): void {}
