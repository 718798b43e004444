/*
 * Loads one event by its slug on each focus and on pull-to-refresh, and gives the page its data
 * and actions. A load first probes the connection and only then asks for the event. Being offline
 * or getting a failed answer closes the page, and the shared closed ref makes sure that happens
 * once, even when loads overlap. The actions read the event and the user store as they were at the
 * latest render.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readVeloraEventDetails } from '../../../api/readers';
import { openURLInBrowser } from '../../../components/openURL';
import { useLoad, type LoadCause } from '../../../components/useLoad';
import { pickText } from '../../../components/velora/veloraTexts';
import { AppConfig } from '../../../core/config';
import { useStores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { isInternetUnreachable } from '../../../platform/networkState';
import { shareContent } from '../../../platform/share';
import { inviteLink } from '../parts/eventActions';
import {
  reservationLink,
  siblingParams,
  sortedTickets,
  ticketSource,
} from '../parts/veloraDetails';
import type { AppNavigation, AppRoute } from '../../../navigation/types';

/** The backend's health page: what the browser build probes to tell it is online. */
const probeUrl = () => `${(AppConfig.API_URL ?? '').replace(/\/+$/, '')}/health`;

/** Opens the sibling site's reservation page of the event with the member's token. */
export function openVeloraReservation(slug: string, accessToken: string): void {
  // When reservationLink gives an empty result, nothing is opened.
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

  const [refreshing, setRefreshing] = useState(false);
  const [openTicket, setOpenTicket] = useState<string | null>(null);
  // The page leaves once, on the first failure; later answers change nothing.
  const closed = useRef(false);

  const details = useLoad((signal) => readVeloraEventDetails(eventSlug, { signal }), {
    pageName: 'VeloraEventDetails',
    functionName: '_getEventDetails()',
    start: 'manual',
    // Once the page has closed, further failures are not reported.
    reportIf: () => !closed.current,
    onAnswer: (read) => {
      if (read.ok || closed.current) return;
      // Set before navigating, so a second failing answer can't go back one screen too far.
      closed.current = true;
      // The order matters: going back first takes this page away, and the alert then opens over
      // the previous screen. The other way round, goBack would close the alert instead.
      navigation.goBack();
      navigation.navigate('GeneralErrorAlert');
    },
  });
  const { reload } = details;

  const load = useCallback(
    async (cause: LoadCause) => {
      // The probe is awaited, so another load may have closed the page in the meantime; the check
      // below then stops a second alert and a second step back.
      if (await isInternetUnreachable(probeUrl())) {
        if (closed.current) return;
        closed.current = true;
        showAlert(t('common.errorAlerts.noInternetConnection'));
        navigation.goBack();
        return;
      }
      // Only a pull shows the refresh spinner, and only once the probe has passed; a load on focus
      // runs without it.
      if (cause === 'refresh') setRefreshing(true);
      await reload(cause);
      if (cause === 'refresh') setRefreshing(false);
    },
    [navigation, reload, t],
  );

  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function or nothing, so the promise is dropped
      // inside a plain function.
      void load('focus');
    }, [load]),
  );

  const event = details.data ?? null;
  const tickets = sortedTickets(event?.event_tickets);
  const title = event?.title ?? '';
  return {
    event,
    tickets,
    title,
    signedIn: userStore.isAuthenticated,
    refreshing,
    refresh: () => void load('refresh'),
    openTicket,
    // One ticket is open at a time: with 'a' open, pressing 'a' closes it and pressing 'b'
    // switches to 'b'.
    toggleTicket: (key: string) => setOpenTicket((open) => (open === key ? null : key)),
    back: () => navigation.goBack(),
    share: () =>
      void shareContent({
        url: inviteLink(AppConfig.SCHEME_URL ?? '', eventSlug, 'velora/events'),
      }),
    reserve: () => {
      // An external event is booked at its own link, without the member's token; other types go to
      // the sibling site.
      if (event?.type === 'external') {
        void openURLInBrowser(pickText(event.tickets_external_link));
        return;
      }
      openVeloraReservation(eventSlug, userStore.accessToken);
    },
    reserveMore: () => openVeloraReservation(eventSlug, userStore.accessToken),
    viewTickets: () => {
      // The ticket address needs the event's id, so nothing happens before the event has loaded.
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
