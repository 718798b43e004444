import { Asset } from 'expo-asset';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface EagerImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/**
 * A picture the first screen shows at once. The browser's own image element, fetched first and
 * at once: the kit's image draws a CSS background, which the browser finds only once the page's
 * styles are worked out.
 */
export function EagerImage({ source, style }: EagerImageProps) {
  const uri = addressOf(source);
  const { resizeMode, ...box } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={box as StyleProp<ViewStyle>}>
      {uri ? (
        <img
          src={uri}
          alt=""
          fetchPriority="high"
          decoding="async"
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

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return source.uri ?? undefined;
  }
  return undefined;
}
