/*
 * Carries out what a viewer does on an event page: joining, leaving, inviting, checking in and
 * answering the prompts. It works on the state of useEventProfile, from which it takes the event,
 * the veil setter and `load`. Joins and leaves pass through changeAndReload, which sends the
 * request and, once it is accepted, reloads the page. Outcomes that need the viewer's attention
 * are mostly kept as local flags and returned under `prompts` for the screen to draw.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { joinEvent, resendVerifyLink, updateProfile } from '../../api';
import type { CommunityEvent } from '../../api/types/events';
import { ADJUST_EVENTS, trackAdjustEvent } from '../../core/analytics';
import { AppConfig } from '../../core/config';
import { captureSentryMessage } from '../../core/crashReporting';
import { requestLanguage } from '../../core/http';
import { isRTL } from '../../core/i18n';
import { signInBottomSheetRef } from '../../core/navigationService';
import { replyBody } from '../../core/replies';
import { useStores, type MemberProfile } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import { shareContent } from '../../platform/share';
import { inviteLink, readJoinReply } from './eventActions';
import type { EventProfileState } from './useEventProfile';

export type Gender = 'male' | 'female';

/** The viewer's side of the event page: join and leave through the gates, invite, check in. */
export function useEventActions(page: EventProfileState) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userStore } = useStores();
  const { event, setVeil, load } = page;

  const [leaveShown, setLeaveShown] = useState(false);
  const [verifyShown, setVerifyShown] = useState(false);
  const [genderShown, setGenderShown] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [savingGender, setSavingGender] = useState(false);

  // A missing record, title or language gives an empty text; the other language is not tried.
  const title = (record: CommunityEvent | null) =>
    (isRTL() ? record?.title?.ar : record?.title?.en) ?? '';

  /** Joins or leaves the event or one date; true once the server accepted. */
  const onChangeUserStatus = async (
    eventId: string,
    join: boolean,
  ): Promise<boolean | undefined> => {
    // The veil goes up before the gates, so each early return below has to lower it again.
    setVeil(true);
    // The result has three values: undefined means a gate stopped the call before any request,
    // false that the reply was not an acceptance, true that it was.
    if (!userStore.isAuthenticated) {
      navigation.navigate('Auth', { screen: 'LogIn' });
      setVeil(false);
      return undefined;
    }
    // A gender of 'na' stops leaving as well as joining. Choosing one in the prompt does not
    // resume the request, so the member has to tap again.
    if (userStore.user?.user?.gender === 'na') {
      setVeil(false);
      setGenderShown(true);
      return undefined;
    }
    const reply = await joinEvent({
      event_id: eventId,
      action: join ? 'Join' : 'Leave',
      lang: requestLanguage,
    });
    const outcome = readJoinReply(replyBody(reply));
    if (outcome.kind === 'accepted') {
      void trackAdjustEvent(ADJUST_EVENTS.JOIN_EVENT);
      if (join) setNoticeShown(true);
      // The veil is still up here. The load that changeAndReload starts next lowers it, so a
      // caller that uses this function without reloading has to lower it itself.
      return true;
    }
    setVeil(false);
    if (outcome.kind === 'notVerified') {
      captureSentryMessage(outcome.message);
      setVerifyShown(true);
      return false;
    }
    captureSentryMessage(
      t('common.errorAlerts.somthingWentWrongIn', {
        pageName: 'EventProfile',
        functionName: 'onChangeUserStatus()',
      }),
    );
    setErrorText(outcome.message ?? t('common.errorAlerts.somethingWentWrong'));
    return false;
  };

  // Only true reloads. After undefined or false the page stays as drawn, with the veil already
  // lowered.
  const changeAndReload = async (eventId: string, join: boolean) => {
    if (await onChangeUserStatus(eventId, join)) await load('action');
  };

  const attend = () => {
    if (!event) return;
    // Guests are caught here so that they get the sign-in sheet over the event; the gate in
    // onChangeUserStatus would take them to the log-in screen instead.
    if (!userStore.isAuthenticated) {
      signInBottomSheetRef.current?.openBottomSheet();
      return;
    }
    void changeAndReload(event.event_id, true);
  };

  const confirmLeave = () => {
    // The prompt closes before the request starts, so a gender, verification or error prompt
    // raised by the outcome does not meet it on screen.
    setLeaveShown(false);
    if (event) void changeAndReload(event.event_id, false);
  };

  const tapDate = (dateId: string, joined: boolean) => {
    if (!userStore.isAuthenticated) {
      navigation.navigate('Auth', { screen: 'LogIn' });
      return;
    }
    // The date's own id is sent as the event_id, and the action is the opposite of the current
    // state: joined true sends 'Leave', false sends 'Join'.
    void changeAndReload(dateId, !joined);
  };

  const invite = () => {
    if (!event) return;
    void trackAdjustEvent(ADJUST_EVENTS.INVITE_EVENT);
    void shareContent({
      message: t('commonInEvents.joinEventShareMesssage', { eventName: title(event) }),
      url: inviteLink(AppConfig.SCHEME_URL ?? '', event.event_slug),
    });
  };

  const openCheckIn = () => {
    if (!event) return;
    // The check-in screen gets its data through these params. An event without a location still
    // opens it, with latitude and longitude undefined.
    navigation.navigate('Modal', {
      screen: 'CheckIn',
      params: {
        eventId: event.event_id,
        eventName: title(event),
        eventLocation: { latitude: event.location?.lat, longitude: event.location?.lng },
        points: event.attend_hub_event_points,
        participantsCanEarnPoints: event.participantsCanEarnPoints,
      },
    });
  };

  const resendLink = () => {
    setVerifyShown(false);
    void resendVerifyLink({ email: userStore.user?.user?.email ?? '' });
  };

  const chooseGender = async (gender: Gender) => {
    setSavingGender(true);
    setVeil(true);
    const reply = await updateProfile({ gender });
    const body = replyBody<{ status: string; data: MemberProfile }>(reply);
    setSavingGender(false);
    setVeil(false);
    // The prompt closes on failure too. The stored gender is then still 'na', so the next join or
    // leave opens it again.
    setGenderShown(false);
    // Success needs both the status and a returned profile, because the store is updated from the
    // server's copy and not from the chosen value.
    if (body?.status === 'success' && body.data) {
      await userStore.updateProfile(body.data);
      return;
    }
    showAlert(t('common.errorAlerts.somethingWentWrong'));
  };

  // isCreator first asks for a created_by, since a missing creator and a missing store id would
  // otherwise compare as equal.
  return {
    title: title(event),
    isCreator: Boolean(event?.created_by) && event?.created_by === userStore.id,
    onChangeUserStatus,
    attend,
    askLeave: () => setLeaveShown(true),
    confirmLeave,
    tapDate,
    invite,
    openCheckIn,
    prompts: {
      leaveShown,
      closeLeave: () => setLeaveShown(false),
      verifyShown,
      closeVerify: () => setVerifyShown(false),
      resendLink,
      genderShown,
      closeGender: () => setGenderShown(false),
      chooseGender,
      savingGender,
      noticeShown,
      closeNotice: () => setNoticeShown(false),
      errorText,
      closeError: () => setErrorText(null),
    },
  };
}

export type EventActionsState = ReturnType<typeof useEventActions>;
