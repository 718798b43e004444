/*
 * Presentational pieces for the group chat screens: member and conversation rows, a back title, a
 * search bar and a row for messaging everyone. They keep no state of their own; data arrives
 * through props, and presses or typed text leave through callbacks. MemberChoiceRow and
 * ConversationRow fill the shared RowFrame, which supplies the pressable, the avatar and an
 * optional trailing slot, while ChatMemberRow lays itself out because its avatar size varies.
 * Wherever a row marks a leader, leadsGroup makes the decision and Shield draws it.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { memo, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { Conversation, GroupMember } from '../../../api/types/groups';
import { UserAvatar } from '../../../components/UserAvatar';
import { defaultScheme, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { isolatedValues } from '../../../core/i18n/bidi';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

const { gray, primary } = defaultScheme.colors;
/**
 * Widens the touch area by 10 on each side without moving the layout, so the 18-point close icon
 * answers to roughly 38 by 38.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The member fields a chat row reads. */
export type ChatMember = Pick<
  GroupMember,
  'user_id' | 'user_name' | 'avatar' | 'organizer' | 'co_organizer'
>;

/**
 * The flags are strings, so they are compared with 'Yes': a plain truthiness test would count 'No'
 * as a leader. An undefined member, or one without either flag, gives false.
 */
export const leadsGroup = (member: Partial<ChatMember> | undefined) =>
  member?.organizer === 'Yes' || member?.co_organizer === 'Yes';

/**
 * The test id is the same for each shield, so a list with several leaders holds several matches
 * and a test must look inside one row.
 */
function Shield() {
  return <MaterialCommunityIcons name="shield" size={12} color={gray} testID="leader-shield" />;
}

export interface ChatMemberRowProps {
  item: ChatMember;
  avatarSize?: number;
  /**
   * When this is left out, the empty default is used and a press does nothing.
   */
  onPress?: () => void;
}

/** A member in a chat header or a pick list: avatar, name, and a shield for leaders. */
export function ChatMemberRow({ item, avatarSize = 50, onPress = () => {} }: ChatMemberRowProps) {
  return (
    <Pressable
      style={styles.white}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.user_name}
      testID={`chat-member-${item.user_id}`}
    >
      <View style={styles.line}>
        <UserAvatar
          size={avatarSize}
          imageUri={item.avatar}
          borderWidth={2}
          borderColor={palette.grey94_2}
        />
        <View style={styles.text}>
          <AppText
            preset="h6"
            serverText={item.user_name}
            style={styles.shrink}
            numberOfLines={1}
          />
          {leadsGroup(item) ? <Shield /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The children sit in a flexible column between the avatar and the trailing part. That column
 * takes the free width, which keeps the trailing part at the row's end however short the text is.
 */
function RowFrame({
  member,
  label,
  onPress,
  children,
  trailing,
  testID,
}: {
  /**
   * Only the avatar is read here, so a partial record is enough; names and roles are the caller's
   * to draw in the children.
   */
  member: Partial<GroupMember>;
  /**
   * Spoken by a screen reader for the row as a whole, in place of the texts nested in it.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
  trailing?: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.row, styles.white]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <UserAvatar
        size={50}
        imageUri={member.avatar}
        borderWidth={2}
        borderColor={palette.grey94_2}
      />
      <View style={styles.text}>{children}</View>
      {trailing}
    </Pressable>
  );
}

/**
 * Memoised on a shallow comparison of its props, so it redraws when it gets a new member object,
 * not when the old one is changed in place. The press hands the member back, which lets a parent
 * give one unchanging callback to all rows; a fresh closure per row would undo the memo.
 */
export const MemberChoiceRow = memo(function MemberChoiceRow({
  member,
  onPress,
}: {
  member: GroupMember;
  onPress: (member: GroupMember) => void;
}) {
  const { t } = useTranslation();
  // A missing join date becomes an empty text, so the sentence below still renders with nothing in
  // the date's place. That sentence turns on the organizer flag alone: a co-leader gets the shield
  // but reads as a member who joined.
  const date = member.joined_at ?? '';
  return (
    <RowFrame
      member={member}
      label={member.user_name ?? ''}
      onPress={() => onPress(member)}
      testID={`chat-choice-${member.user_id}`}
    >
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
        {leadsGroup(member) ? <Shield /> : null}
        <AppText
          preset="t3"
          text={
            member.organizer === 'Yes'
              ? t('groupDetails.leaderCreatedTheGroup', isolatedValues({ date }))
              : t('groupDetails.memberJoinedSince', isolatedValues({ date }))
          }
          style={styles.muted}
        />
      </View>
    </RowFrame>
  );
});

/**
 * Memoised like MemberChoiceRow, and it hands back the whole conversation rather than its id. The
 * preview line is the first entry of messages, so the list must arrive with the message to preview
 * at index 0; a missing or empty list leaves the line blank.
 */
export const ConversationRow = memo(function ConversationRow({
  conversation,
  onPress,
}: {
  conversation: Conversation;
  onPress: (conversation: Conversation) => void;
}) {
  // Read without a guard, so a conversation must carry a recipient; the recipient's own fields may
  // be absent.
  const { recipient } = conversation;
  // An absent count is taken as 0, and the badge is drawn only above 0. There is no upper cap: 3
  // shows "3" and 120 shows "120".
  const unread = conversation.nbUnreadedMessages ?? 0;
  return (
    <RowFrame
      member={recipient}
      label={recipient.user_name ?? ''}
      onPress={() => onPress(conversation)}
      testID={`conversation-${conversation.conversationId}`}
      trailing={
        unread > 0 ? (
          <View style={styles.badge} testID={`unread-${conversation.conversationId}`}>
            <AppText preset="t3" color="white" text={String(unread)} />
          </View>
        ) : null
      }
    >
      <AppText
        preset="h6"
        serverText={recipient.user_name}
        style={styles.shrink}
        numberOfLines={1}
      />
      <View style={styles.line}>
        {leadsGroup(recipient) ? <Shield /> : null}
        <AppText
          preset="t3"
          serverText={conversation.messages?.[0]?.message ?? ''}
          style={styles.muted}
          numberOfLines={1}
        />
      </View>
    </RowFrame>
  );
});

/** The header's leading part: one pressable back arrow and title. */
export function BackTitle({ title, onPress }: { title: string; onPress: () => void }) {
  // The visible title is cut with an ellipsis when it outgrows the 320-wide limit, while the
  // accessibility label keeps it in full.
  return (
    <Pressable
      style={styles.back}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="chat-list-back"
    >
      <Ionicons name="chevron-back" style={mirroredWithLayout()} size={30} color={tokens.text} />
      <AppText
        preset="h5"
        text={title}
        style={styles.backTitle}
        numberOfLines={1}
        ellipsizeMode="tail"
      />
    </Pressable>
  );
}

/**
 * A controlled field: the text lives in the parent, and onChange has to feed it back through value
 * or the typed characters do not stay.
 */
export function ChatSearchBar({
  value,
  onChange,
  onClose,
  placeholder,
  inputRef,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * The bar does not clear the text when closed; the parent decides what becomes of value.
   */
  onClose: () => void;
  placeholder: string;
  inputRef: Ref<TextInput>;
}) {
  const { t } = useTranslation();
  // Submitting sends the current value through onChange once more. Typing "run" reports "r", "ru"
  // and "run", and the search key then reports "run" again, so the handler must cope with a
  // repeated text.
  return (
    <View style={styles.search}>
      <Ionicons name="search" size={18} color={gray} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={() => onChange(value)}
        placeholder={placeholder}
        placeholderTextColor={gray}
        returnKeyType="search"
        style={styles.searchInput}
        accessibilityLabel={placeholder}
        testID="chat-search"
      />
      <Pressable
        onPress={onClose}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('common.buttons.close')}
        testID="chat-search-close"
      >
        <Ionicons name="close" size={18} color={gray} />
      </Pressable>
    </View>
  );
}

/**
 * There is no separate accessibility label; the row is announced from its translated text. That
 * text takes the free width and so pushes the chevron to the far end.
 */
export function MessageAllRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={[styles.row, styles.white, styles.allRow]}
      onPress={onPress}
      accessibilityRole="button"
      testID="chat-message-all"
    >
      <Ionicons name="chatbubbles-outline" size={22} color={primary} />
      <AppText
        preset="h6"
        color="primary"
        text={t('groupChat.messageAllMembers')}
        style={styles.allText}
      />
      <Ionicons name="chevron-forward" style={mirroredWithLayout()} size={20} color={gray} />
    </Pressable>
  );
}

/**
 * Round ends come from a radius of half the height: 12.5 for the 25-high badge, 22 for the 44-high
 * search bar. The badge sets a minimum width, not a fixed one, so one digit sits in a circle and
 * longer numbers stretch it to a pill. Names carry flexShrink so that a long one is cut and leaves
 * room for the shield.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: tokens.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { flex: 1, marginStart: 12 },
  shrink: { flexShrink: 1 },
  muted: { flexShrink: 1 },
  blocked: { color: tokens.danger },
  badge: {
    minWidth: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },

  back: { flexDirection: 'row', alignItems: 'center', paddingStart: 12, maxWidth: 320 },
  backTitle: { marginStart: 8, flexShrink: 1 },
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
  allRow: { gap: 10, borderBottomWidth: 1, borderBottomColor: palette.grey94_2 },
  allText: { flex: 1 },
});
