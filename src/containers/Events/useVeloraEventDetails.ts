/*
 * Drives a sibling event's page: it loads the record by slug, on focus and on pull, and offers
 * reservation, sharing and the ticket PDF. Each load first probes the connection. An unreachable
 * network or an unusable reply closes the page, even when an event is already drawn. Tickets and
 * title are derived from the event on each render, so both are empty until the first good reply.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getVeloraEventDetails } from '../../api';
import type { VeloraEventDetail } from '../../api/types/velora';
import { openURLInBrowser } from '../../components/openURL';
import { pickText } from '../../components/velora/veloraTexts';
import { AppConfig } from '../../core/config';
import { captureSentryMessage } from '../../core/crashReporting';
import { isRecord } from '../../core/records';
import { isReply } from '../../core/replies';
import { useStores } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import { isInternetUnreachable } from '../../platform/networkState';
import { shareContent } from '../../platform/share';
import { inviteLink } from './eventActions';
import { reservationLink, siblingParams, sortedTickets, ticketSource } from './veloraDetails';
import type { AppNavigation, AppRoute } from '../../navigation/types';

/** The backend's health page: what the browser build probes to tell it is online. */
const probeUrl = () => `${(AppConfig.API_URL ?? '').replace(/\/+$/, '')}/health`;

/** Opens the sibling site's reservation page of the event with the member's token. */
export function openVeloraReservation(slug: string, accessToken: string): void {
  // The link is null for an empty slug, and then nothing opens. reservationLink also decides
  // whether the token goes along: for a site that is neither https nor a local address the
  // parameter stays empty.
  const link = reservationLink(AppConfig.VELORA_URL ?? '', slug, accessToken);
  if (link) void openURLInBrowser(link);
}

/** A sibling event's page: loads on every focus, tickets, reservation, share and the PDF. */
export function useVeloraEventDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'VeloraEventDetails'>>();
  const { eventSlug } = siblingParams(route.params);
  const { userStore } = useStores();

  const [event, setEvent] = useState<VeloraEventDetail | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [openTicket, setOpenTicket] = useState<string | null>(null);
  // Marks that the page has begun to close and is not reset. A focus load and a pull can overlap,
  // and without this mark two failures would report and navigate twice. A ref shows the change at
  // once to a load already under way.
  const closed = useRef(false);

  const fail = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    captureSentryMessage(
      t('common.errorAlerts.somthingWentWrongIn', {
        pageName: 'VeloraEventDetails',
        functionName: '_getEventDetails()',
      }),
    );
    navigation.goBack();
    navigation.navigate('GeneralErrorAlert');
  }, [navigation, t]);

  const load = useCallback(
    async (pull: boolean) => {
      // Probing before the request gives a lost connection its own alert; otherwise it would end
      // in `fail` and the general error screen.
      if (await isInternetUnreachable(probeUrl())) {
        if (closed.current) return;
        closed.current = true;
        showAlert(t('common.errorAlerts.noInternetConnection'));
        navigation.goBack();
        return;
      }
      // Only a pull touches the spinner. It is lowered before the reply is examined, so the
      // failure path does not leave it on.
      if (pull) setRefreshing(true);
      const reply = await getVeloraEventDetails(eventSlug);
      if (pull) setRefreshing(false);
      // The record sits two levels down, in the `data` of the reply's own `data`. No reply or a
      // status other than 200 gives undefined, which the check below sends to `fail`.
      const record = isReply(reply) && reply.status === 200 ? reply.data?.data : undefined;
      if (!isRecord(record)) {
        fail();
        return;
      }
      setEvent(record as VeloraEventDetail);
    },
    [eventSlug, fail, navigation, t],
  );

  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  const tickets = sortedTickets(event?.event_tickets);
  const title = event?.title ?? '';
  return {
    event,
    tickets,
    title,
    signedIn: userStore.isAuthenticated,
    refreshing,
    refresh: () => void load(true),
    openTicket,
    // At most one ticket is open: tapping "a" and then "b" leaves "b" open, and tapping "b" again
    // closes it. The updater form works from the latest value, so quick taps do not act on an old
    // one.
    toggleTicket: (key: string) => setOpenTicket((open) => (open === key ? null : key)),
    back: () => navigation.goBack(),
    share: () =>
      void shareContent({
        url: inviteLink(AppConfig.SCHEME_URL ?? '', eventSlug, 'velora/events'),
      }),
    reserve: () => {
      // An external event opens its own link, and the member's token is not added to it.
      if (event?.type === 'external') {
        void openURLInBrowser(pickText(event.tickets_external_link));
        return;
      }
      openVeloraReservation(eventSlug, userStore.accessToken);
    },
    reserveMore: () => openVeloraReservation(eventSlug, userStore.accessToken),
    viewTickets: () => {
      // The request needs the record's _id, so there is nothing to open before the event has
      // loaded. ticketSource only describes the POST; the viewer screen receives that description
      // as its `source`.
      if (!event) return;
      navigation.navigate('Normal', {
        screen: 'PDFViewer',
        params: {
          source: ticketSource(
            AppConfig.API_URL ?? '',
            AppConfig.API_TOKEN ?? '',
            userStore.accessToken,
            userStore.id,
            event._id,
          ),
        },
      });
    },
  };
}

export type VeloraEventDetailsState = ReturnType<typeof useVeloraEventDetails>;
