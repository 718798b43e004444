/*
 * Shows a group's conversations and, in the same space, the people a new one can be started with.
 * The route's params are read once and passed to useGroupChatList, which owns loading, searching
 * and both lists; this screen chooses what to draw from that state and turns presses into
 * navigation. Leaders also get a search bar and a row for messaging everyone, while other members
 * pick from the leaders. Whichever way a chat is opened, the group id and a receiver go to the
 * GroupChat screen.
 */
import Feather from '../../../components/icons/Feather';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import type { Conversation, GroupMember } from '../../../api/types/groups';
import { DoneAlertCard, LoadingIndicator } from '../../../components';
import { PromptLayer } from '../../../components/MemberPrompts';
import { useStores } from '../../../core/stores';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import {
  BackTitle,
  ChatSearchBar,
  ConversationRow,
  MemberChoiceRow,
  MessageAllRow,
} from '../parts/chatParts';
import { readChatListParams, useGroupChatList } from './useGroupChatList';
import type { AppNavigation, AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const { primary } = defaultScheme.colors;

/** A group's chat conversations, and the members (or leaders) to start a new one with. */
export const GroupChatList = observer(function GroupChatList() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'GroupChatList'>>();
  const { userStore } = useStores();
  // Kept in state so that the group and the leader flag stay fixed while the screen lives, even if
  // the route's params object changes.
  const [params] = useState(() => readChatListParams(route.params));
  const { group, isNotLeader } = params;
  const page = useGroupChatList(params, userStore.id);
  const searchRef = useRef<TextInput>(null);
  const groupId = group.group_id;

  const title = t('groupChat.title', { name: group.name });
  // Set in a layout effect so the title is in place before the screen is painted, and again when
  // the group's name or its translation changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <BackTitle title={title} onPress={() => navigation.goBack()} />,
    });
  }, [navigation, title]);

  // Passes the full member record, so the chat screen has a name for its header before any message
  // has loaded.
  const openMember = (member: GroupMember) =>
    navigation.navigate('GroupChat', { groupId, receiver: member });
  const openConversation = (conversation: Conversation) =>
    navigation.navigate('GroupChat', {
      groupId,
      receiver: conversation.recipient,
      conversationId: conversation.conversationId,
    });

  // Shared by the member list and the conversation list, so pulling either one down reloads the
  // conversations. A refresh also empties the member list, which brings the view back to the
  // conversations.
  const refreshControl = (
    <RefreshControl
      refreshing={page.refreshing}
      onRefresh={() => void page.refresh()}
      colors={[primary]}
      tintColor={primary}
    />
  );

  // The order of the cases matters. Loading hides everything else, then a running search, and a
  // non-empty member list takes the place of the conversations. With no members to show, for
  // instance after closing the search or when nothing matched, the conversations return, along
  // with their empty state and the New Message button.
  const body = page.loading ? (
    <View style={styles.centre}>
      <LoadingIndicator size="large" color={primary} />
    </View>
  ) : page.searching ? (
    <View style={styles.centre} testID="chat-searching">
      <LoadingIndicator size="large" color={primary} />
    </View>
  ) : page.members.length > 0 ? (
    <FlatList
      data={page.members}
      keyExtractor={(member) => member.user_id}
      renderItem={({ item }) => <MemberChoiceRow member={item} onPress={openMember} />}
      refreshControl={refreshControl}
      testID="chat-members"
    />
  ) : (
    <View style={styles.fill}>
      <FlatList
        data={page.conversations}
        keyExtractor={(conversation) => conversation.conversationId}
        renderItem={({ item }) => (
          <ConversationRow conversation={item} onPress={openConversation} />
        )}
        refreshControl={refreshControl}
        contentContainerStyle={styles.listEnd}
        ListEmptyComponent={
          <View style={styles.empty} testID="chat-empty">
            <Image source={ImageAssets.EmptyChatState} style={styles.emptyPicture} />
            <AppText preset="h6" text={t('groupChat.noChatsYet')} style={styles.emptyText} />
          </View>
        }
        testID="chat-conversations"
      />
      <Pressable
        style={styles.newMessage}
        onPress={() => {
          page.newMessage();
          // Only leaders have a search bar to focus; for other members it is not rendered and the
          // ref stays empty.
          if (!isNotLeader) searchRef.current?.focus();
        }}
        accessibilityRole="button"
        testID="chat-new-message"
      >
        <Feather name="edit" size={18} color={tokens.onPrimary} />
        <AppText preset="h6" color="white" text={t('groupChat.newMessage')} />
      </Pressable>
    </View>
  );

  // The search bar sits outside `body`, so it stays mounted and keeps the keyboard while typing
  // switches the body between spinner and results. The row for everyone needs a leader and at
  // least two listed members: three show it, one or a missing list does not. Closing the notice by
  // any of its controls only clears the flag, so the leaders to choose from remain beneath it.
  return (
    <View style={styles.page} testID="group-chat-list">
      {isNotLeader ? null : (
        <ChatSearchBar
          value={page.search}
          onChange={page.changeSearch}
          onClose={page.closeSearch}
          placeholder={t('groupDetails.searchInMemebers')}
          inputRef={searchRef}
        />
      )}
      {!isNotLeader && (group.members?.length ?? 0) >= 2 ? (
        <MessageAllRow
          onPress={() => navigation.navigate('GroupChat', { groupId, receiver: 'all' })}
        />
      ) : null}
      {body}
      <PromptLayer
        visible={page.notice}
        onClose={() => page.setNotice(false)}
        label={t('groupChat.selectMember')}
        testID="chat-notice"
      >
        <DoneAlertCard
          height={200}
          title={t('groupChat.selectMember')}
          showCloseIcon
          doneText={t('common.buttons.done')}
          doneTextColor={primary}
          onDone={() => page.setNotice(false)}
          onCloseAlert={() => page.setNotice(false)}
        />
      </PromptLayer>
    </View>
  );
});

/**
 * The New Message button floats over the list, 30 above the bottom. The 90 of padding at the end
 * of the list lets the last conversation scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listEnd: { paddingBottom: 90 },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyPicture: { width: 200, height: 150, resizeMode: 'contain' },
  emptyText: { marginTop: 12, textAlign: 'center' },
  newMessage: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: primary,
    borderRadius: 24,
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
});

export default GroupChatList;
