/*
 * Provides the full-screen modal frame that callers fill with their own content. The caller owns
 * the visibility: the close control, the Done button and the system's close request all just call
 * onClose, and the sheet stays up until visible turns false. Only the logo, title and children
 * scroll; the controls above and below them stay in place.
 */
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { HeaderGlyphButton } from '../../../components/headers/headerParts';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';

export interface InfoSheetProps {
  visible: boolean;
  title: string;
  /**
   * Gets no argument, so the owner can't tell Done from the close control; both mean the same.
   */
  onClose: () => void;
  children: ReactNode;
  /**
   * Also the base for the ids of the controls: "policy-sheet" gives "policy-sheet-close" and
   * "policy-sheet-done".
   */
  testID: string;
}

/**
 * A white page that slides up over the screen: a close control, the venues' logo, a title, the
 * body and a Done button fixed at the bottom. The policy sheet and the venue's pages use it.
 */
export function InfoSheet({ visible, title, onClose, children, testID }: InfoSheetProps) {
  const { t } = useTranslation();
  // The insets are added by hand: the top one plus 10 pads the page, the bottom one plus 12 pads
  // the button bar. With a bottom inset of 34 the bar gets 46, which keeps Done clear of the
  // system's gesture area.
  const insets = useSafeAreaInsets();
  // On Android the back button arrives through onRequestClose; without it, back would not close
  // the sheet.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View
        style={[styles.page, { paddingTop: insets.top + 10 }]}
        testID={testID}
        role="dialog"
        aria-label={title}
      >
        <HeaderGlyphButton
          glyph="close"
          size={28}
          color={defaultScheme.colors.black}
          onPress={onClose}
          extendedTouch
          style={styles.close}
          testID={`${testID}-close`}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Image
            source={ImageAssets.MovaraDomesLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <AppText preset="h4" text={title} role="heading" style={styles.title} />
          {children}
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
          <PrimaryButton
            text={t('common.buttons.done')}
            onPress={onClose}
            width="100%"
            height={52}
            testID={`${testID}-done`}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The page's flex 1 gives it the modal's full height, which lets the scroll view take the space
 * between the controls and keeps the bar at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  close: { alignSelf: 'flex-start', marginStart: 16 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  logo: { width: 200, height: 200, alignSelf: 'center' },
  title: { textAlign: 'center', marginBottom: 16 },
  bar: {
    paddingHorizontal: 20,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultScheme.colors.gray2,
  },
});
