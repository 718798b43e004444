/*
 * Shows a page that sends the member to the phone's Settings app to allow step access, and leaves
 * again once that access is found. The button runs openPhoneSettings, which only opens the other
 * app and reports nothing back to the page. The way back is handled by useHealthAccessReturn,
 * which gets the page's close function and calls it when the app becomes active with access
 * allowed.
 */
import Ionicons from '../../../components/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ModalStackParamList } from '../../../navigation/types';
import { getTrackerLogo } from '../../../res/hub';

import { leftToRight } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { useHealthAccessReturn } from './useHealthAccessReturn';
import '../parts/texts';
import { AppText } from '../../../components/AppText';

export type AppleHealthKitAuthenticationProcessProps = StackScreenProps<
  ModalStackParamList,
  'AppleHealthKitAuthenticationProcess'
>;

/** The phone's Settings app. */
export const SETTINGS_ADDRESS = 'App-Prefs:';

/**
 * Asks canOpenURL first, so an address the phone can't handle ends in a warning and not in a
 * failed open. Both awaits sit inside the try, so a rejection from either is logged and the
 * returned promise still resolves. That is why the button can drop the promise with void and need
 * no catch of its own.
 */
export async function openPhoneSettings(): Promise<void> {
  try {
    if (await Linking.canOpenURL(SETTINGS_ADDRESS)) await Linking.openURL(SETTINGS_ADDRESS);
    else console.warn("Can't open phone settings");
  } catch (error) {
    console.warn('An error occurred', error);
  }
}

/**
 * Drawn in this order with an arrow after every icon but the last, so three icons give two arrows.
 * The red colour goes to index 1, the heart, and moves to another icon if the order changes.
 */
const SETTINGS_STEPS = ['settings-outline', 'heart', 'toggle'] as const;

/** Asks for Apple Health access in the Settings app; closes itself once steps are shared. */
export const AppleHealthKitAuthenticationProcess = observer(
  function AppleHealthKitAuthenticationProcess({
    navigation,
  }: AppleHealthKitAuthenticationProcessProps) {
    const { t } = useTranslation();
    // Kept stable with useCallback because the hook's effect depends on it: a new function on each
    // render would remove and add the app state listener every time.
    const close = useCallback(() => navigation.goBack(), [navigation]);
    useHealthAccessReturn(close);
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AppText preset="h4" text={t('fitness.appleHealth.title')} style={styles.centred} />
        <Image source={getTrackerLogo('AppleHealthKit')} style={styles.health} />
        <AppText
          preset="t2"
          color="black"
          text={t('fitness.appleHealth.text')}
          style={styles.centred}
        />
        <AppText
          preset="h6"
          text={t('fitness.appleHealth.question')}
          style={[styles.centred, styles.question]}
        />
        {/* The way through the Settings app, drawn. */}
        <View style={styles.steps} accessibilityElementsHidden importantForAccessibility="no">
          {SETTINGS_STEPS.map((icon, index) => (
            <View key={icon} style={styles.step}>
              <Ionicons
                name={icon}
                size={28}
                color={index === 1 ? palette.red59 : palette.grey25}
              />
              {index < SETTINGS_STEPS.length - 1 ? (
                <Ionicons name="arrow-forward" size={16} color={palette.grey65} />
              ) : null}
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => void openPhoneSettings()}
          testID="open-settings"
        >
          <AppText preset="h6" color="primary" text={t('fitness.appleHealth.openSettings')} />
        </Pressable>
      </ScrollView>
    );
  },
);

export default AppleHealthKitAuthenticationProcess;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tokens.surface },
  content: { padding: 24, alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  health: { width: 96, height: 96, borderRadius: 20 },
  question: { marginTop: 8 },
  steps: {
    flexDirection: 'row',
    ...leftToRight,
    gap: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: tokens.surfaceSunken,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
