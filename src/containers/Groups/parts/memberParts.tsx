/*
 * Draws the building blocks of a member list: a row per member, a search field and an empty state.
 * None of them keeps state: the caller passes the member or the text in and gets presses and
 * typing back through callbacks. The row hands its own member to `onMenu`, so one handler can
 * serve the whole list.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { GroupMember } from '../../../api/types/groups';
import { UserAvatar } from '../../../components/UserAvatar';
import { ImageAssets } from '../../../res';
import { defaultScheme, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { isolatedValues } from '../../../core/i18n/bidi';
import { AppText } from '../../../components/AppText';

const { gray } = defaultScheme.colors;

/**
 * Keyed by option name, so a menu can look up an option's picture directly; `as const` keeps the
 * keys and entries readonly for the type checker.
 */
export const MEMBER_OPTION_ICONS = {
  GIVE_WASTA: ImageAssets.GiveWasta,
  SUSPEND: ImageAssets.BlockMember,
  MAKE_CO_ORGANIZER: ImageAssets.MakeCoLeader,
  REMOVE_CO_ORGANIZER: ImageAssets.RevokeCoLeader,
  DELETE_MEMBER: ImageAssets.DeleteMember,
} as const;

export interface MemberRowProps {
  member: GroupMember;
  /** Without it the row has no menu button. */
  onMenu?: (member: GroupMember) => void;
  /**
   * Without it the row is found as `member-row-` plus the user id.
   */
  testID?: string;
}

/**
 * The role comes from two "Yes" flags, and any other value counts as no. The leader flag is tested
 * first, so a member with both flags gets the leader's sentence; either flag brings the shield.
 */
function MemberRowView({ member, onMenu, testID }: MemberRowProps) {
  const { t } = useTranslation();
  const leader = member.organizer === 'Yes';
  const coLeader = member.co_organizer === 'Yes';
  // A missing date becomes an empty text, so the sentence below still has a value to fill in.
  const date = member.joined_at ?? '';
  const second = leader
    ? t('groupDetails.leaderCreatedTheGroup', isolatedValues({ date }))
    : coLeader
      ? t('groupDetails.CoLeaderAssigned', isolatedValues({ date }))
      : t('groupDetails.memberJoinedSince', isolatedValues({ date }));
  return (
    <View style={styles.row} testID={testID ?? `member-row-${member.user_id}`}>
      <UserAvatar
        size={50}
        imageUri={member.avatar}
        borderWidth={2}
        borderColor={palette.grey94_2}
      />
      <View style={styles.rowText}>
        <View style={styles.line}>
          <AppText
            preset="h6"
            serverText={member.user_name}
            style={styles.shrink}
            numberOfLines={1}
          />
          {member.status === 'Suspended' ? (
            <AppText preset="t3" text={t('common.status.blocked')} style={styles.blocked} />
          ) : null}
        </View>
        <View style={styles.line}>
          {leader || coLeader ? (
            <MaterialCommunityIcons name="shield" size={12} color={gray} />
          ) : null}
          <AppText preset="t3" text={second} />
        </View>
      </View>
      {onMenu ? (
        <Pressable
          onPress={() => onMenu(member)}
          accessibilityRole="button"
          accessibilityLabel={`${t('common.labels.options')} ${member.user_name ?? ''}`}
          testID={`member-menu-${member.user_id}`}
        >
          <MaterialCommunityIcons name="dots-horizontal" size={26} color={gray} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row renders again for a new `member`, `onMenu` or `testID`, compared by identity. A list
 * that passes a fresh inline `onMenu` on each render loses that saving, so keep the handler
 * stable.
 */
export const MemberRow = memo(MemberRowView);

/**
 * A controlled field: what it shows is `value`, so typing has no lasting effect unless `onChange`
 * stores the text. The placeholder doubles as the accessibility label, and the clear button exists
 * only while there is text.
 */
export function SearchBox({
  value,
  onChange,
  onSubmit,
  onClear,
  placeholder,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  onSubmit?: () => void;
  /**
   * Called in place of `onChange('')`, so the handler has to empty `value` itself and can restore
   * its list in the same step.
   */
  onClear: () => void;
  placeholder: string;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.search}>
      <Ionicons name="search" size={18} color={gray} />
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={gray}
        returnKeyType="search"
        style={styles.searchInput}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      {value ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={t('common.buttons.close')}
          testID={`${testID}-clear`}
        >
          <Ionicons name="close-circle" size={18} color={gray} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The caller decides when a list counts as empty; this only draws the picture and the given words.
 * The test id is fixed, so two of these on one page would share it.
 */
export function EmptyList({ text }: { text: string }) {
  return (
    <View style={styles.empty} testID="list-empty">
      <Image source={ImageAssets.JoinRequestsEmptyState} style={styles.emptyPicture} />
      <AppText preset="h6" text={text} style={styles.emptyText} />
    </View>
  );
}

/**
 * `rowText` takes the width left between the avatar and the menu button. Within it `shrink` lets a
 * long name be cut to one line, so that the blocked label beside it keeps its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  rowText: { flex: 1, marginStart: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  blocked: { color: tokens.danger },

  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 12,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.grey94_2,
    gap: 8,
  },
  searchInput: { flex: 1, height: 44, textAlign: textAlignStart, color: tokens.text },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyPicture: { width: 184, height: 116, resizeMode: 'contain' },
  emptyText: { marginTop: 12, textAlign: 'center' },
});
