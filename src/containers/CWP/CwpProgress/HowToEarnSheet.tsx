/*
 * Shows a full-screen modal that lists the ways to earn points, built from a fixed table of text
 * keys and icons. The parent owns visibility: the sheet keeps no state and asks to be closed
 * through onClose, from the button or from the system's back action. The list scrolls while the
 * button bar stays put beneath it.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../../components';
import { ImageAssets } from '../../../res';
import { IconAssets } from '../../../res/icons';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { say, type CwpTextKey } from '../parts/texts';
import { AppText } from '../../../components/AppText';

const PRIMARY = defaultScheme.colors.primary;

/**
 * The icons are functions, not ready elements, because the table is built when the module loads,
 * before the styles constant further down has a value. Calling them while drawing is late enough;
 * building the referral image here directly would throw on reading styles. The text key also
 * serves as the React key, so a key may appear only once.
 */
const ROWS: readonly [CwpTextKey, () => ReactElement][] = [
  ['earnSignUp', () => <Ionicons name="person-add" size={22} color={PRIMARY} />],
  ['earnLogIn', () => <Ionicons name="calendar" size={22} color={PRIMARY} />],
  ['earnEvent', () => <Ionicons name="calendar" size={22} color={PRIMARY} />],
  ['earnChallenges', () => <Ionicons name="calendar" size={22} color={PRIMARY} />],
  ['earnH2H', () => <MaterialCommunityIcons name="sword-cross" size={30} color={PRIMARY} />],
  [
    'earnGroup',
    () => <Ionicons name="checkmark-circle" size={22} color={defaultScheme.colors.blue} />,
  ],
  ['earnReferral', () => <Image source={IconAssets.ReferralIcon} style={styles.referral} />],
  ['earnGroups', () => <Ionicons name="people" size={22} color={PRIMARY} />],
];

/** A full page over the tab: how to climb the company leaderboard. */
export function HowToEarnSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Used for the shared "done" label; the sheet's own texts go through say.
  const { t } = useTranslation();
  // onRequestClose handles Android's back button; without it, back would leave the sheet open. The
  // dividing line is drawn above each row except the first, so eight rows get seven lines.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} testID="cwp-how-to-earn">
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={ImageAssets.LeaderboardRankUpTips} style={styles.picture} />
          <AppText preset="t2" color="black" text={say('moveMore')} style={styles.centred} />
          <AppText preset="h5" text={say('howToEarnInfo')} role="heading" style={styles.heading} />
          {ROWS.map(([key, icon], index) => (
            <View key={key} style={[styles.row, index > 0 ? styles.rule : null]}>
              <View style={styles.icon}>{icon()}</View>
              <AppText preset="t2" color="black" text={say(key)} style={styles.text} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <PrimaryButton text={t('common.buttons.done')} onPress={onClose} testID="cwp-how-done" />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The icon column is 40 wide whatever the icon's size (18, 22 or 30), so the texts start on one
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { padding: 20, gap: 8 },
  picture: { width: 264, height: 192, alignSelf: 'center', resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  heading: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.grey87 },
  icon: { width: 40, alignItems: 'flex-start' },
  text: { flex: 1 },
  referral: { width: 18, height: 18 },
  bar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.grey87 },
});
