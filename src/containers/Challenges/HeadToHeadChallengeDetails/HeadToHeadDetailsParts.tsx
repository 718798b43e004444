/*
 * Supplies the pieces the details screen assembles around the race: the top bar, the header, the
 * creator's invitation, the guest's waiting view and the menu. They hold no state and send no
 * requests; the race and the callbacks come in as props, and presses go back out through those
 * callbacks. WaitingCard is the exception on the input side, since it also reads the signed-in
 * user from the store. Figures, the track picture and the versus mark are shared with the progress
 * view.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HeadToHeadChallenge } from '../../../api/types/challenges';
import { CREATOR_COLOUR, firstNameOf, groupedNumber, OPPONENT_COLOUR } from '../../../components';
import { UserAvatar } from '../../../components/UserAvatar';
import { capitalizeFirstLetter } from '../../../components/displayHelpers';
import { serverText } from '../../../core/i18n';
import { aroundValue } from '../../../core/i18n/bidi';
import { useStores } from '../../../core/stores';
import { defaultScheme, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { Figure, TrackPicture, unitLabelOf, Versus } from './HeadToHeadProgress';
import { h2h } from '../parts/headToHeadTexts';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

const PRIMARY = defaultScheme.colors.primary;

/** The back arrow and, where the viewer may act, the three dots. */
export function TopBar({ onBack, onMenu }: { onBack: () => void; onMenu?: () => void }) {
  // Without onMenu the dots are left out altogether rather than disabled, and the arrow keeps its
  // place at the start of the row. The arrow's style comes from mirroredWithLayout, called during
  // render, and hitSlop widens both touch areas by 10 on each side.
  return (
    <View style={styles.topBar}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        testID="h2h-back"
      >
        <Ionicons name="arrow-back" style={mirroredWithLayout()} size={26} color="white" />
      </Pressable>
      {onMenu ? (
        <Pressable
          onPress={onMenu}
          accessibilityRole="button"
          accessibilityLabel={h2h('openMenu')}
          hitSlop={10}
          testID="h2h-menu"
        >
          <MaterialCommunityIcons name="dots-vertical" size={26} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The pill, the title and the goal line or "Challenge Ended". */
export function RaceHeader({
  race,
  line,
}: {
  /**
   * Null when loading brought no race. The screen then passes no line either, so the goal text
   * built from the missing fields below is never displayed.
   */
  race: HeadToHeadChallenge | null;
  /**
   * Picks at most one line under the title; undefined shows neither.
   */
  line: 'goal' | 'ended' | undefined;
}) {
  // A missing or non-numeric goal becomes NaN, which falls back to 0 before it is formatted.
  const goal = groupedNumber(Number(race?.total_goal) || 0);
  // Arabic has no capitals, so the one upper-casing serves both languages.
  const goalLine = h2h('goalLine', {
    goal,
    unit: serverText(race?.unit).toUpperCase(),
    days: String(race?.duration),
  });
  // The pill appears even without a race, with an empty unit after the flag. The title waits for a
  // race with a key, so a failed load shows no blank heading.
  return (
    <View style={styles.header}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{h2h('pill')}</Text>
        <View style={styles.pillDivider} />
        <Ionicons name="flag" size={12} color="white" />
        <Text style={styles.pillText}>{(race?.goalUnit ?? '').toUpperCase()}</Text>
      </View>
      {race?.key ? (
        <AppText
          preset="h3"
          color="white"
          serverText={capitalizeFirstLetter(race.title)}
          style={styles.title}
          accessibilityRole="header"
          testID="h2h-title"
        />
      ) : null}
      {line === 'goal' ? <Text style={styles.line}>{goalLine}</Text> : null}
      {line === 'ended' ? <Text style={styles.line}>{h2h('challengeEnded')}</Text> : null}
    </View>
  );
}

/** The creator's invitation: share it, or copy the code. */
export function InviteCard({
  race,
  copied,
  onShare,
  onCopy,
}: {
  race: HeadToHeadChallenge;
  /**
   * While true, a confirmation line stands under the code. The card doesn't set or clear it; the
   * owner of the flag does both.
   */
  copied: boolean;
  onShare: () => void;
  onCopy: () => void;
}) {
  // Yields the translated sentence in two halves, the text before the icon placeholder and the
  // text after it. The real icon is rendered between them, so each language decides where in the
  // sentence it stands.
  const inviteLine = aroundValue((values) => h2h('shareCodeToInvite', values), 'icon');
  // The first panel sets the creator against an empty place, and that whole column is the share
  // button, not just the dashed circle. The second panel offers the code. Its pill carries a label
  // joining the caption and the code, so a screen reader announces what the characters are for.
  return (
    <View testID="h2h-invite-card">
      <View style={[styles.panel, styles.sidesRow]}>
        <View style={styles.column}>
          <UserAvatar
            size={55}
            imageUri={race.current_user?.avatar}
            borderColor={CREATOR_COLOUR}
            borderWidth={2}
          />
          <AppText
            preset="h7"
            serverText={firstNameOf(race.current_user?.name)}
            style={styles.name}
          />
        </View>
        <Versus />
        <Pressable
          style={styles.column}
          onPress={onShare}
          accessibilityRole="button"
          testID="h2h-invite"
        >
          <View style={styles.inviteIcon}>
            <MaterialCommunityIcons name="account-plus" size={30} color={PRIMARY} />
          </View>
          <AppText preset="h7" text={h2h('tapToInvite')} style={styles.name} />
        </Pressable>
      </View>
      <View style={styles.panel}>
        <AppText preset="h5" text={h2h('inviteCompetitor')} style={styles.panelHeading} />
        <Text style={styles.panelText}>
          {inviteLine[0]}
          <MaterialCommunityIcons name="account-plus" size={20} color={PRIMARY} />
          {inviteLine[1]}
        </Text>
        <Text style={styles.caption}>{h2h('yourCode')}</Text>
        <Pressable
          style={styles.codePill}
          onPress={onCopy}
          accessibilityRole="button"
          accessibilityLabel={`${h2h('yourCode')} ${race.invite_code}`}
          testID="h2h-code-pill"
        >
          <AppText
            preset="h5"
            text={race.invite_code}
            style={styles.code}
            testID="h2h-invite-code"
          />
          <Ionicons name="copy-outline" size={18} color={PRIMARY} />
        </Pressable>
        {copied ? <Text style={styles.copied}>{h2h('copied')}</Text> : null}
      </View>
    </View>
  );
}

/** A guest looking at a race still waiting for its opponent. */
export const WaitingCard = observer(function WaitingCard({ race }: { race: HeadToHeadChallenge }) {
  // Read inside an observer, so a guest who signs in while this card is open sees the placeholder
  // change to their own name and avatar without a reload.
  const { userStore } = useStores();
  const signedIn = userStore.isAuthenticated;
  // Both levels of user are optional, so a session without a profile passes undefined to the
  // helper instead of throwing.
  const viewerName = signedIn
    ? capitalizeFirstLetter(userStore.user?.user?.first_name)
    : h2h('guest');
  // A function of size because the viewer is drawn twice, at 55 beside the creator and at 33 on
  // the track. Signed out, a plain bordered circle takes the avatar's place, with its radius
  // computed as half the size: 27.5 for 55.
  const viewerAvatar = (size: number) =>
    signedIn ? (
      <UserAvatar size={size} isCurrentUser borderColor={OPPONENT_COLOUR} borderWidth={2} />
    ) : (
      <View
        style={[
          styles.emptyAvatar,
          { width: size, height: size, borderRadius: size / 2, borderColor: OPPONENT_COLOUR },
        ]}
      />
    );
  // The creator is drawn at full strength and the viewer faded, to 0.3 in the row and 0.5 on the
  // track, since the viewer hasn't joined yet. Both stand at the start line because there is no
  // progress to compare. The figures beneath tell the guest what accepting means: the points, the
  // goal, with 0 for an unusable number, and the days.
  return (
    <View style={styles.panel} testID="h2h-waiting-card">
      <View style={styles.sidesRow}>
        <View style={styles.column}>
          <UserAvatar
            size={55}
            imageUri={race.current_user?.avatar}
            borderColor={CREATOR_COLOUR}
            borderWidth={2}
          />
          <AppText
            preset="h7"
            serverText={firstNameOf(race.current_user?.name)}
            style={styles.name}
          />
        </View>
        <Versus />
        <View style={[styles.column, styles.faint]}>
          {viewerAvatar(55)}
          <AppText preset="h7" text={`${viewerName} (${h2h('you')})`} style={styles.name} />
        </View>
      </View>
      <View style={styles.trackGap}>
        <TrackPicture>
          <View style={styles.startLine}>
            <View>
              <UserAvatar
                size={33}
                imageUri={race.current_user?.avatar}
                borderColor={CREATOR_COLOUR}
                borderWidth={2}
              />
            </View>
            <View style={styles.halfFaint}>{viewerAvatar(33)}</View>
          </View>
        </TrackPicture>
      </View>
      <View style={styles.figures}>
        <Figure icon="star-circle" value={groupedNumber(race.points)} label={h2h('points')} />
        <Figure
          icon="bullseye-arrow"
          value={groupedNumber(Number(race.total_goal) || 0)}
          label={unitLabelOf(race)}
        />
        <Figure icon="timer-outline" value={String(race.duration)} label={h2h('days')} />
      </View>
    </View>
  );
});

/** The three-dots menu: one red item under the button; a tap beside it closes it. */
export function RaceMenu({
  visible,
  item,
  onClose,
  onPick,
}: {
  /**
   * Controlled by the parent: the menu never hides itself, it just reports what was pressed.
   */
  visible: boolean;
  /**
   * Which way of leaving applies. The same value decides in the parent whether a pick leaves at
   * once or asks for confirmation first, so label and action must keep agreeing.
   */
  item: 'cancel' | 'withdraw' | undefined;
  onClose: () => void;
  /**
   * A pick doesn't trigger onClose, so this handler has to close the menu itself or put another
   * prompt in its place.
   */
  onPick: () => void;
}) {
  // Everything other than cancel gets the withdraw label, undefined included, so the text is
  // defined even when no item is offered.
  const label = h2h(item === 'cancel' ? 'cancelChallenge' : 'withdraw');
  // The item is a Pressable nested in the full-screen one. The inner one takes the touch, so
  // picking the item doesn't also run the layer's onClose, while a tap elsewhere does.
  // onRequestClose gives the Android back button the same effect as tapping beside the menu.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.menuLayer}
        onPress={onClose}
        accessibilityLabel={h2h('openMenu')}
        testID="h2h-menu-layer"
      >
        <Pressable
          style={styles.menuItem}
          onPress={onPick}
          accessibilityRole="button"
          testID="h2h-menu-item"
        >
          <MaterialCommunityIcons name="exit-run" size={20} color={tokens.danger} />
          <Text style={styles.menuText}>{label}</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Some sizes here depend on each other. inviteIcon is 55 wide, like the avatar opposite it, so the
 * two columns line up, and its radius is half of that. menuLayer pushes the item to the end edge,
 * and the item's top margin of 56 drops it below the top of the screen, near the dots that opened
 * it; a taller top bar would need a larger margin.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  header: { alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.whiteA20,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: 'white', fontSize: 11, fontWeight: '700' },
  pillDivider: { width: 1, height: 12, backgroundColor: 'white', opacity: 0.6 },
  title: { marginTop: 10 },

  line: { color: 'white', fontSize: 14, marginTop: 4, textAlign: textAlignStart },
  panel: { backgroundColor: 'white', borderRadius: 16, padding: 16, marginTop: 16 },
  sidesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  name: { marginTop: 6, textAlign: 'center' },
  inviteIcon: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    borderWidth: 1.5,
    borderColor: PRIMARY,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelHeading: { textAlign: 'center' },
  panelText: {
    fontSize: 14,
    color: palette.grey29,
    textAlign: 'center',
    marginTop: 8,
    lineHeight: 22,
  },
  caption: { fontSize: 11, color: tokens.textMuted, textAlign: 'center', marginTop: 14 },
  codePill: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 10,
    marginTop: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PRIMARY,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  code: { letterSpacing: 2 },
  copied: { color: palette.green34, textAlign: 'center', marginTop: 6, fontSize: 12 },
  faint: { opacity: 0.3 },
  halfFaint: { opacity: 0.5 },
  emptyAvatar: { backgroundColor: palette.grey88, borderWidth: 2 },
  trackGap: { marginTop: 14 },
  startLine: { paddingLeft: 12, paddingBottom: 8, gap: 4, alignItems: 'flex-start' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 12 },
  menuLayer: { flex: 1, backgroundColor: palette.blackA50, alignItems: 'flex-end' },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 56,
    marginHorizontal: 16,
  },
  menuText: { color: tokens.danger, fontSize: 15, fontWeight: '600' },
});
