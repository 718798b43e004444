import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pictureAddress } from './pictureAddress';
import { preloadPicture } from './preloadPicture.web';

export interface EagerImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Told once the picture is in, or has failed. */
  onDone?: () => void;
}

/**
 * A picture the first screen shows at once. The browser's own image element, fetched first and
 * at once: the kit's image draws a CSS background, which the browser finds only once the page's
 * styles are worked out.
 */
export function EagerImage({ source, style, onDone }: EagerImageProps) {
  const uri = pictureAddress(source);
  const { resizeMode, ...box } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={box as StyleProp<ViewStyle>}>
      {uri ? (
        <img
          src={uri}
          alt=""
          fetchPriority="high"
          decoding="async"
          onLoad={onDone}
          onError={onDone}
          style={{
            width: '100%',
            height: '100%',
            objectFit: resizeMode === 'cover' ? 'cover' : 'contain',
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Starts fetching pictures a first screen is about to show, at high priority, while the page
 * still waits for something else (its typeface): they are then in when the screen is drawn.
 */
export function preloadImages(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = pictureAddress(source);
    if (uri) preloadPicture(uri);
  }
}
