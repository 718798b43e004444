/*
 * Shows one community event and carries out what the viewer does on it. The route params go to
 * useEventProfile, which loads the event and reports how loading went; useEventActions then takes
 * that whole page state, so its joins can raise the veil and reload the same event. The body is a
 * retry view, a loader or the scrolling sections, depending on whether an event is held and
 * whether the request was answered. Banners, the busy overlay and the prompts are drawn after the
 * body, so they can appear over whichever of the three is showing.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BusyOverlay } from '../../../components/BusyOverlay';
import { CachedImage } from '../../../components/CachedImage';
import { GeneralErrorAlert } from '../../../components/GeneralErrorAlert';
import { CoverHeader, useHeaderScroll } from '../../../components/headers/CoverHeader';
import { ClosableBanner, SportsLoaderPage } from '../../../components';
import { useStableCallback } from '../../../components/displayHelpers';
import { serverText } from '../../../core/i18n';
import { RecommendedBlock } from '../../../components/RecommendedEvents';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { EventActionArea } from './EventActionArea';
import { ErrorPrompt, EventPrompts } from './eventPrompts';
import {
  DatesBlock,
  DetailsBlock,
  FeeBlock,
  LocationBlock,
  OrganizerBlock,
  PointsRow,
  ResponsesBlock,
  TargetGenderBlock,
} from '../parts/eventSections';
import { useEventActions } from './useEventActions';
import { useEventProfile } from './useEventProfile';
import type { AppNavigation, AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

/**
 * A fixed height keeps the cover's place while the image loads or when there is none, so the
 * sections below do not jump.
 */
const COVER_HEIGHT = 217;

// The notes an event page opens with after the form; each stays until closed.
const BANNERS = [
  { param: 'successfullyCreated', key: 'eventDetails.eventCreated', color: tokens.success },
  {
    param: 'successfullyEdited',
    key: 'eventDetails.eventEditedMessage',
    color: defaultScheme.colors.blue,
  },
] as const;

/** One community event: its sections, the viewer's actions and the prompts they raise. */
export const EventProfile = observer(function EventProfile() {
  const { t } = useTranslation();
  const route = useRoute<AppRoute<'EventProfile'>>();
  const navigation = useNavigation<AppNavigation>();
  // Must come before useEventActions, which works on this state: it reads the event, calls load
  // after a change and uses setVeil as its busy switch.
  const page = useEventProfile(route.params);
  const actions = useEventActions(page);
  // The event is null until a load has brought one, so whatever is computed above the null checks
  // in the body has to allow for that.
  const { event, params } = page;
  // The scroll view writes its position through onScroll and the header reads it from scrollY, so
  // both must come from the same call.
  const { scrollY, onScroll } = useHeaderScroll();

  // PUSH opens another EventProfile on top of this one, so going back returns to the current
  // event. A plain navigate to the same screen name could reuse this screen with new params.
  const openEvent = useStableCallback((eventId?: string) => {
    navigation.dispatch({ type: 'PUSH', payload: { name: 'EventProfile', params: { eventId } } });
  });

  const title = serverText(event?.title);
  // Uses || and not ??, so an empty custom background also falls through to the default image, and
  // then to an empty string.
  const cover = event?.custom_background || event?.default_event_image || '';
  const organiser = event?.user_status === 'Organizer' || event?.user_status === 'Co-Organizer';
  // All four conditions must hold: a Co-Organizer of a coming event gets the edit button, but
  // loses it once past_event is true or when the page was opened with isProgramEvent.
  const showEdit = Boolean(event) && organiser && !event?.past_event && !params.isProgramEvent;

  // With no event held, an unanswered request gives the retry view; otherwise the loader stays,
  // with the failure card on it once page.failed is set, and closing that card closes the page.
  // With an event held, a failed reload shows only through the last ErrorPrompt. For editing,
  // groupInterests from the params wins only when it is an array, else the event's own list is
  // passed. Closing a banner sets its route param to false, which drops it from the filtered list
  // on the next drawing.
  return (
    <View style={styles.page} testID="event-profile">
      <CoverHeader
        scrollY={scrollY}
        title={title}
        cover={cover}
        showEdit={showEdit}
        onBack={page.close}
        onEdit={() =>
          navigation.navigate('EditEvent', {
            eventData: event ?? undefined,
            groupInterests: Array.isArray(params.groupInterests)
              ? params.groupInterests
              : event?.group_interests,
          })
        }
      />
      {event === null && page.unanswered ? (
        <View style={styles.givenUp}>
          <GeneralErrorAlert onRetry={page.retry} />
        </View>
      ) : event === null ? (
        <SportsLoaderPage testID="event-loading" backgroundColor="transparent">
          <ErrorPrompt
            text={page.failed ? t('common.errorAlerts.somethingWentWrong') : null}
            onClose={page.close}
            testID="event-load-failed"
          />
        </SportsLoaderPage>
      ) : (
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
          testID="event-scroll"
        >
          <CachedImage uri={cover} style={styles.cover} />
          <AppText
            preset="h4"
            serverText={title}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.title}
            testID="event-title"
          />
          {event.visibility === 'Private' ? (
            <View style={styles.privateNotice}>
              <Ionicons name="eye-outline" size={18} color={defaultScheme.colors.description} />
              <AppText
                preset="t3"
                text={t('eventDetails.eventVisibliltyMessage')}
                style={styles.privateText}
              />
            </View>
          ) : null}
          <EventActionArea event={event} actions={actions} />
          <PointsRow
            points={event.attend_hub_event_points}
            onWhatArePoints={() => navigation.navigate('Modal', { screen: 'PointsProgram' })}
          />
          <OrganizerBlock
            event={event}
            onOpen={() => navigation.navigate('GroupProfile', { groupId: event.group_id })}
          />
          <DatesBlock event={event} chipsInert={actions.isCreator} onTapDate={actions.tapDate} />
          <DetailsBlock event={event} />
          <ResponsesBlock
            event={event}
            onOpen={() =>
              navigation.navigate('MembersManagment', {
                groupId: event.group_id,
                members: event.attendees,
                isEvent: true,
              })
            }
          />
          <TargetGenderBlock gender={event.gender} />
          <FeeBlock price={event.price} />
          <LocationBlock event={event} />
          <RecommendedBlock
            events={page.recommended}
            onSeeAll={() => navigation.navigate('TrendingEvents')}
            onOpenEvent={openEvent}
          />
        </Animated.ScrollView>
      )}
      {BANNERS.filter(({ param }) => params[param]).map(({ param, key, color }) => (
        <View style={styles.banner} key={param} testID={`event-banner-${param}`}>
          <ClosableBanner
            text={t(key)}
            backgroundColor={color}
            textColor={tokens.onPrimary}
            onClose={() => navigation.setParams({ [param]: false })}
            containerStyle={styles.bannerBox}
          />
        </View>
      ))}
      <BusyOverlay visible={page.veil} />
      <EventPrompts actions={actions} />
      <ErrorPrompt
        text={page.reloadFailed ? t('common.errorAlerts.somethingWentWrong') : null}
        onClose={page.dismissReloadFailed}
      />
    </View>
  );
});

/**
 * The same component under a second form of export; the tests import it by name, so both forms are
 * in use or open to use.
 */
export default EventProfile;

/**
 * The banner is positioned absolutely, so it lies over the content and closing it moves nothing
 * below. Its start and end edges, like marginStart on the private note, follow the reading
 * direction. The note's text has flex 1 so that a long message wraps beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  givenUp: { flex: 1, paddingTop: 60, backgroundColor: tokens.surfaceSunken },
  cover: { width: '100%', height: COVER_HEIGHT, backgroundColor: tokens.surfaceSunken },
  title: { paddingHorizontal: 20, marginTop: 16 },
  privateNotice: {
    marginHorizontal: 20,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: tokens.surfaceSunken,
    flexDirection: 'row',
    alignItems: 'center',
  },
  privateText: { flex: 1, marginStart: 8 },
  banner: {
    position: 'absolute',
    top: 60,
    start: 0,
    end: 0,
    paddingHorizontal: 16,
    alignItems: 'center',
    zIndex: 30,
  },
  // The strip takes the page's width (up to its own bound), not its text's: a short Arabic
  // message would squeeze it into a narrow box.
  bannerBox: { width: '100%' },
});
