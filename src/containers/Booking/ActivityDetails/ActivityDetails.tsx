/*
 * Shows one programme and lets the member share it, find its place or book it. The route gives an
 * id, a ready record or both; useActivityDetails turns them into the programme, the actions and
 * the alert text that this page draws. Scroll position is shared between the header and the
 * poster, which grows when the page is pulled down. Fields the programme lacks are replaced by
 * empty values or their section is left out, so a sparse record still gives a page.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { AppText } from '../../../components/AppText';
import type { ActivityProgram } from '../../../api/types/programs';
import { CachedImage } from '../../../components/CachedImage';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { ProgramScheduleSheet } from '../../../components/ProgramScheduleSheet';
import { UserAvatar } from '../../../components/UserAvatar';
import { scheduleEntriesOf } from '../../../components/programBooking';
import { SportsLoaderPage } from '../../../components/SportsLoaderPage';
import { useHeaderScroll } from '../../../components/headers/CoverHeader';
import { localized } from '../../../core/i18n';
import { isRecord, textOf } from '../../../core/records';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { BookingHeader, shareAction } from '../parts/BookingHeader';
import { BookBar, LocationCard, PageAlert } from '../parts/facilityParts';
import { dayCount, datesText, isSoldOut, programmePriceBlock } from './programmeDetails';
import { programmeText, type ProgrammeTextKey } from '../parts/programmeTexts';
import { useActivityDetails } from './useActivityDetails';
import type { AppRoute, ParamsOf } from '../../../navigation/types';
import { mirroredWithLayout } from '../../../components/mirror';

const say = (key: ProgrammeTextKey) => programmeText(key);
/**
 * Sport and place names may come as plain text or as a record of translations. Text is returned as
 * it is, a record goes through localized, and anything else, such as a missing name, gives an
 * empty string.
 */
const nameOf = (value: unknown) =>
  typeof value === 'string' ? value : isRecord(value) ? localized(value as never) : '';

/** One programme: poster, sessions, organizer, coaches, place, price and the Book button. */
export const ActivityDetails = observer(function ActivityDetails() {
  // Used for the coach heading; the page's other fixed words come through say.
  const { t } = useTranslation();
  const params: ParamsOf<'ActivityDetails'> = useRoute<AppRoute<'ActivityDetails'>>().params ?? {};
  // A record handed over by the previous screen; any other kind of value counts as none.
  const given = isRecord(params.activityData) ? params.activityData : null;
  // The explicit id wins over the record's own: activityId 'a1' beside a record with _id 'b2'
  // gives 'a1'. With neither, the hook gets an empty id. The record goes along as the second
  // argument.
  const page = useActivityDetails(textOf(params.activityId) ?? given?._id ?? '', given);
  // One shared value drives both the poster below and the header; onScroll must stay on the scroll
  // view, or neither would move.
  const { scrollY, onScroll } = useHeaderScroll();
  // The window height sets how far a pull must go for the poster's full effect, and follows
  // rotation.
  const { height } = useWindowDimensions();
  // Opened by the schedule row and closed by the sheet itself. The sheet stays mounted and is told
  // through its open flag.
  const [scheduleOpen, setScheduleOpen] = useState(false);
  // Acts on negative offsets, when the content is pulled below its top. In a window 800 high, an
  // offset of -400 is halfway: the poster moves by -180 and grows to 2.5 times its size. Clamping
  // holds it at -360 and 4 times beyond -800, and at its normal place and size once the offset is
  // 0 or more, so ordinary scrolling leaves it alone.
  const poster = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(scrollY.value, [-height, 0], [-0.45 * height, 0], 'clamp') },
      { scale: interpolate(scrollY.value, [-height, 0], [4, 1], 'clamp') },
    ],
  }));

  // Stands below all the hooks, since React needs them called in the same order on each render.
  // The loader gives way as soon as there is a programme, even if the first load is still running.
  if (page.firstLoad && !page.program) return <SportsLoaderPage testID="activity-loading" />;
  // When loading ends without a programme, this empty one lets the page still draw, with its back
  // button and any alert. The code below can then read program without null checks.
  const program = page.program ?? ({ _id: '', name: { en: '', ar: '' } } as ActivityProgram);
  // Read once for three uses: the session count, whether the schedule row appears, and the sheet's
  // content.
  const sessions = scheduleEntriesOf(program.product_time_slots);
  // Joined to the place name further down: sport 'Tennis' at 'North' reads 'Tennis - North', and
  // without a sport the dash goes too, leaving 'North'.
  const sport = nameOf(program.sport?.name);
  // The reply may lack coaches or hold something else; an empty list hides the section and keeps
  // map from failing.
  const coaches = Array.isArray(program.coaches) ? program.coaches : [];

  // The book bar, schedule sheet and alert stand outside the scroll view, so they do not move with
  // the content. The dates section needs a day count other than 0, while the schedule row and
  // coaches need at least one entry. LocationCard expects a facility, so one is put together from
  // the programme's id and its dome's name, address and location. BookBar gets an empty facility,
  // because price and sold-out state are worked out from the programme. The alert is compared with
  // null, so even an empty text would show it.
  return (
    <View style={styles.page} testID="activity-details">
      <BookingHeader
        scrollY={scrollY}
        title={program.name ? localized(program.name) : ''}
        onBack={page.back}
        action={shareAction(page.share)}
        testID="activity-header"
      />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="activity-scroll">
        <Animated.View style={poster}>
          <CachedImage uri={program.images?.[0]} style={styles.poster} />
        </Animated.View>
        <View style={styles.section}>
          {program.category_name ? (
            <AppText preset="t3" color="primary" text={program.category_name.toUpperCase()} />
          ) : null}
          <AppText
            preset="h4"
            serverText={program.name ? localized(program.name) : ''}
            role="heading"
            testID="activity-name"
          />
          <AppText
            preset="t3"
            text={`${sport ? `${sport} - ` : ''}${nameOf(program.dome?.name)}`}
          />
          <AppText
            preset="t3"
            color="text"
            text={`${sessions.length} ${say('sessions')}`}
            testID="activity-sessions"
          />
        </View>
        <View style={styles.section}>
          <AppText preset="h6" text={say('organizer')} />
          <View style={styles.row}>
            <Image source={ImageAssets.MovaraDomesLogo} style={styles.logo} />
            <AppText preset="t2" color="black" text={say('movaraDomes')} />
          </View>
        </View>
        {dayCount(program) !== 0 ? (
          <View style={styles.section} testID="activity-dates">
            <AppText preset="h6" text={say('sessionsDates')} />
            <AppText preset="t2" color="black" text={datesText(program.booking_dates_arr)} />
          </View>
        ) : null}
        <View style={styles.section}>
          <AppText preset="h6" text={say('aboutProgram')} />
          <HtmlContentView htmlCode={program.description ?? ''} />
        </View>
        {sessions.length > 0 ? (
          <Pressable
            style={styles.scheduleRow}
            onPress={() => setScheduleOpen(true)}
            accessibilityRole="button"
            testID="activity-schedule"
          >
            <AppText preset="h6" text={say('programSchedule')} style={styles.flex} />
            <Ionicons
              name="chevron-forward"
              size={18}
              color={defaultScheme.colors.black}
              style={mirroredWithLayout()}
            />
          </Pressable>
        ) : null}
        {coaches.length > 0 ? (
          <View style={styles.section}>
            <AppText preset="h6" text={t('common.labels.coach')} />
            {coaches.map((coach) => (
              <View key={`${coach.email}-${coach.name}`} style={styles.row}>
                <UserAvatar size={30} imageUri={coach.avatar ?? ''} />
                <AppText preset="t2" color="black" text={coach.name} />
              </View>
            ))}
          </View>
        ) : null}
        <LocationCard
          facility={{
            _id: program._id,
            slug: '',
            name: nameOf(program.dome?.name),
            address: program.dome?.address,
            location: program.dome?.location,
          }}
          onDirections={page.openDirections}
        />
        <View style={styles.bottomSpace} />
      </Animated.ScrollView>
      <BookBar
        facility={{}}
        price={programmePriceBlock(program)}
        soldOut={isSoldOut(program)}
        onBook={page.book}
      />
      <ProgramScheduleSheet
        open={scheduleOpen}
        onClose={() => setScheduleOpen(false)}
        title={say('programSchedule')}
        itinerary={sessions}
      />
      {page.alert !== null ? (
        <PageAlert text={page.alert} onDone={page.dismissAlert} testID="activity-alert" />
      ) : null}
    </View>
  );
});

export default ActivityDetails;

/**
 * The poster's height of 228 is its size at rest; the animated style scales from there. The
 * bottomSpace block adds 150 of blank room after the location card, so the card can be scrolled
 * well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  poster: { width: '100%', height: 228, backgroundColor: tokens.surfaceSunken },
  section: { paddingHorizontal: 20, marginTop: 16, gap: 4 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  logo: { width: 40, height: 40, resizeMode: 'contain' },
  scheduleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey88,
  },
  bottomSpace: { height: 150 },
});
