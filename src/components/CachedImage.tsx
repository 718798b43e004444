import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../theme/palette';

export interface CachedImageProps {
  /** The picture's address; nothing, or an address that fails, shows the placeholder. */
  uri?: string | null;
  /** A local picture shown while loading and instead of a missing one; else a grey block. */
  placeholder?: ImageSource | number;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, read out; leave out for decoration. */
  accessibilityLabel?: string;
  /** The screen's largest picture above the fold: fetched first, never left to load lazily. */
  priority?: 'high';
  testID?: string;
}

/** A remote picture kept in the memory and disk caches, fading in over its placeholder. */
export function CachedImage({
  uri,
  placeholder,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  priority,
  testID,
}: CachedImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = uri && failed !== uri;
  if (!usable && !placeholder) {
    return <View style={[styles.blank, style as StyleProp<ViewStyle>]} testID={testID} />;
  }
  return (
    <Image
      source={usable ? { uri } : placeholder}
      placeholder={placeholder}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      // The largest picture shows the moment it is in; the others fade in.
      transition={priority ? 0 : 200}
      style={[styles.image, style]}
      accessible={Boolean(accessibilityLabel)}
      // An empty name marks a decoration: the browser's picture gets an empty `alt`.
      accessibilityLabel={accessibilityLabel ?? ''}
      priority={priority}
      loading={priority ? 'eager' : undefined}
      onError={() => setFailed(uri ?? null)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: palette.grey93 },
  blank: { backgroundColor: palette.grey93 },
});
