/*
 * Draws a single group conversation: a header naming the other side, the messages as bubbles, and
 * a composer at the bottom. The receiver is worked out from the route's params and handed, with
 * the group id and the viewer, to useGroupChat, which loads the messages, holds the draft and
 * sends it. What that hook returns flows back into the list, the input and the header, which may
 * borrow the other person's name from a loaded message. After a send, control returns here through
 * the callback given to the hook.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingIndicator } from '../../../components';
import { isRTL } from '../../../core/i18n';
import { isRecord } from '../../../core/records';
import { useStores } from '../../../core/stores';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { ChatMemberRow, type ChatMember } from '../parts/chatParts';
import { readReceiver, useGroupChat, type ViewMessage } from './useGroupChat';
import type { AppNavigation, AppRoute } from '../../../navigation/types';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

const { primary, border } = defaultScheme.colors;
/**
 * Widens the touch area of the back button by 10 on each side, so an icon of size 30 answers to
 * touches over roughly 50 by 50.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The side and the colours both follow from `mine`, which the list sets by comparing the sender's
 * id with the viewer's. Rows are placed with flex-start and flex-end rather than left and right,
 * so the two sides swap with the layout direction.
 */
function Bubble({ message, mine }: { message: ViewMessage; mine: boolean }) {
  return (
    <View
      style={[styles.bubbleRow, mine ? styles.mineRow : styles.theirsRow]}
      testID={mine ? 'chat-message-mine' : 'chat-message-theirs'}
    >
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
        <AppText preset="t1" color={mine ? 'white' : 'black'} serverText={message.text} />
      </View>
    </View>
  );
}

/** One conversation of a group's chat: with all members, or with one member. */
export const GroupChat = observer(function GroupChat() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'GroupChat'>>();
  const { userStore } = useStores();
  const given = isRecord(route.params) ? route.params : {};
  // A numeric id such as 12 becomes '12', and a missing one becomes an empty string, so the hook
  // is given a string whatever the route carried.
  const groupId = typeof given.groupId === 'string' ? given.groupId : String(given.groupId ?? '');
  // Read once, on the first render. The receiver keeps one identity for the life of the screen,
  // which lets the memo below depend on it; later changes to the params do not switch the
  // receiver.
  const [receiver] = useState(() => readReceiver(route.params));
  const viewerId = userStore.id;
  // Needed when the backend confirms a send without returning the message: the hook then builds
  // the bubble from this record. Empty name parts are dropped before joining, so a first name
  // 'Nora' with no last name gives 'Nora' without a trailing space.
  const viewer: ChatMember = {
    user_id: viewerId,
    user_name: [userStore.user?.user?.first_name, userStore.user?.user?.last_name]
      .filter(Boolean)
      .join(' '),
  };
  // Runs only after a successful send. A message to everyone closes the screen, while a chat with
  // one member stays open for the next message.
  const chat = useGroupChat(groupId, receiver, viewer, () => {
    if (receiver === 'all') navigation.goBack();
  });
  const rtl = isRTL();

  // A notification names only the sender's id: their name and picture come with the messages.
  const headerMember = useMemo(() => {
    // Nothing to look up for the whole group or for a record that already has a name. Otherwise
    // the first loaded message from that person supplies name and picture; until one exists, the
    // header has just the id to work with.
    if (receiver === 'all' || receiver.user_name) return receiver;
    const theirs = chat.messages.find((message) => message.user.id === receiver.user_id);
    return theirs
      ? { ...receiver, user_name: theirs.user.name, avatar: theirs.user.avatar }
      : receiver;
  }, [chat.messages, receiver]);

  // The header belongs to the navigator, so it has to be set again when its content changes, for
  // example once the messages reveal a name. `rtl` is not read in the body; it is a dependency so
  // that a change of direction rebuilds the mirrored back icon.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTransparent: false,
      headerBackTitle: '',
      headerLeft: () => (
        <View style={styles.header}>
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('common.buttons.back')}
            testID="chat-back"
          >
            <Ionicons
              name="chevron-back"
              style={mirroredWithLayout()}
              size={30}
              color={tokens.text}
            />
          </Pressable>
          {headerMember === 'all' ? (
            <AppText preset="h5" text={t('groupChat.allGroupMembers')} testID="chat-all-members" />
          ) : (
            <ChatMemberRow item={headerMember} avatarSize={39} />
          )}
        </View>
      ),
    });
  }, [headerMember, navigation, rtl, t]);

  // The list is inverted: item 0 sits at the bottom, next to the composer, which is where a sent
  // message appears because the hook puts it first in the array. For the same reason the footer
  // spinner and the list's bottom padding show up at the top. The send button is disabled while a
  // send is running, but the input stays editable.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="chat-conversation">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          inverted
          data={chat.messages}
          keyExtractor={(message) => message.id}
          renderItem={({ item }) => <Bubble message={item} mine={item.user.id === viewerId} />}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            chat.loading ? <LoadingIndicator size="small" color={primary} /> : null
          }
          testID="chat-messages"
        />
        <View style={styles.composer}>
          <TextInput
            value={chat.draft}
            onChangeText={chat.setDraft}
            placeholder={t('groupChat.typeMessage')}
            placeholderTextColor={tokens.textMuted}
            autoCapitalize="sentences"
            multiline
            style={[sharedStyles.t2, styles.input]}
            accessibilityLabel={t('groupChat.typeMessage')}
            testID="chat-input"
          />
          <Pressable
            onPress={chat.send}
            disabled={chat.sending}
            accessibilityRole="button"
            accessibilityLabel={t('common.buttons.send')}
            testID="chat-send"
          >
            <Ionicons
              name="paper-plane"
              size={38}
              color={primary}
              style={mirroredWithLayout()}
              testID="chat-send-icon"
            />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

/**
 * The input starts at a height of 40 and grows with its text up to 120, after which the text
 * scrolls inside it. Bubbles stop at 78% of the row, so the side a message belongs to stays
 * visible even for long texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  header: { flexDirection: 'row', alignItems: 'center', paddingStart: 12, gap: 8 },

  list: { paddingBottom: 50, paddingHorizontal: 12, backgroundColor: tokens.surface },
  bubbleRow: { flexDirection: 'row', marginVertical: 4 },
  mineRow: { justifyContent: 'flex-end' },
  theirsRow: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '78%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  mine: { backgroundColor: primary },
  theirs: {
    backgroundColor: tokens.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: border,
    shadowColor: tokens.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },

  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: border,
    gap: 8,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: tokens.text,
    textAlign: textAlignStart,
  },
});

export default GroupChat;
