/*
 * Shows the notice as a transparent modal whose card rises and fades in once, on mount. A single
 * animated value running from 0 to 1 drives both the opacity and the upward slide. The card's
 * buttons hand straight over to the two callbacks; the modal is permanently visible while mounted,
 * so the parent takes it away by no longer rendering it.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Platform, StyleSheet, View } from 'react-native';

import { ConfirmAlertCard } from '../../../components';
import { defaultScheme, sharedStyles } from '../../../theme';
import { authText } from '../parts/texts';

const FADE_IN_UP_MS = 300;

export interface SiblingPlatformNoticeProps {
  onLogIn: () => void;
  /**
   * Reached in three ways: the card's close button, its cancel button, and the system's close
   * request, such as Android's back button.
   */
  onClose: () => void;
}

/** Tells a visitor that the address already has an account on the sibling events platform. */
export function SiblingPlatformNotice({ onLogIn, onClose }: SiblingPlatformNoticeProps) {
  const { t } = useTranslation();
  // The lazy initialiser makes one value for the life of the notice, so a re-render neither
  // replaces it nor restarts the effect below.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: FADE_IN_UP_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);

  // The modal's own animation is off because the inner view animates itself: at progress 0.5 it is
  // half opaque and 20 points below its resting place.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Animated.View
        testID="signup-sibling-notice"
        style={[
          sharedStyles.modalContainer,
          {
            opacity: progress,
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) },
            ],
          },
        ]}
      >
        <ConfirmAlertCard
          height={286}
          showCloseButton
          onCloseButtonPressed={onClose}
          icon={
            <View style={styles.icon}>
              <MaterialCommunityIcons
                name="account"
                size={44}
                color={defaultScheme.colors.primary}
              />
              <MaterialCommunityIcons
                name="alert-circle"
                size={18}
                color={defaultScheme.colors.red}
                style={styles.badge}
              />
            </View>
          }
          title={authText('registeredWithVelora')}
          titleStyle={styles.title}
          confirmText={t('common.buttons.logIn')}
          confirmTextColor={defaultScheme.colors.primary}
          onConfirm={onLogIn}
          cancelText={authText('cancel')}
          onCancel={onClose}
        />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  icon: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 30 },
  badge: { marginStart: -8 },
  title: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
});
