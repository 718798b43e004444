/*
 * Shows the tracker screen: the connected source if there is one, then the rows of sources that
 * can be picked, with three overlays for replacing, approving and disconnecting. What is connected
 * is read from the stores, while every flow and the overlay state come from `useTrackerDevices`. A
 * tap on a row goes to `pickSource`, which either connects at once or opens the confirmation. The
 * Garmin page and the disconnect sheet report back through `onClosed`, and the hook finishes those
 * flows only then. The Huawei row stands apart: it opens a help page and never enters the hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ConfirmAlertCard, openURLInBrowser, termsDocumentUrl } from '../../../components';
import { isRTL } from '../../../core/i18n';
import { useStores } from '../../../core/stores';
import { FITNESS_DEVICES } from '../../../fitness';
import type { ModalStackParamList } from '../../../navigation/types';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { palette } from '../../../theme/palette';
import { ConnectedRow, SectionHeading, SourceLogo, SourceRow } from '../parts/deviceParts';
import { DimmedModal } from '../parts/DimmedModal';
import { DisconnectSheet } from './DisconnectSheet';
import { GarminPage } from './GarminPage';
import { huaweiHelpUrl, trackerSources, type SourceKey } from '../parts/trackerSources';
import { useTrackerDevices } from './useTrackerDevices';
import '../parts/texts';
import { AppText } from '../../../components/AppText';

export type FitnessTrackerDevicesProps = StackScreenProps<
  ModalStackParamList,
  'FitnessTrackerDevices'
>;

/** Connects, replaces or disconnects the member's one fitness source. */
export const FitnessTrackerDevices = observer(function FitnessTrackerDevices({
  navigation,
  route,
}: FitnessTrackerDevicesProps) {
  const { t } = useTranslation();
  const { fitnessTrackerStore, garminStore } = useStores();
  // Only a literal `true` counts, so missing params and `undefined` both lead back to the previous
  // screen after a connection.
  const flows = useTrackerDevices({
    navigation,
    continueToSelfChallenge: route.params?.continueToSelfChallenge === true,
  });
  const tracker = fitnessTrackerStore.fitnessTracker;
  // Both parts are needed: the null check also lets TypeScript narrow `tracker` wherever
  // `connected` is tested, so `tracker.device` needs no further check below.
  const connected = fitnessTrackerStore.isConnected && tracker !== null;
  const rtl = isRTL();

  const onRow = (source: SourceKey) =>
    source === 'HuaweiHealth'
      ? void openURLInBrowser(huaweiHelpUrl(rtl))
      : flows.pickSource(source);
  // No row spins while a source is connected. Garmin has a second condition because `finishGarmin`
  // clears `connecting` before it asks for the access token; from then on only `loadingAccess` can
  // keep that row busy.
  const busy = (source: SourceKey) =>
    !connected &&
    (flows.connecting === source ||
      (source === FITNESS_DEVICES.GARMIN && garminStore.loadingAccess));

  // `GarminPage` stays mounted and is steered by `visible` alone: it calls `onClosed` when it sees
  // `visible` go from true to false, so mounting it only while shown would lose that call and
  // `finishGarmin` would not run. The disconnect sheet, by contrast, exists only while connected,
  // since it needs a device to name.
  return (
    <View style={styles.screen} testID="tracker-devices">
      <ScrollView contentContainerStyle={styles.content}>
        {connected ? (
          <>
            <SectionHeading text={t('fitness.devices.connectedDevices')} />
            <ConnectedRow
              device={tracker.device}
              title={tracker.title}
              onPress={flows.openDisconnectSheet}
            />
            <SectionHeading text={t('fitness.devices.connectDevices')} />
          </>
        ) : (
          <AppText preset="h4" text={t('fitness.devices.connectYourDevice')} style={styles.title} />
        )}
        <AppText preset="t3" text={t('fitness.devices.redirectNote')} style={styles.note} />
        {trackerSources(Platform.OS, tracker?.device).map(({ key, name }) => (
          <SourceRow
            key={key}
            source={key}
            name={name}
            busy={busy(key)}
            onPress={() => onRow(key)}
          />
        ))}
        <Text style={[sharedStyles.t3, styles.terms]}>
          {t('fitness.devices.termsLead')}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openURLInBrowser(termsDocumentUrl(rtl))}
          >
            {t('fitness.devices.termsLink')}
          </Text>
        </Text>
      </ScrollView>

      <DimmedModal visible={flows.confirmShown} onClose={flows.cancelReplace}>
        <ConfirmAlertCard
          icon={tracker ? <SourceLogo source={tracker.device} size={56} /> : null}
          title={t('fitness.devices.areYouSure')}
          subTitle={t('fitness.devices.existingDisconnected')}
          confirmText={t('fitness.devices.yesSure')}
          cancelText={t('fitness.devices.cancel')}
          confirmTextColor={defaultScheme.colors.primary}
          onConfirm={() => void flows.confirmReplace()}
          onCancel={flows.cancelReplace}
        />
      </DimmedModal>

      <GarminPage
        visible={flows.garminPageShown}
        uri={garminStore.authorizationUrl}
        onAddress={flows.onGarminAddress}
        onCancel={flows.cancelGarminPage}
        onClosed={() => void flows.finishGarmin()}
        label={t('fitness.devices.garminPage')}
      />

      {connected ? (
        <DisconnectSheet
          sheet={flows.disconnectSheet}
          device={tracker.device}
          onKeep={flows.closeDisconnectSheet}
          onDisconnect={flows.disconnect}
          onClosed={flows.disconnectSheetClosed}
        />
      ) : null}
    </View>
  );
});

export default FitnessTrackerDevices;

/**
 * In `content` the specific `paddingBottom` wins over `padding`: 20 on the top and sides, 48 below
 * the terms text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grey98_2 },
  content: { padding: 20, paddingBottom: 48 },
  title: { marginBottom: 8 },
  note: { marginBottom: 12 },
  terms: { marginTop: 16, textAlign: textAlignStart },
  link: { color: defaultScheme.colors.primary, textDecorationLine: 'underline' },
});
