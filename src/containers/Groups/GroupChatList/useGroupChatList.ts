/*
 * Holds the state behind the chat list: the conversations, the people offered for a new chat, and
 * the flags for loading, searching and refreshing. Conversations are loaded on each focus, and a
 * successful load empties the member list, since the view shows members in preference to
 * conversations whenever there are any. Searches fill the member list again, with at most one of
 * them still allowed to write its result.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readGroupChats, readGroupMembers } from '../../../api/readers';
import type { Conversation, GroupDetail, GroupMember } from '../../../api/types/groups';
import { currentLanguage } from '../../../core/i18n';
import { isRecord } from '../../../core/records';

export interface ChatListParams {
  group: GroupDetail;
  /** Leader tools show only when the caller says the viewer leads. */
  isNotLeader: boolean;
}

/** The route's params as the chat list reads them; a missing `isNotLeader` counts as true. */
export function readChatListParams(params: unknown): ChatListParams {
  const given = isRecord(params) ? params : {};
  // Only checks that groupData is a record, not its fields. Without one, the screen gets a group
  // with empty id and name instead of failing.
  const group = isRecord(given.groupData) ? (given.groupData as unknown as GroupDetail) : undefined;
  return {
    group: group ?? { group_id: '', slug: '', name: '' },
    isNotLeader: given.isNotLeader !== false,
  };
}

const SEARCH_PAGE_SIZE = 10;

export function useGroupChatList({ group, isNotLeader }: ChatListParams, viewerId: string) {
  // Used as a state initializer, so it counts for the first render only. These people stay on
  // offer if the first load fails.
  const startList = (): GroupMember[] =>
    ((isNotLeader ? group.leaders : group.members) ?? []) as GroupMember[];
  const [loading, setLoading] = useState(true);
  const [conversations, setConversations] = useState<Conversation[]>([]);
  const [members, setMembers] = useState<GroupMember[]>(startList);
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [notice, setNotice] = useState(false);
  // The member search under way: a newer text, closing the search or leaving cancels it.
  const searchRequest = useRef<AbortController | undefined>(undefined);
  useEffect(() => () => searchRequest.current?.abort(), []);

  const load = useCallback(async () => {
    const read = await readGroupChats(group.group_id);
    // A failed read keeps both lists as they are, but the flags below are cleared either way so
    // that no spinner is left running.
    if (read.ok) {
      setMembers([]);
      setConversations(read.data);
    }
    setLoading(false);
    setSearching(false);
  }, [group.group_id]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = async () => {
    setRefreshing(true);
    await load();
    // Unlike a plain load, a refresh drops the members even when the read failed.
    setMembers([]);
    setRefreshing(false);
  };

  const runSearch = async (text: string) => {
    searchRequest.current?.abort();
    const mine = new AbortController();
    searchRequest.current = mine;
    setSearching(true);
    const read = await readGroupMembers(
      {
        page: 1,
        search: text,
        group_id: group.group_id,
        per_page: SEARCH_PAGE_SIZE,
        lang: currentLanguage(),
      },
      { signal: mine.signal },
    );
    // A cancelled search must leave the state alone: a newer one may be running, and clearing
    // `searching` here would hide its spinner too early.
    if (mine.signal.aborted) return;
    if (read.ok) setMembers(read.data.members.filter((member) => member.user_id !== viewerId));
    setSearching(false);
  };

  const changeSearch = (text: string) => {
    setSearch(text);
    void runSearch(text);
  };

  const closeSearch = () => {
    searchRequest.current?.abort();
    setSearch('');
    setMembers([]);
    setSearching(false);
  };

  const newMessage = () => {
    if (isNotLeader) {
      setMembers((group.leaders ?? []) as GroupMember[]);
      setNotice(true);
      return;
    }
    // An empty text asks for the first page of members without narrowing by name.
    void runSearch('');
  };

  return {
    loading,
    conversations,
    members,
    search,
    searching,
    refreshing,
    notice,
    setNotice,
    refresh,
    changeSearch,
    closeSearch,
    newMessage,
  };
}
