/*
 * Draws two cards of the profile page: joined challenges followed by events, and a menu of rows
 * leading to further pages. Challenges and events are turned into display text by the profileModel
 * helpers, while the menu draws whatever rows it is handed, for which useMenuLabels offers
 * translated labels. No state is kept here, and presses leave through callbacks.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ChallengeSummary } from '../../../api/types/challenges';
import type { EventSummary } from '../../../api/types/common';
import { ForwardChevronIcon } from '../../../components';
import { ProgressRing } from '../../../components/ProgressRing';
import { serverText } from '../../../core/i18n';
import { defaultScheme, sharedStyles } from '../../../theme';
import { palette } from '../../../theme/palette';
import { challengeRow, eventDateText, eventPicture, eventTimeText } from './profileModel';
import { profileText } from '../parts/profileTexts';
import { AppText } from '../../../components/AppText';

/**
 * A missing title is passed on as undefined, which leaves the fallback to serverText.
 */
const localizedTitle = (title: { en?: string; ar?: string } | undefined) => serverText(title);

export interface ProfileListsProps {
  challenges: readonly ChallengeSummary[];
  events: readonly EventSummary[];
  trackerConnected: boolean;
  /**
   * Asked with the unit's English name, whatever language is on screen, so the caller must match
   * on that; a challenge without one asks with an empty string.
   */
  progressOf: (unit: string) => number;
  onChallenge: (challenge: ChallengeSummary) => void;
  onEvent: (event: EventSummary) => void;
}

/** "MY EVENTS & CHALLENGES": today's progress in each joined challenge, then coming events. */
export function ProfileLists(props: ProfileListsProps) {
  // Without a tracker the joined challenges are left out while events stay. With three challenges,
  // no tracker and no events, the test below therefore returns null, and the heading goes with the
  // card.
  const challenges = props.trackerConnected ? props.challenges : [];
  if (challenges.length === 0 && props.events.length === 0) return null;
  // Challenges are keyed by goalKey and events by _id; the two lists are separate arrays, so equal
  // keys across them do not clash. For an event, `|| undefined` turns an empty picture address
  // into no uri, leaving the grey circle from the style.
  return (
    <View testID="profile-lists">
      <AppText preset="h5" text={profileText('listTitle')} style={styles.heading} />
      <View style={[styles.card, sharedStyles.cardShadow]}>
        {challenges.map((challenge) => {
          // Settles what the row shows in one place: the ring's fill, its percent text or check
          // mark, and the subtitle.
          const row = challengeRow(challenge, props.progressOf(challenge.goalUnit?.en ?? ''));
          return (
            <Pressable
              key={challenge.goalKey}
              style={styles.row}
              onPress={() => props.onChallenge(challenge)}
              accessibilityRole="button"
              testID="challenge-row"
            >
              <ProgressRing
                progress={row.ring}
                label={localizedTitle(challenge.title)}
                size={50}
                strokeWidth={4}
                animationMs={100}
                trackColor={palette.grey93}
              >
                {row.done ? (
                  <Ionicons name="checkmark" size={22} color={defaultScheme.colors.primary} />
                ) : (
                  <AppText preset="t4" color="black" text={row.percentText} />
                )}
              </ProgressRing>
              <View style={styles.texts}>
                <AppText
                  preset="h6"
                  serverText={localizedTitle(challenge.title)}
                  numberOfLines={1}
                />
                <AppText preset="t3" color="description" text={row.subtitle} />
              </View>
              <ForwardChevronIcon size={14} />
            </Pressable>
          );
        })}
        {props.events.map((event) => (
          <Pressable
            key={event._id}
            style={styles.row}
            onPress={() => props.onEvent(event)}
            accessibilityRole="button"
            testID="event-row"
          >
            <Image source={{ uri: eventPicture(event) || undefined }} style={styles.picture} />
            <View style={styles.texts}>
              <AppText preset="h6" serverText={localizedTitle(event.title)} numberOfLines={1} />
              <AppText
                preset="t3"
                color="description"
                text={`${eventDateText(event)} • ${eventTimeText(event)}`}
              />
            </View>
            <ForwardChevronIcon size={14} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface MenuRow {
  /**
   * Serves as React key and as the end of the testID, so it must be unique among the rows:
   * "badges" gives "menu-badges".
   */
  key: string;
  icon: IconName;
  label: string;
  onPress: () => void;
}

/** The member's own pages. */
export function ProfileMenu({ rows }: { rows: readonly MenuRow[] }) {
  // The separator goes above each row but the first, so four rows get three lines and the card
  // neither starts nor ends with one.
  return (
    <View style={[styles.card, styles.menu, sharedStyles.cardShadow]} testID="profile-menu">
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 && <View style={sharedStyles.seprator} />}
          <Pressable
            style={styles.menuRow}
            onPress={row.onPress}
            accessibilityRole="button"
            testID={`menu-${row.key}`}
          >
            <MaterialCommunityIcons
              name={row.icon}
              size={22}
              color={defaultScheme.colors.primary}
            />
            <AppText preset="h6" text={row.label} style={styles.menuLabel} />
            <ForwardChevronIcon size={14} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Being a hook, it must be called at the top level of a component or another hook. useTranslation
 * re-renders the caller when the language changes, which runs the profileText lookups again along
 * with those through t.
 */
export function useMenuLabels() {
  const { t } = useTranslation();
  return {
    myBadges: profileText('myBadges'),
    myBookings: t('common.labels.myBookings'),
    myGroups: t('commonInGroups.myGroups'),
    myDevices: profileText('myDevices'),
    settings: profileText('settings'),
  };
}

/**
 * The event picture is a circle, 50 wide with a radius of 25, matching the ProgressRing's size of
 * 50 so that both kinds of row start their titles at the same place. `texts` and `menuLabel` take
 * the free width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginTop: 24 },
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 14, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.grey93 },
  menu: { marginTop: 24 },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  menuLabel: { flex: 1 },
});
