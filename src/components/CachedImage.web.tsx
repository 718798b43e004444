import { useState, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureAddress } from '../platform/pictureAddress';
import { palette } from '../theme/palette';
import type { CachedImageProps } from './CachedImage';

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

/**
 * A remote picture as the browser's own image element, fading in over its placeholder. The
 * browser's cache keeps it; the image library's web code would be the largest part of the files
 * Home's lists need.
 */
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
  const [shown, setShown] = useState<string | null>(null);
  const usable = uri && failed !== uri ? uri : undefined;
  const standIn = pictureAddress(placeholder);
  if (!usable && !standIn) {
    return <View style={[styles.blank, style as StyleProp<ViewStyle>]} testID={testID} />;
  }
  const {
    resizeMode: _resizeMode,
    tintColor: _tintColor,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  const fit: CSSProperties = { objectFit: contentFit };
  return (
    <View style={[styles.image, box as ViewStyle]} testID={testID}>
      {standIn && shown !== usable ? (
        <img src={standIn} alt="" aria-hidden style={{ ...FILL, ...fit }} />
      ) : null}
      {usable ? (
        <img
          key={usable}
          src={usable}
          // An empty name marks a decoration.
          alt={accessibilityLabel ?? ''}
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority}
          decoding="async"
          onLoad={() => setShown(usable)}
          onError={() => setFailed(usable)}
          style={{
            ...FILL,
            ...fit,
            // The largest picture shows the moment it is in; the others fade in.
            opacity: priority || shown === usable ? 1 : 0,
            transition: priority ? undefined : 'opacity 200ms',
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: palette.grey93, overflow: 'hidden' },
  blank: { backgroundColor: palette.grey93 },
});
