/*
 * Draws a challenge before joining as one scrolling page of sections, with a footer fixed over its
 * end for the participants and the join button. The record decides which sections appear and how
 * they are worded, the screen state supplies refreshing and going back, and the join state
 * supplies the handlers for sharing, connecting a tracker and joining. Nothing here changes the
 * record; it is only read and handed on to the header, the badges and the participants row.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Challenge } from '../../../api/types/challenges';
import { ForwardChevronIcon, PrimaryButton } from '../../../components';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { localized, serverText } from '../../../core/i18n';
import { useStores } from '../../../core/stores';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { accentOf, ChallengeHeader, dateRange } from './ChallengeHeader';
import { grouped, withoutTags } from './challengeMath';
import { ParticipantsRow } from './ParticipantsRow';
import { say } from './texts';
import type { ChallengeJoinState } from './useChallengeJoin';
import type { ChallengeScreenState } from './useChallengeScreen';
import { VOUCHER_RATIO, VOUCHER_WIDTH, voucherFace, voucherPicture } from './voucherFace';
import { AppText } from '../../../components/AppText';

/**
 * The footer is positioned absolutely and takes no room in the page's layout, so the scroll
 * content is padded by this much plus the bottom inset: an inset of 34 gives 184. If the footer
 * grows taller this has to grow too, or the last section stays hidden behind it.
 */
const FOOTER_SPACE = 150;

const unitName = (record: Partial<Challenge>) => serverText(record.goalUnit);

/** "10,000 steps", and " in 2 hours" on a new line for a timed challenge. */
export function goalLine(record: Partial<Challenge>): string {
  const daily = `${grouped(record.iterationTarget)} ${unitName(record)}`;
  // Number turns a missing duration into NaN and null into 0, and neither is greater than 0, so an
  // untimed challenge keeps the single line. A duration of 2 passes the test and adds the hours
  // after the line break.
  const hours = Number(record.duration);
  return hours > 0 ? `${daily}\n${say('inHours', { hours })}` : daily;
}

/**
 * Shared frame for the titled blocks of the page; the title carries the header role so that screen
 * readers can announce it as a heading.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText preset="h7" text={title} accessibilityRole="header" />
      {children}
    </View>
  );
}

function Badges({ record }: { record: Challenge }) {
  const badges = record.badges ?? [];
  // Both the flag and at least one badge are needed. Otherwise the whole section goes, heading
  // included, rather than leaving a title over an empty row.
  if (!record.withBadges || badges.length === 0) return null;
  // Three or more badges are pushed apart across the full row and get no margin of their own. Two
  // badges spread that way would sit at opposite edges, so one or two stay at the start with a
  // margin of 35 after each. Both styles hang on this one flag, which keeps the two layouts from
  // mixing.
  const spread = badges.length > 2;
  return (
    <Section title={say('badges')}>
      <View style={[styles.badges, spread ? styles.badgesSpread : null]} testID="challenge-badges">
        {badges.map((badge) => (
          <View key={badge.badge_key} style={[styles.badge, spread ? null : styles.badgeGap]}>
            <Image source={{ uri: badge.image }} style={styles.badgeImage} resizeMode="contain" />
            <AppText preset="t4" text={serverText(badge.name)} style={styles.centred} />
            <AppText
              preset="t4"
              text={`${Number(badge.from).toLocaleString('en-US')} ${unitName(record)}`}
              color="description"
              style={styles.centred}
            />
          </View>
        ))}
      </View>
    </Section>
  );
}

export interface NotJoinedViewProps {
  screen: ChallengeScreenState;
  join: ChallengeJoinState;
  record: Challenge;
}

/** A challenge the member has not joined: what it is, a ranking teaser and the Join button. */
export const NotJoinedView = observer(function NotJoinedView({
  screen,
  join,
  record,
}: NotJoinedViewProps) {
  const { userStore, fitnessTrackerStore } = useStores();
  const { bottom } = useSafeAreaInsets();
  const { isCorporate } = screen.params;
  const accent = accentOf(isCorporate);
  // Only an explicit true opens joining. A missing flag gives the closed text, a disabled button
  // at half opacity and no tracker card.
  const canJoin = record.canJoin === true;
  // The description keeps its markup because HtmlContentView renders it, whereas the reward text
  // below goes into a plain text element and is passed through withoutTags first.
  const description = serverText(record.description);
  const reward = serverText(record.reward?.description);
  // All three conditions must hold: no tracker is connected, joining is open and the member is
  // signed in. Someone who is signed out, or who looks at a closed challenge, is therefore not
  // asked to connect a tracker.
  const showTrackerCard = !fitnessTrackerStore.isConnected && canJoin && userStore.isAuthenticated;

  return (
    <View style={styles.page} testID="challenge-not-joined">
      <ScrollView
        contentContainerStyle={{ paddingBottom: FOOTER_SPACE + bottom }}
        refreshControl={
          <RefreshControl
            refreshing={screen.isRefreshing}
            onRefresh={() => void screen.onRefresh()}
          />
        }
      >
        <ChallengeHeader
          record={record}
          isCorporate={isCorporate}
          goalText={goalLine(record)}
          kindText={
            record.isCollective ? say('groupChallenge') : say('individualChallengeTwoLines')
          }
          datesText={dateRange(record, true)}
          onBack={screen.goBack}
          onShare={join.onShareChallenge}
        />
        {showTrackerCard ? (
          <Pressable
            style={styles.trackerCard}
            onPress={join.onConnectTracker}
            accessibilityRole="button"
            testID="challenge-tracker-card"
          >
            <MaterialCommunityIcons name="watch-variant" size={34} color={accent} />
            <View style={styles.grow}>
              <AppText preset="h7" text={say('trackerRequired')} />
              <AppText preset="t4" color="description" text={say('trackerRequiredText')} />
            </View>
            <ForwardChevronIcon color={defaultScheme.colors.gray} />
          </Pressable>
        ) : null}
        <Section title={say('overview')}>
          <HtmlContentView htmlCode={description} />
        </Section>
        {record.withRewards ? (
          <Section title={say('rewards')}>
            <AppText
              preset="t3"
              color="black"
              text={withoutTags(reward)}
              testID="challenge-reward-text"
            />
            <View style={styles.voucher} testID="challenge-voucher">
              <Image source={ImageAssets.VoucherCardSmall} style={voucherPicture()} />
              <View style={styles.voucherFace} testID="challenge-voucher-face">
                <AppText
                  preset="t4"
                  color="black"
                  text={say('discountCoupon')}
                  style={styles.voucherText}
                  numberOfLines={2}
                />
                {record.reward?.image ? (
                  <Image
                    source={{ uri: record.reward.image }}
                    style={styles.voucherLogo}
                    resizeMode="contain"
                  />
                ) : null}
              </View>
            </View>
          </Section>
        ) : null}
        <Badges record={record} />
        <Section title={record.isCollective ? say('champions') : say('leaderboard')}>
          <Image
            source={localized({
              en: ImageAssets.BlurredLeaderboardEng,
              ar: ImageAssets.BlurredLeaderboardAr,
            })}
            style={styles.blurred}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </Section>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
        <ParticipantsRow record={record} />
        <PrimaryButton
          text={canJoin ? say('joinChallenge') : say('joiningClosed')}
          onPress={join.onJoinPress}
          disabled={!canJoin}
          backgroundColor={accent}
          borderColor={accent}
          height={52}
          width="100%"
          style={canJoin ? null : styles.halfOpacity}
          testID="challenge-join"
        />
      </View>
    </View>
  );
});

/**
 * The voucher box and the face laid over it both take their size from VOUCHER_WIDTH, so resize
 * them through that constant, or the text and logo drift off the picture. halfOpacity only dims
 * the join button; it is the disabled prop that stops the press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  section: { paddingHorizontal: 20, marginTop: 22, gap: 10 },

  centred: { textAlign: 'center' },
  grow: { flex: 1, gap: 4 },
  trackerCard: {
    marginHorizontal: 20,
    marginTop: 18,
    padding: 14,
    borderRadius: 14,
    backgroundColor: tokens.surfaceMuted,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  voucher: { width: VOUCHER_WIDTH, height: VOUCHER_WIDTH * VOUCHER_RATIO },
  voucherFace: voucherFace(VOUCHER_WIDTH),
  voucherText: { textAlign: 'center' },
  voucherLogo: { width: 60, height: 30 },
  badges: { flexDirection: 'row' },
  badgesSpread: { justifyContent: 'space-between' },
  badge: { alignItems: 'center', gap: 4 },
  badgeGap: { marginEnd: 35 },
  badgeImage: { width: 85, height: 110 },
  blurred: { width: '100%', height: 288, borderRadius: 12 },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    gap: 10,
    backgroundColor: palette.whiteA96,
  },
  halfOpacity: { opacity: 0.5 },
});
