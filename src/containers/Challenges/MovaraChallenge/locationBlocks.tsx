/*
 * Draws the stages of a challenge that is done at a place: checking in on a map, the running
 * session, the won and lost results, and the question before stopping. The blocks hold no state of
 * their own; they read the challenge record and pass taps to the handlers of the session object
 * they are given. None of them checks which stage applies, so the caller has to mount the right
 * one. SessionRing is shared by the running, won and lost blocks, and the distance, radius and
 * fill come from sessionMath.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Challenge } from '../../../api/types/challenges';
import { ConfirmAlertCard } from '../../../components';
import { AppText } from '../../../components/AppText';
import { ProgressRing } from '../../../components/ProgressRing';
import { MapView } from '../../../components/map/MapView';
import { PromptLayer } from '../../../components/PromptLayer';
import { serverText } from '../../../core/i18n';
import { onOpenGoogleMaps } from '../../../core/location';
import { useStores } from '../../../core/stores';
import { ImageAssets } from '../../../res';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { dailyUnitKey, grouped, unitOf } from './challengeMath';
import { ProgressTip } from './JoinedChallengeView';
import { SyncLine, TrackerCards, unitName } from './joinedParts';
import { RewardRow } from './RewardsCarousel';
import { SessionCountdown } from './SessionCountdown';
import { challengePoint, distanceKm, radiusMetres, sessionRingFill } from './sessionMath';
import { sayOf } from './sessionTexts';
import { say } from './texts';
import type { LocationSessionState } from './useLocationSession';

/**
 * The map takes 80 percent of this, 254.4 units, and the strip the remaining 63.6. The card clips
 * its content, so a lower height also eats into the room left for the START button.
 */
const MAP_CARD_HEIGHT = 318;
const PRIMARY = defaultScheme.colors.primary;
const GREEN = palette.green49;
/**
 * In degrees. For latitude, 0.01 is about 1.1 km, so a circle with a 500 m radius roughly fills
 * the map from top to bottom.
 */
const MAP_SPAN = 0.01;

export const posterOf = (record: Partial<Challenge>) => serverText(record.poster);

/** The session ring: the member's share of the goal, or a warning without a tracker. */
export const SessionRing = observer(function SessionRing({
  record,
  size = 170,
  strokeWidth = 12,
  alwaysShowProgress = false,
}: {
  record: Challenge;
  size?: number;
  strokeWidth?: number;
  /** The lost block's small ring shows the progress even without a tracker. */
  alwaysShowProgress?: boolean;
}) {
  const { fitnessTrackerStore } = useStores();
  // Size alone decides the smaller number style and the test id: the default 170 is large, the
  // lost block's 103 is small. The stroke width does not follow and must be passed along with the
  // size.
  const small = size < 150;
  let centre: ReactNode;
  // The warning replaces only the centre. The ring around it is still drawn from the record's
  // progress.
  if (!fitnessTrackerStore.isConnected && !alwaysShowProgress) {
    centre = (
      <>
        <Ionicons name="warning-outline" size={26} color={defaultScheme.colors.gray} />
        <AppText preset="t4" color="description" text={say('noSteps')} style={styles.centredText} />
      </>
    );
  } else {
    const unitKey = dailyUnitKey(unitOf(record));
    // With alwaysShowProgress the label is the backend's unit name. Otherwise it is the local text
    // for the unit, or blank when the unit has no key.
    const label = alwaysShowProgress ? unitName(record) : unitKey ? say(unitKey) : '';
    centre = (
      <>
        <Text
          style={[small ? sharedStyles.h6 : sharedStyles.h3, styles.centred]}
          testID="session-progress"
        >
          {grouped(record.userProgress)}
        </Text>
        <AppText preset="t4" color="description" text={label} style={styles.centredText} />
      </>
    );
  }
  // sessionRingFill gives a percentage capped at 100, so 2.5 of 5 becomes 0.5 and 7 of 5 becomes
  // 1. The number in the centre is not capped and would still read 7.
  return (
    <ProgressRing
      progress={sessionRingFill(record) / 100}
      label={say('yourProgress')}
      size={size}
      strokeWidth={strokeWidth}
      animationMs={1000}
      trackColor={palette.grey95_2}
      testID={small ? 'session-ring-small' : 'session-ring'}
    >
      {centre}
    </ProgressRing>
  );
});

export interface BlockProps {
  record: Challenge;
  /**
   * The flags and handlers that useLocationSession provides. Sibling blocks should receive the
   * same object, since the stop link in ActiveBlock and the prompt in StopConfirmation work
   * through its shared state.
   */
  session: LocationSessionState;
}

/** The running session: sync line, tip or reconnect card, ring, countdown and Stop. */
export function ActiveBlock({
  record,
  session,
  onSync,
  syncTurns,
  onReconnect,
}: BlockProps & { onSync: () => void; syncTurns: number; onReconnect: () => void }) {
  // There are two ways out of a running session. The countdown calls onCheckOut directly through
  // autoCheckOut, while the stop link calls openStop and leaves the decision to StopConfirmation.
  // The void discards the handler's result because the countdown does not wait for it.
  return (
    <View style={styles.block} testID="location-active">
      <View style={styles.centredRow}>
        <SyncLine onSync={onSync} turns={syncTurns} />
      </View>
      <TrackerCards onReconnect={onReconnect} />
      <View style={styles.ringBlock}>
        <SessionRing record={record} />
        <ProgressTip />
      </View>
      <SessionCountdown
        startTime={record.sessionStartAt}
        endTime={record.sessionEndAt}
        autoCheckOut={() => void session.onCheckOut()}
      />
      <Pressable
        onPress={session.openStop}
        accessibilityRole="button"
        style={styles.stopLink}
        testID="location-stop"
      >
        <AppText preset="h7" color="primary" text={sayOf('stopChallenge')} />
      </Pressable>
    </View>
  );
}

/** The map with the place, its circle and START, and the distance strip beside it. */
export const CheckInBlock = observer(function CheckInBlock({ record, session }: BlockProps) {
  const { t } = useTranslation();
  const { userStore } = useStores();
  // One point feeds the region, the circle's centre and the place marker, which keeps the three
  // aligned.
  const place = challengePoint(record);
  // canStart drives the strip's text as well as the button's disabled state, colours and
  // accessibility state, so these can't disagree.
  const { canStart, currentPosition } = session;
  // Opens driving directions outside this card. A record without a location passes an empty object
  // instead of undefined.
  const goToLocation = () =>
    void onOpenGoogleMaps(record.location ?? {}, 'driving', t, 'MovaraChallenge');
  // The region is built around the challenge's place, not the member, and the map is not
  // interactive. A member far away may therefore be outside the visible area, and the distance in
  // the strip tells them how far they have to go.
  return (
    <View style={styles.mapCard} testID="location-check-in">
      <View style={styles.mapArea}>
        <MapView
          style={StyleSheet.absoluteFill}
          provider="google"
          interactive={false}
          initialRegion={{ ...place, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
          circle={{
            center: place,
            radiusMetres: radiusMetres(record),
            strokeColor: PRIMARY,
            fillColor: palette.orange55A16,
          }}
          pictureMarkers={[
            { id: 'challenge-place', ...place, imageUri: posterOf(record), size: 41 },
            {
              id: 'member-place',
              ...currentPosition,
              imageUri: userStore.user?.user?.avatar,
              size: 41,
            },
          ]}
          accessibilityLabel={sayOf('challengeLocation')}
          testID="location-map"
        />
      </View>
      <View style={styles.strip}>
        {canStart ? (
          <View style={styles.stripText} testID="location-at-place">
            <Ionicons name="checkmark-circle" size={20} color={GREEN} />
            <AppText preset="t4" color="black" text={sayOf('atLocation')} />
          </View>
        ) : (
          <View style={styles.stripText} testID="location-away">
            <Ionicons name="warning" size={20} color={defaultScheme.colors.yellow} />
            <View style={styles.grow}>
              <AppText
                preset="t4"
                color="black"
                text={sayOf('away', { distance: distanceKm(record, currentPosition) })}
                testID="location-distance"
              />
              <Pressable
                onPress={goToLocation}
                accessibilityRole="link"
                style={styles.directions}
                testID="location-directions"
              >
                <AppText preset="t4" color="primary" text={sayOf('goToLocation')} />
                <Ionicons name="navigate" size={14} color={PRIMARY} />
              </Pressable>
            </View>
          </View>
        )}
        <Pressable
          onPress={() => void session.onStartChallenge()}
          disabled={!canStart}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canStart }}
          style={[styles.startButton, canStart ? styles.startOn : styles.startOff]}
          testID="location-start"
        >
          <AppText
            preset="h6"
            text={sayOf('start')}
            color={canStart ? 'white' : undefined}
            style={canStart ? undefined : styles.startOffText}
          />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The inner Text inherits the font of the outer one and changes only the colour, so both parts
 * wrap as one sentence. Nothing is put between them: a space before the coloured word has to be
 * part of the first text.
 */
function Accented({ before, word }: { before: string; word: string }) {
  return (
    <Text style={[sharedStyles.t3, styles.centred]}>
      {before}
      <Text style={styles.primary}>{word}</Text>
    </Text>
  );
}

/** The won session: score ring, congratulations, reward lines, the rank and the reward row. */
export function WonBlock({ record, session }: BlockProps) {
  // Missing rewards become an empty list, so the voucher and badge lines drop out and RewardRow
  // still receives an array.
  const rewards = record.userRewards ?? [];
  // Asks whether a type occurs at all, so three vouchers still produce one line.
  const has = (type: string) => rewards.some((reward) => reward.type === type);
  // The celebration picture comes before the ring and is positioned absolutely, so it lies behind
  // the ring and takes no room in the layout. The rank line does not depend on the rewards and
  // shows 0 when no rank is known.
  return (
    <View style={styles.block} testID="location-won">
      <AppText preset="h6" text={sayOf('yourScoreIs')} style={styles.centredText} />
      <View style={styles.ringBlock}>
        <Image source={ImageAssets.CelebrationBackground} style={styles.festive} />
        <SessionRing record={record} />
        <ProgressTip />
      </View>
      <AppText preset="h4" text={sayOf('congratulations')} style={styles.centredText} />
      <AppText preset="t2" color="black" text={sayOf('youWon')} style={styles.centredText} />
      {has('voucher') ? (
        <Accented before={sayOf('rewardAdded')} word={sayOf('rewardsWord')} />
      ) : null}
      {has('badge') ? <Accented before={sayOf('badgeEarned')} word={sayOf('badgeWord')} /> : null}
      <Accented
        before={sayOf('rankLine', { rank: String(record.userRank ?? 0) })}
        word={sayOf('leaderboardWord')}
      />
      <RewardRow rewards={rewards} onPress={session.openRecordRewards} />
    </View>
  );
}

/** The lost session: the score against the goal, the small ring and Try again. */
export function LostBlock({ record, session }: BlockProps) {
  // The sentence prints plain numbers, with 0 for a missing one, while the ring formats its number
  // with grouped. The ring is told to show progress regardless of the tracker, so a lost result
  // stays readable after a disconnect.
  return (
    <View style={styles.block} testID="location-lost">
      <View style={styles.lostCard}>
        <View style={styles.lostLine}>
          <Ionicons name="alert-circle" size={22} color={palette.red55} />
          <AppText
            preset="h7"
            text={sayOf('lostScore', {
              progress: String(record.userProgress ?? 0),
              goal: String(record.totalGoal ?? 0),
            })}
            style={styles.grow}
            testID="location-lost-score"
          />
        </View>
        <View style={styles.smallRing}>
          <SessionRing record={record} size={103} strokeWidth={7} alwaysShowProgress />
        </View>
      </View>
      <AppText preset="t3" color="black" text={sayOf('lostText')} style={styles.centredText} />
      <Pressable
        onPress={session.onTryAgain}
        accessibilityRole="button"
        style={styles.tryAgain}
        testID="location-try-again"
      >
        <AppText preset="h7" color="primary" text={sayOf('tryAgain')} />
      </Pressable>
    </View>
  );
}

/** Asks before a Stop: stopping loses the session's progress. */
export function StopConfirmation({ session }: { session: LocationSessionState }) {
  // Visibility belongs to the session, so the prompt goes away only once showStopModal turns
  // false. Dismissing the layer and choosing to keep walking both call closeStop; confirmStop is
  // reached from the confirm button alone.
  return (
    <PromptLayer
      visible={session.showStopModal}
      onClose={session.closeStop}
      label={sayOf('stopTitle')}
      testID="location-stop-confirmation"
    >
      <ConfirmAlertCard
        title={sayOf('stopTitle')}
        subTitle={sayOf('stopText')}
        subTitleStyle={styles.stopText}
        confirmText={sayOf('stopConfirm')}
        confirmTextColor={PRIMARY}
        cancelText={sayOf('keepWalking')}
        onConfirm={session.confirmStop}
        onCancel={session.closeStop}
      />
    </PromptLayer>
  );
}

/**
 * Several sizes depend on each other. The START button is 95 high with a top margin of -48, so
 * centring it in the strip lifts it about 40 units over the map while its lower edge stays inside
 * the card. The small ring is 103 wide and sits 4 from the card's end, taking 107 units, which the
 * card's end padding of 110 keeps free of text. Its top of -40 is matched by the card's top margin
 * of 40.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  centredRow: { alignItems: 'center' },
  ringBlock: { alignItems: 'center', justifyContent: 'center', gap: 10, marginTop: 8 },
  festive: { position: 'absolute', width: 320, height: 200, resizeMode: 'contain', opacity: 0.6 },
  centred: { textAlign: 'center', color: defaultScheme.colors.black },
  centredText: { textAlign: 'center' },
  primary: { color: PRIMARY },

  grow: { flex: 1 },
  stopLink: { alignSelf: 'center', padding: 8 },
  stopText: { color: defaultScheme.colors.description },
  mapCard: {
    marginHorizontal: 20,
    marginTop: 16,
    height: MAP_CARD_HEIGHT,
    borderRadius: 16,
    backgroundColor: tokens.surface,
    overflow: 'hidden',
    shadowColor: tokens.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  mapArea: { height: MAP_CARD_HEIGHT * 0.8 },
  strip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  stripText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  directions: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  startButton: {
    width: 95,
    height: 95,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -48,
    borderWidth: 1,
  },
  startOn: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  startOff: { backgroundColor: palette.grey98_2, borderColor: palette.grey90 },
  startOffText: { color: palette.grey74 },
  lostCard: {
    marginTop: 40,
    backgroundColor: palette.orange96,
    borderRadius: 16,
    padding: 16,
    paddingEnd: 110,
    minHeight: 90,
    justifyContent: 'center',
  },
  lostLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  smallRing: {
    position: 'absolute',
    top: -40,
    end: 4,
    backgroundColor: tokens.surface,
    borderRadius: 52,
  },
  tryAgain: {
    alignSelf: 'center',
    width: getWidthWithScaleFactor(272),
    height: 42,
    borderRadius: 21,
    backgroundColor: tokens.surface,
    borderWidth: 1,
    borderColor: tokens.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
