/*
 * Shows a bottom sheet that asks the member to connect a tracker and leads to the device list. The
 * caller opens it through the ref; its one button closes the sheet and then navigates. It reads no
 * store, so the check for a connected tracker has to happen before it is opened.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components';
import { GlobalBottomSheet, useSheetHandle } from '../../../components/GlobalBottomSheet';
import { navigate, type GlobalBottomSheetHandle } from '../../../core/navigationService';
import { ImageAssets } from '../../../res/images';

import '../parts/texts';
import { AppText } from '../../../components/AppText';

/**
 * Exported as a plain number and handed to the sheet as its fixed height; the content does not
 * scroll, so longer texts have to fit within it.
 */
export const CONNECT_TRACKER_SHEET_HEIGHT = 320;

/** Tells the member no tracker is connected; whoever opens it has checked that. */
export function ConnectFitnessTrackerBottomSheet({ ref }: { ref?: Ref<GlobalBottomSheetHandle> }) {
  const { t } = useTranslation();
  const sheet = useSheetHandle(ref);

  const onConnect = () => {
    // Closed before navigating, so the sheet is not left open over the screen the member comes
    // back to. Without a handle the close is skipped and the navigation still happens.
    sheet.current?.closeBottomSheet();
    navigate('Modal', { screen: 'FitnessTrackerDevices' });
  };

  return (
    <GlobalBottomSheet
      ref={sheet}
      height={CONNECT_TRACKER_SHEET_HEIGHT}
      label={t('fitness.connectSheet.label')}
      testID="connect-tracker-sheet"
    >
      <View style={styles.content}>
        <Image source={ImageAssets.Watch} style={styles.picture} resizeMode="contain" />
        <AppText preset="h5" text={t('fitness.connectSheet.title')} style={styles.centred} />
        <AppText
          preset="t2"
          color="black"
          text={t('fitness.connectSheet.text')}
          style={styles.centred}
          numberOfLines={2}
        />
        <PrimaryButton
          text={t('fitness.connectSheet.button')}
          onPress={onConnect}
          width="100%"
          testID="connect-tracker-sheet-button"
        />
      </View>
    </GlobalBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, gap: 10 },
  picture: { width: 72, height: 72 },
  centred: { textAlign: 'center' },
});
