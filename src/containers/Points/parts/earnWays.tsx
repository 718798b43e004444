/*
 * Holds two fixed lists of ways to earn points and the component that draws either of them. An
 * entry pairs a translation key with an icon name; EarnWayList translates the first and looks the
 * second up in ICONS. The lists hold keys, not finished texts, so the language is applied when the
 * rows render.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { IconAssets } from '../../../res/icons';
import { defaultScheme, textAlignStart } from '../../../theme';
import { AppText } from '../../../components/AppText';

// The ways to earn points, as the leaderboard's tips and the points programme list them.

type EarnIcon = 'signUp' | 'event' | 'headToHead' | 'verified' | 'referral' | 'joinGroup';

/**
 * Functions rather than ready elements: the referral entry reads styles, which is declared further
 * down, so building it while the module loads would throw. The Record type makes a new EarnIcon
 * name without an entry here a compile error.
 */
const ICONS: Record<EarnIcon, () => ReactElement> = {
  signUp: () => <Ionicons name="person-add" size={22} color={defaultScheme.colors.primary} />,
  event: () => <Ionicons name="calendar" size={22} color={defaultScheme.colors.primary} />,
  headToHead: () => (
    <MaterialCommunityIcons name="sword-cross" size={30} color={defaultScheme.colors.primary} />
  ),
  verified: () => <Ionicons name="checkmark-circle" size={22} color={defaultScheme.colors.blue} />,
  referral: () => <Image source={IconAssets.ReferralIcon} style={styles.referral} />,
  joinGroup: () => <Ionicons name="people" size={22} color={defaultScheme.colors.primary} />,
};

export type EarnWay = readonly [text: `points.${string}`, icon: EarnIcon];

/**
 * Order is what the screen shows and what the testIDs count: the invitation is earn-way-7 here but
 * earn-way-3 in PROGRAMME_WAYS, which also uses a different key for it.
 */
export const LEADERBOARD_TIPS: readonly EarnWay[] = [
  ['points.signUp', 'signUp'],
  ['points.logInDaily', 'event'],
  ['points.attendEvent', 'event'],
  ['points.completeChallenges', 'event'],
  ['points.winHeadToHead', 'headToHead'],
  ['points.verifyGroup', 'verified'],
  ['points.inviteFriend', 'referral'],
  ['points.joinGroups', 'joinGroup'],
];

export const PROGRAMME_WAYS: readonly EarnWay[] = [
  ['points.signUp', 'signUp'],
  ['points.logInDaily', 'event'],
  ['points.inviteFriends', 'referral'],
  ['points.attendEvent', 'event'],
  ['points.completeChallenges', 'event'],
  ['points.winHeadToHead', 'headToHead'],
  ['points.verifyGroup', 'verified'],
  ['points.joinGroups', 'joinGroup'],
];

/** The rows one below the other, thin rules between them. */
export function EarnWayList({ ways }: { ways: readonly EarnWay[] }) {
  // The text key doubles as the React key, so a list must not name the same text twice; icons may
  // repeat, as 'event' does. The rule is a top border skipped at index 0, so none appears above
  // the first row.
  const { t } = useTranslation();
  return (
    <View>
      {ways.map(([text, icon], index) => (
        <View
          key={text}
          style={[styles.row, index > 0 ? styles.rule : null]}
          testID={`earn-way-${index + 1}`}
        >
          <View style={styles.icon}>{ICONS[icon]()}</View>
          <AppText preset="p" color="black" text={t(text)} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

/**
 * The icon column has a fixed width of 40, so texts start at the same place although the icons
 * vary from 18 to 30.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: defaultScheme.colors.border },
  icon: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  text: { flex: 1, textAlign: textAlignStart },
  referral: { width: 18, height: 18 },
});
