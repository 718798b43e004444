/*
 * Draws the panel for a race that has ended: the finish figure on top, the winner or the lack of
 * one in the middle, and the completed amount, points and share button below. The view name from
 * resultViewOf and the viewer's role are first turned into a few chosen sides and colours, and the
 * markup then only reads those. Nothing is stored or loaded here; sharing is left to onShare.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HeadToHeadChallenge } from '../../../api/types/challenges';
import {
  CREATOR_COLOUR,
  firstNameOf,
  groupedNumber,
  OPPONENT_COLOUR,
  sideValue,
  unitOf,
} from '../../../components';
import { UserAvatar } from '../../../components/UserAvatar';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { Figure, raceStyles, unitLabelOf, youMark } from './HeadToHeadProgress';
import { resultViewOf } from '../parts/headToHeadMath';
import { h2h } from '../parts/headToHeadTexts';
import { AppText } from '../../../components/AppText';

const ORANGE = defaultScheme.colors.orange;

/** The result of a completed race, or nothing for a guest who has none to see. */
export function ResultView({ race, onShare }: { race: HeadToHeadChallenge; onShare: () => void }) {
  const view = resultViewOf(race);
  // The component uses no hooks, which is what allows this early return; a hook added later has to
  // stand above it.
  if (!view) return null;
  const role = race.user_requester_type;
  const unit = unitOf(race);
  const guest = role === 'guest';
  const viewerIsCreator = role === 'creator';
  // Whoever is not the creator, a guest included, gets the opponent's colour, and the next line
  // picks the side by the same test so that the two agree.
  const viewerColour = viewerIsCreator ? CREATOR_COLOUR : OPPONENT_COLOUR;
  const viewerSide = viewerIsCreator ? race.current_user : race.opponent;
  // Everything but 'creator' falls to the opponent here, 'no_winner' too, so the winner's side and
  // colour mean something only together with the noWinner test below.
  const winnerSide = race.winner === 'creator' ? race.current_user : race.opponent;
  const winnerColour = race.winner === 'creator' ? CREATOR_COLOUR : OPPONENT_COLOUR;
  const noWinner = race.winner === 'no_winner';
  // A guest reads the opponent's figure, matching the heading, which names the opponent for
  // guests.
  const finished = guest ? race.opponent : viewerSide;
  // Without a winner the figures are the viewer's own, and nobody earned the points.
  const figureSide = noWinner ? viewerSide : winnerSide;
  // Must follow the same condition as figureSide, or a number would carry the other runner's
  // colour. For a creator who lost, the top shows the creator's own amount and this lower figure
  // the opponent's, in the opponent's colour.
  const figureColour = noWinner ? viewerColour : winnerColour;
  const earned = noWinner ? 0 : race.points;
  // Two conditions are needed before the viewer's own picture is used: the 'outcome' view and a
  // race nobody won. The colour below repeats them so that the border fits the face.
  const avatarSide = view === 'outcome' && noWinner ? viewerSide : winnerSide;
  const avatarColour = view === 'outcome' && noWinner ? viewerColour : winnerColour;
  // The win is tested first, then the missing winner; what is left announces the winner, whose
  // name stands under the avatar.
  const middleTitle = view === 'win' ? h2h('youWon') : noWinner ? h2h('noWinner') : h2h('winnerIs');
  const marked = view === 'win' || noWinner;
  return (
    <View style={[raceStyles.panel, styles.noPadding]} testID={`h2h-result-${view}`}>
      <View style={styles.resultTop}>
        <AppText
          preset="h6"
          text={
            guest
              ? h2h('finishedAt', { name: firstNameOf(race.opponent?.name) })
              : h2h('youFinishedAt')
          }
          style={styles.resultHeading}
        />
        <View style={styles.resultFigure}>
          <MaterialCommunityIcons name="trophy" size={28} color={ORANGE} />
          <Text style={[raceStyles.sideValue, { color: viewerColour }]}>
            {groupedNumber(sideValue(unit, finished))}
          </Text>
          <Text style={raceStyles.unitLabel}>{unitLabelOf(race)}</Text>
        </View>
        <Text style={styles.resultLine}>{h2h(view === 'win' ? 'wayToGo' : 'thatWasClose')}</Text>
      </View>
      <View style={styles.resultMiddle}>
        {view === 'win' ? (
          <Image source={ImageAssets.CreateSelfChallengeBG} style={styles.resultPicture} />
        ) : null}
        <AppText preset="h5" text={middleTitle} style={styles.resultTitle} />
        <UserAvatar
          size={59}
          imageUri={avatarSide?.avatar}
          borderColor={avatarColour}
          borderWidth={2}
        />
        <Text
          style={raceStyles.sideName}
        >{`${firstNameOf(avatarSide?.name)}${youMark(marked)}`}</Text>
      </View>
      <View style={raceStyles.figures}>
        <Figure
          icon="bullseye-arrow"
          value={groupedNumber(sideValue(unit, figureSide))}
          colour={figureColour}
          label={h2h(unit === 'steps' ? 'stepsCompleted' : 'kmCompleted')}
          testID="h2h-result-value"
        />
        <Figure
          icon="star-circle"
          value={groupedNumber(earned)}
          label={h2h('pointsEarned')}
          testID="h2h-result-points"
        />
      </View>
      <View style={styles.rule} />
      <Pressable
        onPress={onShare}
        style={styles.shareButton}
        accessibilityRole="button"
        testID="h2h-share-result"
      >
        <Ionicons name="share-social-outline" size={18} color={defaultScheme.colors.primary} />
        <AppText preset="h6" color="primary" text={h2h('share')} />
      </Pressable>
      {guest ? null : (
        <Text style={styles.shareNote}>{h2h(view === 'win' ? 'celebrate' : 'goodSport')}</Text>
      )}
    </View>
  );
}

/**
 * noPadding is listed after the shared panel style and so overrides its padding, letting the top
 * band reach the edges, while its hidden overflow clips that band and the picture to the rounded
 * corners. The picture is positioned absolutely and rendered first, so the title and avatar lie
 * over it without being pushed down.
 */
const styles = StyleSheet.create({
  noPadding: { padding: 0, overflow: 'hidden' },
  resultTop: { backgroundColor: tokens.surfaceMuted, alignItems: 'center', padding: 16 },
  resultHeading: { textAlign: 'center' },
  resultFigure: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  resultLine: { fontSize: 13, color: tokens.textMuted, textAlign: 'center' },
  resultMiddle: { alignItems: 'center', paddingVertical: 16, gap: 6, minHeight: 140 },
  resultPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 200,
    resizeMode: 'cover',
  },
  resultTitle: { textAlign: 'center' },
  rule: { height: 1, backgroundColor: palette.grey93, marginHorizontal: 16 },
  shareButton: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },

  shareNote: { fontSize: 12, color: tokens.textMuted, textAlign: 'center', paddingBottom: 14 },
});
