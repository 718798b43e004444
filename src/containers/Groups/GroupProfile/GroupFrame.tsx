/*
 * Draws the top of the group page in three pieces: the cover picture, the bar of buttons laid over
 * it and the card with the group's name, badge and members. The parent owns the scrollY shared
 * value and hands the same one to each piece. Their animated styles read it through fadeOver or an
 * interpolation, so scrolling restyles them without a React render. Presses are passed straight to
 * the parent's callbacks, and groupRules decides the badge, the count wording and who may open the
 * member list.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GroupDetail } from '../../../api/types/groups';
import { CachedImage } from '../../../components/CachedImage';
import { UserAvatar } from '../../../components/UserAvatar';
import { defaultScheme, sharedStyles } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { headerCountKey, isInGroupRole, statusBadge } from '../parts/groupRules';
import { groupText } from '../parts/texts';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

const { primary, gray } = defaultScheme.colors;

export const COVER_HEIGHT = Platform.OS === 'ios' ? 244 : 210;
/**
 * Starting minimum height of the header card, which shrinks towards 91 on scroll. As it is a
 * minimum, longer content can still make the card taller.
 */
const CARD_HEIGHT = Platform.OS === 'ios' ? 141 : 160;

/**
 * Opacity that falls from 1 to 0 while the page scrolls by distance. The worklet directive is
 * required because the animated styles call this on the UI thread, where an ordinary function
 * cannot be called directly.
 */
const fadeOver = (scrollY: SharedValue<number>, distance: number) => {
  'worklet';
  // With a distance of 125, a scrollY of 50 gives 1 - 50/125 = 0.6. The clamp holds the result at
  // 1 when overscroll makes scrollY negative, and at 0 past the distance.
  return interpolate(scrollY.value, [0, distance], [1, 0], 'clamp');
};

/** The cover picture, fading out as the page scrolls. */
export function GroupCover({ scrollY, uri }: { scrollY: SharedValue<number>; uri: string }) {
  // The grey background belongs to the same view as the picture, so both are gone after 125 of
  // scroll.
  const fade = useAnimatedStyle(() => ({ opacity: fadeOver(scrollY, 125) }));
  return (
    <Animated.View style={[styles.cover, fade]}>
      <CachedImage uri={uri} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/**
 * The unread number matters only while showChat is true, because its badge sits inside the chat
 * button; at 0 the badge is left out.
 */
export interface GroupTopBarProps {
  scrollY: SharedValue<number>;
  onBack: () => void;
  showChat: boolean;
  unread: number;
  onChat: () => void;
  showOptions: boolean;
  onOptions: () => void;
}

/** Back, the chat entry and the options button over the cover. */
export function GroupTopBar(props: GroupTopBarProps) {
  const { scrollY, onBack, showChat, unread, onChat, showOptions, onOptions } = props;
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Shared by the round dark backdrops and the filled chat pill. They are gone at 75, before the
  // cover finishes fading at 125.
  const backdrop = useAnimatedStyle(() => ({ opacity: fadeOver(scrollY, 75) }));
  // Exact complement of backdrop: at scrollY 30 the pill has opacity 0.6 and the bare chat icon
  // over it 0.4. Both distances must stay equal for the two to cross-fade evenly.
  const appears = useAnimatedStyle(() => ({ opacity: 1 - fadeOver(scrollY, 75) }));
  // Goes from light to black over the same 125 in which the cover disappears. The colour is set on
  // the text around the arrow because the icon is given none of its own.
  const arrow = useAnimatedStyle(() => ({
    color: interpolateColor(scrollY.value, [0, 125], [palette.grey96, palette.black]),
  }));
  // Opacity changes on layers inside the buttons, not on the Pressables, so back, chat and options
  // keep working at each scroll position. The empty flex view pushes chat and options to the far
  // end, and the top inset keeps the row below the system's status area.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="group-top-bar">
      <Pressable
        onPress={onBack}
        style={styles.round}
        accessibilityRole="button"
        accessibilityLabel={groupText('back')}
        testID="group-back"
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backBackdrop, backdrop]} />
        <Animated.Text style={[styles.arrow, arrow]}>
          <Ionicons name="arrow-back" style={mirroredWithLayout()} size={22} />
        </Animated.Text>
      </Pressable>
      <View style={styles.flex} />
      {showChat ? (
        <Pressable
          onPress={onChat}
          style={styles.chat}
          accessibilityRole="button"
          accessibilityLabel={groupText('chats')}
          testID="group-chat"
        >
          <Animated.View style={[styles.chatPill, backdrop]}>
            <Ionicons name="chatbubbles-outline" size={18} color={tokens.onPrimary} />
            <Text style={styles.chatText}>{groupText('chats')}</Text>
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, styles.chatIcon, appears]}>
            <Ionicons name="chatbubbles-outline" size={22} color={tokens.text} />
          </Animated.View>
          {unread > 0 ? (
            <View style={styles.unread}>
              <Text style={styles.unreadText}>{unread}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
      {showOptions ? (
        <Pressable
          onPress={onOptions}
          style={styles.round}
          accessibilityRole="button"
          accessibilityLabel={t('common.labels.options')}
          testID="group-options"
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.backBackdrop, backdrop]} />
          <MaterialCommunityIcons name="dots-vertical" size={22} color={gray} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface GroupHeaderCardProps {
  scrollY: SharedValue<number>;
  group: GroupDetail;
  onAbout: () => void;
  onMembers: () => void;
  onInvite: () => void;
}

/** Name, sports and visibility, the status badge, the member row and the invite link. */
export function GroupHeaderCard({
  scrollY,
  group,
  onAbout,
  onMembers,
  onInvite,
}: GroupHeaderCardProps) {
  const { t } = useTranslation();
  // The card reaches full width at 125, before its minimum height settles at 180. At scrollY 25
  // the width is 92%; at 90 the iOS minimum is halfway from 141 to 91, which is 116. The clamps
  // stop both from running past their end values.
  const grow = useAnimatedStyle(() => ({
    width: `${interpolate(scrollY.value, [0, 125], [90, 100], 'clamp')}%`,
    minHeight: interpolate(scrollY.value, [0, 180], [CARD_HEIGHT, 91], 'clamp'),
  }));
  // Hides just the chevron. The name row stays pressable and still calls onAbout after it has
  // faded.
  const arrowFade = useAnimatedStyle(() => ({ opacity: fadeOver(scrollY, 125) }));
  // A missing list becomes an empty one, so the two lookups below give undefined instead of
  // throwing.
  const interests = group.velora_interests ?? [];
  // Only the exact value 'Public' gets the public label; a missing or different value reads as
  // private.
  const visibility = groupText(group.visibility === 'Public' ? 'publicGroup' : 'privateGroup');
  // Uses at most the first two interests. Missing names are filtered out before the join, so one
  // interest gives a single dot between it and the visibility, and no interests leave the
  // visibility alone.
  const line = [interests[0]?.name, interests[1]?.name, visibility.trim()]
    .filter(Boolean)
    .join(' · ');
  // A falsy badge hides the row. Otherwise the value picks icon and colour and also completes the
  // testID and the common.status translation key, so a new badge value needs a translation and
  // would get the grey 'refresh' icon by default.
  const badge = statusBadge(group);
  // Caps the avatars at four. The number beside them comes from members_count instead, so a group
  // of 3 that lists one member shows one avatar and still reads 3.
  const members = (group.members ?? []).slice(0, 4);
  // Viewers outside a group role still see the row, but its press is disabled and its
  // accessibility role becomes 'text', so it is not announced as a button.
  const canOpenMembers = isInGroupRole(group.user_status);
  // A missing count is shown as 0, and the same number goes to headerCountKey so that the word
  // fits the figure.
  const count = group.members_count ?? 0;
  // The invite link depends on the group's status alone: a suspended group hides it, and no
  // membership check is made here.
  return (
    <View style={styles.cardHolder}>
      <Animated.View style={[styles.card, grow]} testID="group-header-card">
        <Pressable style={styles.nameRow} onPress={onAbout} accessibilityRole="link">
          <AppText
            preset="h5"
            serverText={group.name}
            style={styles.name}
            numberOfLines={2}
            testID="group-name"
          />
          <Animated.View style={arrowFade}>
            <Ionicons name="chevron-forward" style={mirroredWithLayout()} size={20} />
          </Animated.View>
        </Pressable>
        <AppText preset="t3" text={line} style={styles.line} numberOfLines={1} />
        {badge ? (
          <View style={styles.badge} testID={`group-badge-${badge}`}>
            <MaterialCommunityIcons
              name={
                badge === 'verified'
                  ? 'check-decagram'
                  : badge === 'suspended'
                    ? 'minus-circle'
                    : 'refresh'
              }
              size={16}
              color={
                badge === 'suspended'
                  ? tokens.danger
                  : badge === 'verified'
                    ? palette.green46
                    : gray
              }
            />
            <AppText
              preset="t3"
              text={t(`common.status.${badge}`)}
              style={badge === 'suspended' && styles.red}
            />
          </View>
        ) : null}
        <View style={styles.memberRow}>
          <Pressable
            style={styles.avatars}
            onPress={onMembers}
            disabled={!canOpenMembers}
            accessibilityRole={canOpenMembers ? 'button' : 'text'}
            testID="group-members"
          >
            {members.map((member, index) => (
              <View key={index} style={index > 0 && styles.overlap}>
                <UserAvatar
                  size={28}
                  imageUri={member.avatar}
                  borderColor={palette.white}
                  borderWidth={1}
                />
              </View>
            ))}
            <AppText
              preset="t3"
              text={`${count} ${t(headerCountKey(count))}`}
              style={styles.count}
              testID="group-member-count"
            />
          </Pressable>
          {group.status !== 'Suspended' ? (
            <Pressable onPress={onInvite} accessibilityRole="button" testID="group-invite">
              <AppText preset="h6" color="primary" text={`+ ${t('common.buttons.invite')}`} />
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The start and end properties, unlike left and right, let the bar, the unread badge and the
 * avatar overlap follow a right-to-left layout. In round, overflow hidden cuts the square backdrop
 * to the button's circle. The card's negative top margin pulls it 40 up over whatever precedes it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  cover: { height: COVER_HEIGHT, backgroundColor: palette.grey85 },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  round: {
    width: 36,
    height: 36,
    marginTop: 8,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  backBackdrop: { backgroundColor: palette.blackA30 },
  arrow: { color: palette.grey96 },
  chat: { marginTop: 8, height: 36, justifyContent: 'center' },
  chatPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: primary,
    borderRadius: 18,
    paddingHorizontal: 12,
    height: 32,
  },
  chatText: { color: tokens.onPrimary, fontWeight: '600' },
  chatIcon: { alignItems: 'center', justifyContent: 'center' },
  unread: {
    position: 'absolute',
    top: -4,
    end: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: tokens.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { color: tokens.onPrimary, fontSize: 11, fontWeight: 'bold' },
  cardHolder: { alignItems: 'center', backgroundColor: 'transparent' },
  card: {
    ...sharedStyles.shadowContainer,
    marginTop: -40,
    backgroundColor: tokens.surface,
    borderRadius: 16,
    padding: 14,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  line: { marginTop: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  red: { color: tokens.danger },
  memberRow: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginStart: -8 },
  count: { marginStart: 8 },
});
