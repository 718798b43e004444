import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, type ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useStores } from '../core/stores';
import { DefaultAvatarDrawing } from './drawings';
import { palette } from '../theme/palette';

export interface UserAvatarProps {
  /** Diameter. */
  size?: number;
  /** Shows the signed-in member's own picture and ignores `imageUri`. */
  isCurrentUser?: boolean;
  /** Picture address of another person. */
  imageUri?: string;
  onPress?: () => void;
  marginTop?: number;
  padding?: number;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  borderWidth?: number;
  testID?: string;
}

const noop = () => {};

// Shorter texts are placeholders from the backend, not addresses.
const isPictureAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && uri.length >= 2;

/** A round member picture; redraws when the signed-in member's record changes. */
export const UserAvatar = observer(function UserAvatar({
  size = 36,
  isCurrentUser = false,
  imageUri,
  onPress = noop,
  marginTop = 0,
  padding = 0,
  backgroundColor = 'transparent',
  borderColor = 'transparent',
  borderWidth = 0,
  testID = 'user-avatar',
}: UserAvatarProps) {
  const { t } = useTranslation();
  const { userStore } = useStores();
  const ownAvatar = userStore.user?.user?.avatar;
  const radius = size / 2;

  let picture: { uri: string; loadingBackground?: boolean } | null = null;
  if (isCurrentUser) {
    if (ownAvatar) picture = { uri: ownAvatar };
  } else if (isPictureAddress(imageUri)) {
    picture = { uri: imageUri, loadingBackground: true };
  }

  return (
    <TouchableOpacity
      onPress={onPress}
      // A picture without an action is no control (nor a stop of the keyboard).
      disabled={onPress === noop}
      // The browser has no "imagebutton" role: a pressable picture is a button with its label.
      accessibilityRole={onPress === noop ? 'image' : 'button'}
      accessibilityLabel={t('accessibility.profilePicture')}
      testID={testID}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: radius,
          marginTop,
          padding,
          backgroundColor,
          borderColor,
          borderWidth,
        },
      ]}
    >
      {picture ? (
        <Image
          source={{ uri: picture.uri }}
          testID={`${testID}-picture`}
          style={[
            styles.fill,
            { borderRadius: radius },
            picture.loadingBackground ? styles.loadingBackground : null,
          ]}
        />
      ) : (
        <DefaultAvatarDrawing size="100%" testID={`${testID}-default`} />
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  loadingBackground: { backgroundColor: palette.blackA10 },
});
