/*
 * Runs the viewer's join, withdrawal, leave and invitation for the group that useGroupProfile has
 * loaded. A join passes the sign-in and gender gates first, while withdrawing and leaving start
 * from a confirmation prompt. Each of these requests raises the page's busy flag; an accepted one
 * reloads the details and then the wall through the page object, and otherwise the flag is lowered
 * here. A refused join or leave also raises a prompt.
 */
import { useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  sendJoinGroup,
  sendJoinRequestAnswer,
  sendLeaveGroup,
  type Read,
} from '../../../api/readers';
import { useJoinGates } from '../../../components/useJoinGates';
import { ADJUST_EVENTS, trackAdjustEvent } from '../../../core/analytics';
import { AppConfig } from '../../../core/config';
import { requestLanguage } from '../../../core/httpLanguage';
import { useStores } from '../../../core/stores';
import { shareContent } from '../../../platform/share';
import type { GroupProfileState } from './useGroupProfile';

export type MembershipOutcome =
  | { kind: 'accepted' }
  | { kind: 'notVerified'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** A join or leave answer: accepted, refused with a text, refused for the e-mail, or nothing. */
export function membershipOutcome(read: Read<true>): MembershipOutcome {
  if (read.ok) return { kind: 'accepted' };
  if (read.problem !== 'refused') return { kind: 'failed' };
  // The user_id error is looked at before the general message, so a refusal that carries both
  // becomes notVerified.
  const unverified = read.fieldErrors?.user_id?.[0];
  if (unverified !== undefined) return { kind: 'notVerified', message: unverified };
  return read.message !== undefined
    ? { kind: 'refused', message: read.message }
    : { kind: 'failed' };
}

/** The invitation link: the slug is one path segment, whatever it holds. */
export function groupInviteLink(schemeUrl: string, slug: string | undefined): string {
  // Slashes at the end of the base are cut and the slug is encoded: 'base/' with 'a b/c' gives
  // 'base/groups/details/a%20b%2Fc'.
  return `${schemeUrl.replace(/\/+$/, '')}/groups/details/${encodeURIComponent(slug ?? '')}`;
}

/**
 * Holds the work back until running interactions are over, so the request starts after the prompt
 * was told to close.
 */
const afterInteractions = (run: () => void) => {
  InteractionManager.runAfterInteractions(run);
};

/** The viewer's own membership: join through the gates, withdraw, leave, invite. */
export function useMembershipActions(page: GroupProfileState) {
  const { t } = useTranslation();
  const { userStore } = useStores();
  const { group, setBusy, loadDetails } = page;
  // The server tells whether the e-mail is verified.
  const gates = useJoinGates({ signIn: 'page', resend: 'told', setBusy });

  const [errorText, setErrorText] = useState<string | null>(null);
  const [cancelShown, setCancelShown] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  // A new membership changes what the wall shows too: a new member reads it at once.
  const reload = async () => {
    // The loaded group's own id is passed, which also works for a page opened by slug. Only the
    // details are awaited; the wall follows on its own.
    await loadDetails(group?.group_id ?? '');
    void page.wall.reload();
  };

  // One join at a time: taps in the same moment, before the overlay is drawn, start nothing more.
  const joining = useRef(false);
  // A ref changes at once, whereas a second tap in the same render would still read the old state.
  // The finally block frees it after a throw too, so later taps are not blocked.
  const join = async () => {
    if (joining.current) return;
    joining.current = true;
    try {
      await joinOnce();
    } finally {
      joining.current = false;
    }
  };

  const joinOnce = async () => {
    const current = group;
    if (!current) return;
    // A join stopped at a gate sends nothing and leaves the page idle.
    if (!gates.passes(['signedIn', 'gender'])) {
      setBusy(false);
      return;
    }
    setBusy(true);
    const outcome = membershipOutcome(
      await sendJoinGroup({ group_id: current.group_id, lang: requestLanguage }),
    );
    // busy is not lowered on this branch, because loadDetails does it once the group has loaded.
    if (outcome.kind === 'accepted') {
      void trackAdjustEvent(ADJUST_EVENTS.JOIN_GROUP);
      // The overlay stays until the reload has come.
      await reload();
      return;
    }
    setBusy(false);
    // A 'failed' outcome matches neither line and shows no prompt.
    if (outcome.kind === 'refused') setErrorText(outcome.message);
    if (outcome.kind === 'notVerified') gates.askVerify();
  };

  const confirmWithdraw = () => {
    setCancelShown(false);
    afterInteractions(() => {
      void (async () => {
        const current = group;
        if (!current) return;
        setBusy(true);
        // Withdrawing is the viewer declining their own join request: member_id is the viewer's
        // id.
        const sent = await sendJoinRequestAnswer({
          group_id: current.group_id,
          member_id: userStore.id,
          lang: requestLanguage,
          status: 'Decline',
        });
        if (sent.ok) await reload();
        else setBusy(false);
      })();
    });
  };

  const confirmLeave = () => {
    setLeaveShown(false);
    afterInteractions(() => {
      void (async () => {
        const current = group;
        if (!current) return;
        setBusy(true);
        const outcome = membershipOutcome(
          await sendLeaveGroup({ group_id: current.group_id, lang: requestLanguage }),
        );
        if (outcome.kind === 'accepted') {
          await reload();
          return;
        }
        setBusy(false);
        // notVerified carries a message as well, so a leave shows it as plain text where a join
        // asks to verify.
        if (outcome.kind !== 'failed') setErrorText(outcome.message);
      })();
    });
  };

  // Without arguments the invitation is for the loaded group; before one has loaded, the name is
  // ''.
  const invite = (slug = group?.slug, name = group?.name ?? '') => {
    void trackAdjustEvent(ADJUST_EVENTS.INVITE_GROUP);
    void shareContent({
      message: t('groupDetails.joinMovaraGroup', { groupName: name }),
      url: groupInviteLink(AppConfig.SCHEME_URL ?? '', slug),
    });
  };

  return {
    join: () => void join(),
    askWithdraw: () => setCancelShown(true),
    confirmWithdraw,
    askLeave: () => setLeaveShown(true),
    confirmLeave,
    invite,
    prompts: {
      ...gates.prompts,
      errorText,
      closeError: () => setErrorText(null),
      cancelShown,
      closeCancel: () => setCancelShown(false),
      leaveShown,
      closeLeave: () => setLeaveShown(false),
    },
  };
}

export type MembershipActions = ReturnType<typeof useMembershipActions>;
