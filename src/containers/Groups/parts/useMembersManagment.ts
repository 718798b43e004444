/*
 * Runs a member list in two modes. Group views load pages from the backend and search there; the
 * attendee view works on the members handed over in the route and filters them locally. Both share
 * `rows` for what is shown and `firstPage` for what clearing a search restores. The search text
 * lives twice: `search` follows the typing, `shownSearch` holds what was submitted and is what
 * page requests read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { readGroupMembers, sendMemberAction } from '../../../api/readers';
import type { GroupMember } from '../../../api/types/groups';
import { captureSentryMessage } from '../../../core/crashReporting';
import { requestLanguage } from '../../../core/httpLanguage';
import { isRecord } from '../../../core/records';
import { usePaging, type LoadPage } from '../../../platform/paging';
import { MEMBER_ACTIONS, type MemberOptionKey } from './groupRules';

export type MembersView = 'leader' | 'member' | 'attendee';

export interface MembersParams {
  groupId: string;
  members: GroupMember[];
  view: MembersView;
}

/**
 * Accepts any route value. A numeric id such as 12 becomes "12", anything unusable an empty text.
 * Only a strict `true` counts for the flags, and `isEvent` wins over `isNotLeader`; with neither,
 * the view is the leader's.
 */
export function membersParams(params: unknown): MembersParams {
  const given = isRecord(params) ? params : {};
  const groupId =
    typeof given.groupId === 'string' || typeof given.groupId === 'number'
      ? String(given.groupId)
      : '';
  const members = Array.isArray(given.members) ? (given.members as GroupMember[]) : [];
  const view: MembersView =
    given.isEvent === true ? 'attendee' : given.isNotLeader === true ? 'member' : 'leader';
  return { groupId, members, view };
}

const LIST_PAGE = 20;
const SEARCH_PAGE = 10;

/** Case-blind substring match on the name. */
export const nameMatches = (member: GroupMember, text: string) =>
  (member.user_name ?? '').toLowerCase().includes(text.toLowerCase());

/**
 * `message` is set, possibly to an empty text, when the backend refused; it is absent for other
 * failures.
 */
export type ActionOutcome = { done: true } | { done: false; message?: string };

/** The member list of a group (or an event's attendees), its search, paging and actions. */
export function useMembersManagment(params: MembersParams) {
  const { groupId, members, view } = params;
  const attendees = view === 'attendee';
  const [rows, setRows] = useState<GroupMember[]>(members);
  // What clearing the search puts back.
  const firstPage = useRef<GroupMember[]>(attendees ? members : []);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  // The text of the search whose results show; empty for the plain list.
  const shownSearch = useRef('');

  const loadPage = useCallback<LoadPage>(
    async ({ page, isCurrent }) => {
      // Read from the ref so that typing neither rebuilds `loadPage` nor mixes unsubmitted text
      // into the next page.
      const text = shownSearch.current;
      const read = await readGroupMembers({
        page,
        search: text,
        group_id: groupId,
        per_page: text ? SEARCH_PAGE : LIST_PAGE,
        lang: requestLanguage,
      });
      // Checked after the wait and before any row changes, so an overtaken reply cannot overwrite
      // newer rows.
      if (!isCurrent()) return 'failed';
      // An unusable page changes no rows and is asked again on the next fling.
      if (!read.ok) return 'failed';
      const found = read.data.members;
      // The first page replaces the rows, later ones are appended. Only an unsearched first page
      // is remembered, otherwise clearing would bring back search results.
      if (page === 1) {
        setRows(found);
        if (!text) firstPage.current = found;
      } else {
        setRows((shown) => [...shown, ...found]);
      }
      // Without a `lastPage` the page is compared with itself and counts as the last. Page 2 of 5
      // gives "loaded".
      return page >= (read.data.lastPage ?? page) ? 'last' : 'loaded';
    },
    [groupId],
  );
  const paging = usePaging({ loadPage });
  const { reload } = paging;

  useEffect(() => {
    if (!attendees) void reload();
  }, [attendees, reload]);

  const submitSearch = () => {
    if (attendees) {
      // Filters the full list and not the shown rows, so a second search is not narrowed by the
      // first.
      setRows(firstPage.current.filter((member) => nameMatches(member, search)));
      return;
    }
    // Must be set before the reload, because `loadPage` reads it when it builds the request.
    shownSearch.current = search.trim();
    void reload();
  };

  const clearSearch = () => {
    setSearch('');
    setRows(firstPage.current);
    if (attendees) return;
    shownSearch.current = '';
    // Paging starts again after the restored first page.
    void paging.reload();
  };

  const refresh = () => {
    if (!attendees) void reload();
  };

  const runMemberAction = async (
    member: GroupMember,
    key: MemberOptionKey,
  ): Promise<ActionOutcome> => {
    setBusy(true);
    const read = await sendMemberAction({
      lang: requestLanguage,
      group_id: groupId,
      member_id: member.user_id,
      action: MEMBER_ACTIONS[key],
    });
    setBusy(false);
    // The reply is the new member list; it becomes both the shown rows and what clearing a search
    // restores.
    if (read.ok) {
      firstPage.current = read.data;
      setRows(read.data);
      return { done: true };
    }
    // A refusal, in a reply of any status, says why in `error.user_id`.
    if (read.problem === 'refused' || read.fieldErrors) {
      const message = read.fieldErrors?.user_id?.[0] ?? '';
      captureSentryMessage(message);
      return { done: false, message };
    }
    return { done: false };
  };

  return {
    view,
    rows,
    search,
    setSearch,
    submitSearch,
    clearSearch,
    searching: paging.loadingFirst && !attendees,
    paging,
    refresh,
    busy,
    setBusy,
    runMemberAction,
  };
}

export type MembersState = ReturnType<typeof useMembersManagment>;
