import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components';
import { GlobalBottomSheet, useSheetHandle } from '../../../components/GlobalBottomSheet';
import { navigate, type GlobalBottomSheetHandle } from '../../../core/navigationService';
import { ImageAssets } from '../../../res/images';
import { sharedStyles } from '../../../theme';
import '../parts/texts';
import { tokens } from '../../../theme/palette';

export const CONNECT_TRACKER_SHEET_HEIGHT = 320;

/** Tells the member no tracker is connected; whoever opens it has checked that. */
export function ConnectFitnessTrackerBottomSheet({ ref }: { ref?: Ref<GlobalBottomSheetHandle> }) {
  const { t } = useTranslation();
  const sheet = useSheetHandle(ref);

  const onConnect = () => {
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
        <Text style={[sharedStyles.h5, styles.centred]}>{t('fitness.connectSheet.title')}</Text>
        <Text style={[sharedStyles.t2, styles.centred]} numberOfLines={2}>
          {t('fitness.connectSheet.text')}
        </Text>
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
  centred: { textAlign: 'center', color: tokens.text },
});
