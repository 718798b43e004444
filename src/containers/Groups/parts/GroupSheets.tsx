/*
 * Provides the bottom sheets of a group's screens: member options, leader tools and post options.
 * All three are built on `GroupSheet`, which turns the `open` flag into commands to the sheet and
 * reports through `onClose` when the sheet has come down by itself. The owner holds `open`, so a
 * sheet closes for good only once the owner has set it to false. Rows and tiles merely pass
 * presses on to the callbacks they were given.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { GroupDetail } from '../../../api/types/groups';
import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../../../components/BottomSheetWithBackdrop';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { groupText } from './texts';
import { AppText } from '../../../components/AppText';

const { gray } = defaultScheme.colors;

export interface GroupSheetProps {
  open: boolean;
  /**
   * Called by the close cross and again whenever the sheet arrives at index 0, so it should be
   * harmless when repeated.
   */
  onClose: () => void;
  /** Height of the open sheet. */
  height: number;
  title: string;
  children: ReactNode;
  testID: string;
}

/** A bottom sheet over a dimmed backdrop, opened while `open` holds, with a close cross. */
export function GroupSheet({ open, onClose, height, title, children, testID }: GroupSheetProps) {
  const { t } = useTranslation();
  // The sheet is moved by calls on this ref and not by a prop, which is why `open` needs the
  // effect below.
  const sheet = useRef<BottomSheetRef>(null);
  useEffect(() => {
    // Index 1 is `height` in the snap points `[0, height]`, index 0 the closed position. The
    // effect also runs on mount, where an `open` of false merely asks for a close.
    if (open) sheet.current?.snapToIndex(1);
    else sheet.current?.close();
  }, [open]);
  return (
    <BottomSheetWithBackdrop
      ref={sheet}
      snapPoints={[0, height]}
      label={title}
      onChange={(index) => {
        // Keeps the owner's flag in step when the sheet reaches the bottom without `open` having
        // changed. Were the flag left at true, setting it to true again would not rerun the effect
        // and the sheet could not be reopened.
        if (index === 0) onClose();
      }}
    >
      <View style={styles.sheet} testID={testID}>
        <View style={styles.head}>
          <AppText preset="h5" text={title} style={styles.title} />
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('common.buttons.close')}
            testID={`${testID}-close`}
          >
            <Ionicons name="close" size={20} color={tokens.text} />
          </Pressable>
        </View>
        {children}
      </View>
    </BottomSheetWithBackdrop>
  );
}

/**
 * One pressable line of a sheet, an icon followed by a text. It does not close the sheet; callers
 * that want this do it in `onPress`.
 */
export function SheetRow({
  icon,
  text,
  onPress,
  disabled = false,
  color,
  testID,
}: {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  /**
   * Blocks the press and turns the text grey, overriding `color`. The icon is a finished element
   * and keeps the colour its caller chose.
   */
  disabled?: boolean;
  color?: string;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {icon}
      <AppText preset="h6" text={text} style={{ color: disabled ? gray : color }} />
    </Pressable>
  );
}

/** The options of a plain member: leave the group. */
export function MemberOptionsSheet({
  open,
  onClose,
  onLeave,
}: {
  open: boolean;
  onClose: () => void;
  onLeave: () => void;
}) {
  const { t } = useTranslation();
  return (
    <GroupSheet
      open={open}
      onClose={onClose}
      height={180}
      title={t('common.labels.options')}
      testID="member-options"
    >
      <SheetRow
        icon={<MaterialCommunityIcons name="exit-run" size={22} color={tokens.danger} />}
        text={groupText('leaveTheGroup')}
        onPress={() => {
          // The sheet is told to close before the leave action starts, so that whatever `onLeave`
          // shows does not compete with an open sheet.
          onClose();
          onLeave();
        }}
        testID="member-options-leave"
      />
    </GroupSheet>
  );
}

/**
 * One tool of the leaders' grid: a picture on a tinted disc, a label below and an optional number
 * at the corner. Like `SheetRow`, it leaves closing to its caller.
 */
function Tile({
  picture,
  tint,
  label,
  badge,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  tint: string;
  label: string;
  /**
   * Undefined and 0 both draw no badge, since the number itself is the condition.
   */
  badge?: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.disc, { backgroundColor: tint }]}>
        <Image source={picture} style={styles.tileIcon} />
        {badge ? (
          <View style={styles.badge} testID={`${testID}-badge`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <AppText preset="t3" color="black" text={label} style={styles.tileText} />
    </Pressable>
  );
}

/**
 * The callbacks carry out the tools, while `group` only shapes the sheet: `user_status` decides on
 * the leave row, `status` can disable it, and `join_request_count` feeds the badge.
 */
export interface LeaderToolsProps {
  open: boolean;
  onClose: () => void;
  group: GroupDetail;
  onJoinRequests: () => void;
  onSupport: () => void;
  onEdit: () => void;
  onMembers: () => void;
  onLeave: () => void;
}

/** The leaders' tools: join requests, support, edit, members; a co-leader may also leave. */
export function LeaderToolsSheet(props: LeaderToolsProps) {
  const { open, onClose, group, onJoinRequests, onSupport, onEdit, onMembers, onLeave } = props;
  const { t } = useTranslation();
  // An exact match on the status text. With any other value the leave row is absent and the sheet
  // is 30 lower, 370 in place of 400.
  const coLeader = group.user_status === 'Co-Organizer';
  // Builds a press handler that closes the sheet first and then acts. It returns a function, so
  // `then(onEdit)` in the markup runs nothing while rendering. The support tile receives
  // `onSupport` directly, which leaves closing to that callback.
  const then = (action: () => void) => () => {
    onClose();
    action();
  };
  return (
    <GroupSheet
      open={open}
      onClose={onClose}
      height={coLeader ? 400 : 370}
      title={t('groupDetails.leaderTools')}
      testID="leader-tools"
    >
      <View style={styles.tiles}>
        <Tile
          picture={ImageAssets.JoinRequests}
          tint={palette.orange94_2}
          label={t('groupDetails.joinRequests')}
          badge={(group.join_request_count ?? 0) > 0 ? group.join_request_count : undefined}
          onPress={then(onJoinRequests)}
          testID="tool-join-requests"
        />
        <Tile
          picture={ImageAssets.RequestSupport}
          tint={palette.cyan93}
          label={t('common.labels.requestForSupport')}
          onPress={onSupport}
          testID="tool-support"
        />
        <Tile
          picture={ImageAssets.GroupSettings}
          tint={palette.purple95}
          label={t('commonInGroups.editGroup')}
          onPress={then(onEdit)}
          testID="tool-edit"
        />
        <Tile
          picture={ImageAssets.MembersManagment}
          tint={palette.green93}
          label={t('groupDetails.memberManagement')}
          onPress={then(onMembers)}
          testID="tool-members"
        />
      </View>
      {coLeader ? (
        <SheetRow
          icon={<MaterialCommunityIcons name="exit-run" size={22} color={tokens.danger} />}
          text={t('groupDetails.leaveGroup')}
          disabled={group.status === 'Suspended'}
          onPress={then(onLeave)}
          testID="tool-leave"
        />
      ) : null}
    </GroupSheet>
  );
}

/** The creator's options on one post: pin or unpin, delete. */
export function PostOptionsSheet({
  open,
  onClose,
  pinned,
  onTogglePin,
  onDelete,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * The present state, from which the opposite action is offered: true shows the unpin text with
   * the `pin-off` icon, false the pin text with `pin`.
   */
  pinned: boolean;
  onTogglePin: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  // Both rows hand over the owner's callbacks unwrapped, so unlike the member's leave row they do
  // not call `onClose` themselves.
  return (
    <GroupSheet
      open={open}
      onClose={onClose}
      height={220}
      title={t('common.labels.options')}
      testID="post-options"
    >
      <SheetRow
        icon={<MaterialCommunityIcons name={pinned ? 'pin-off' : 'pin'} size={22} color={gray} />}
        text={groupText(pinned ? 'unpin' : 'pin')}
        onPress={onTogglePin}
        testID="post-options-pin"
      />
      <SheetRow
        icon={<MaterialCommunityIcons name="trash-can-outline" size={22} color={tokens.danger} />}
        text={groupText('delete')}
        onPress={onDelete}
        testID="post-options-delete"
      />
    </GroupSheet>
  );
}

/**
 * Tiles at 48% width wrap two to a row, the remaining 4% forming the gap, so the four tools make
 * two rows. The badge is placed with `end` and not `right`, which moves it to the other side in
 * right-to-left layouts, and the offsets of -2 let it stand out over the disc's edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.grey94_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },

  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', alignItems: 'center', paddingVertical: 10 },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 28, height: 28, resizeMode: 'contain' },
  tileText: { marginTop: 6, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    end: -2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: tokens.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: tokens.onPrimary, fontSize: 11, fontWeight: 'bold' },
});
