import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CommunityEvent } from '../../../api/types/events';
import { useEventJoin } from '../../../components/useEventJoin';
import { ADJUST_EVENTS, trackAdjustEvent } from '../../../core/analytics';
import { AppConfig } from '../../../core/config';
import { serverText } from '../../../core/i18n';
import { signInBottomSheetRef } from '../../../core/navigationService';
import { useStores } from '../../../core/stores';
import { shareContent } from '../../../platform/share';
import { inviteLink } from '../parts/eventActions';
import type { EventProfileState } from './useEventProfile';
import type { AppNavigation } from '../../../navigation/types';

export type Gender = 'male' | 'female';

/** The viewer's side of the event page: join and leave through the gates, invite, check in. */
export function useEventActions(page: EventProfileState) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const { event, setVeil, load } = page;

  const [leaveShown, setLeaveShown] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);

  const title = (record: CommunityEvent | null) => serverText(record?.title);

  /** Joins or leaves the event or one date; true once the server accepted. */
  const { onChangeUserStatus, gatePrompts } = useEventJoin({
    setBusy: setVeil,
    pageName: 'EventProfile',
    onAccepted: (join: boolean) => {
      if (join) setNoticeShown(true);
    },
    // The change may have reached the server with its answer lost: the page reads the event
    // again in place, so it shows what the server holds.
    onNoAnswer: () => void load('focus'),
  });

  // One change at a time: taps in the same moment, before the veil is drawn, start nothing more.
  const changing = useRef(false);
  const changeAndReload = async (eventId: string, join: boolean) => {
    if (changing.current) return;
    changing.current = true;
    try {
      if (await onChangeUserStatus(eventId, join)) await load('action');
    } finally {
      changing.current = false;
    }
  };

  const attend = () => {
    if (!event) return;
    if (!userStore.isAuthenticated) {
      signInBottomSheetRef.current?.openBottomSheet();
      return;
    }
    void changeAndReload(event.event_id, true);
  };

  const confirmLeave = () => {
    setLeaveShown(false);
    if (event) void changeAndReload(event.event_id, false);
  };

  const tapDate = (dateId: string, joined: boolean) => {
    if (!userStore.isAuthenticated) {
      navigation.navigate('Auth', { screen: 'LogIn' });
      return;
    }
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
      ...gatePrompts,
      leaveShown,
      closeLeave: () => setLeaveShown(false),
      noticeShown,
      closeNotice: () => setNoticeShown(false),
    },
  };
}

export type EventActionsState = ReturnType<typeof useEventActions>;
