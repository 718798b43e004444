import Ionicons from './icons/Ionicons';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HubImageAssets } from '../res/hub';
import { defaultScheme } from '../theme';
import { palette, tokens } from '../theme/palette';
import { AppText } from './AppText';

export interface ImagePickerPlaceholderProps {
  /** The chosen picture; the empty text while none is chosen. */
  source?: ImageSourcePropType | '';
  /** Shown while `source` has nothing to show. */
  defaultSource?: ImageSourcePropType;
  /** The caller opens its picture picker. */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ImagePickerPlaceholder({
  source = '',
  defaultSource = HubImageAssets.CreateGroupBackground,
  onPress,
  disabled = false,
  style,
  testID = 'image-picker',
}: ImagePickerPlaceholderProps) {
  const { t } = useTranslation();
  const chosen = source !== '';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
      style={[styles.area, style]}
    >
      <View style={styles.frame}>
        <Image
          // An empty source would draw nothing, so the placeholder stands in until one is chosen.
          source={chosen ? source : defaultSource}
          defaultSource={typeof defaultSource === 'number' ? defaultSource : undefined}
          style={styles.picture}
          testID={`${testID}-picture`}
        />
        <View style={styles.overlay}>
          <Ionicons name="camera" size={25} color={defaultScheme.colors.white} />
          <AppText
            color="white"
            preset="t2"
            text={t(chosen ? 'common.labels.changeImage' : 'common.labels.addImage')}
            style={styles.label}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { borderRadius: 6, height: 121, width: '100%', marginBottom: 20 },
  frame: {
    borderRadius: 6,
    height: 121,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: palette.grey33,
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // A veil keeps the white glyph and label readable on pale pictures, the placeholder art among them.
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.scrim,
  },
  label: { marginTop: 5 },
});
