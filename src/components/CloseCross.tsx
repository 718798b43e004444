import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

interface CloseCrossProps {
  size: number;
  color: ColorValue;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The close glyph of the alert cards and banners, as one pressable with a spoken label. */
export function CloseCross({ size, color, onPress, style, testID }: CloseCrossProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t('common.buttons.close')}
      testID={testID}
    >
      <Ionicons name="close" size={size} color={color} />
    </TouchableOpacity>
  );
}
