/*
 * Asks the member to confirm before the connected tracker is cut off. The sheet only reports:
 * separate callbacks tell which button was pressed and when the sheet has come to rest shut, and
 * the owner does the closing and the disconnecting. It stays mounted while shut, and the owner
 * opens it through the ref it passes in.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components';
import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../../../components/BottomSheetWithBackdrop';
import { HubImageAssets } from '../../../res/hub';
import { ImageAssets } from '../../../res/images';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { SourceLogo } from '../parts/deviceParts';
import '../parts/texts';
import { AppText } from '../../../components/AppText';

interface DisconnectSheetProps {
  /**
   * Created by the owner, who opens and shuts the sheet through it; neither button here moves the
   * sheet by itself.
   */
  sheet: RefObject<BottomSheetRef | null>;
  /**
   * The connected source's name, used only to choose the logo.
   */
  device: string;
  onKeep: () => void;
  /**
   * Reports the press and nothing more. The button stays mounted while the sheet slides away, so a
   * second press can arrive and the owner must cope with two calls.
   */
  onDisconnect: () => void;
  /** The sheet has come to rest shut. */
  onClosed: () => void;
}

/**
 * The sheet is given index 0, the point without height, so it starts out of sight; index 1 is the
 * open position. Being a module constant, the array keeps its identity across renders and gives
 * the sheet library no reason to work out its points again.
 */
const SNAP_POINTS = ['0%', '45%'];

/** Asks before the connected source is disconnected. */
export function DisconnectSheet({
  sheet,
  device,
  onKeep,
  onDisconnect,
  onClosed,
}: DisconnectSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetWithBackdrop
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={0}
      onClose={onClosed}
      label={t('fitness.devices.disconnectTitle')}
    >
      <BottomSheetView style={styles.content} testID="tracker-disconnect-sheet">
        <View style={styles.logos}>
          <SourceLogo source={device} size={48} />
          <Image source={HubImageAssets.DisconnectFitnessTracker} style={styles.unlink} />
          <Image source={ImageAssets.MovaraAppIcon} style={styles.app} resizeMode="contain" />
        </View>
        <AppText preset="h5" text={t('fitness.devices.disconnectTitle')} style={styles.title} />
        <AppText preset="t3" text={t('fitness.devices.disconnectText')} style={styles.text} />
        <PrimaryButton text={t('fitness.devices.keepMyDevice')} onPress={onKeep} />
        <PrimaryButton
          text={t('fitness.devices.disconnect')}
          onPress={onDisconnect}
          backgroundColor={tokens.surface}
          borderWidth={1}
          borderColor={defaultScheme.colors.primary}
          textColor={defaultScheme.colors.primary}
        />
      </BottomSheetView>
    </BottomSheetWithBackdrop>
  );
}

/**
 * The disconnect button is drawn as an outline on the surface colour, so the filled button for
 * keeping the device stands out as the main choice.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, gap: 8 },
  logos: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  unlink: { width: 32, height: 32 },
  app: { width: 48, height: 48 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', marginBottom: 8 },
});
