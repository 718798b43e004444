/*
 * Lays out a single university programme: cover header, join controls, detail sections, dates and
 * recommended events. The details hook supplies the data and the actions, and this component
 * chooses what to show from them and from the flags computed for the loaded programme. Until a
 * programme exists, a loader page stands in its place and carries the error card if the load
 * fails. The header, banners, busy overlay and prompts sit outside that choice. The dates sheet is
 * opened through a ref, and scrolling the content feeds a shared value to the header.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ClosableBanner, PrimaryButton } from '../../../components';
import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../../../components/BottomSheetWithBackdrop';
import { ErrorPrompt } from '../../../components/MemberPrompts';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { CachedImage } from '../../../components/CachedImage';
import { CoverHeader, useHeaderScroll } from '../../../components/headers/CoverHeader';
import { RecommendedBlock } from '../../../components/RecommendedEvents';
import { TOOLTIP_TYPES, useStores } from '../../../core/stores';
import { SportsLoaderPage } from '../../../components/SportsLoaderPage';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { programControls, showsEditIcon } from './programDetails';
import { ProgramPrompts } from './programPrompts';
import {
  DateCard,
  DetailsBlock,
  FeeBlock,
  LocationBlock,
  OrganizerBlock,
  programTitle,
  RepeatBlock,
  ReviewBanners,
  SectionLabel,
  SportAndResponses,
} from './programSections';
import { say } from '../parts/texts';
import { useProgramDetails } from './useProgramDetails';
import { AppText } from '../../../components/AppText';

const { primary, green, gray } = defaultScheme.colors;
/**
 * Snap points by index: 0 has no height, so the sheet is mounted but out of sight, and 1 opens it
 * to 750 points. The "see all" link snaps to index 1, so the order matters. Keeping the array at
 * module level gives the sheet the same reference on every render.
 */
const DATES_SHEET = [0, 750];

/** One university programme: its sections, the viewer's join controls and the dates sheet. */
export const UniversityProgramDetails = observer(function UniversityProgramDetails() {
  const { t } = useTranslation();
  // The hook runs inside the observer's render, so observable data it reads there can re-render
  // the page. It also owns the two-step leave: the joined button only asks, and confirmLeave runs
  // from the prompt.
  const page = useProgramDetails();
  const { tooltipStore } = useStores();
  // Besides the programme, the route params drive the two success banners. Closing one passes its
  // param name to closeBanner, so the strings used there must match the names tested in the
  // markup.
  const { program, params } = page;
  // The sheet is mounted only once there is a programme, so this ref is null before that, and the
  // link calls it with optional chaining.
  const sheet = useRef<BottomSheetRef>(null);
  // The header and the scroll view share this pair: the scroll view's events update scrollY and
  // the header reads it. The scroll view asks for events every 16 ms at most, about one per frame
  // at 60 Hz, so the header can follow smoothly. While the loader page is up there is no scroll
  // view, and the value stays where it was.
  const { scrollY, onScroll } = useHeaderScroll();
  const title = programTitle(program);
  // Empty strings count as missing because of ||: a custom background of "" with a default image
  // "b.png" gives "b.png", where ?? would keep the blank. The same result goes to the header and
  // to the picture in the content, so the two cannot differ.
  const cover = program?.custom_background || program?.default_event_image || '';
  // Null exactly when there is no programme. The markup still tests both values, so that
  // TypeScript narrows each of them for the sections below.
  const controls = program ? programControls(program) : null;
  // Both the horizontal row and the sheet list draw from this array, so they show the same dates
  // in the same order. A missing list becomes an empty one. Each list keys its cards by the date's
  // _id, which therefore has to be unique within a programme.
  const dates = program?.next_dates ?? [];
  // Looked up during render because an observer tracks only what it reads there. Dismissing the
  // banner calls hideTooltip with this same key, so the two uses have to stay together for the
  // banner to remain closed.
  const approvedDismissed = tooltipStore.tooltips.has(TOOLTIP_TYPES.APPROVED_PROGRAM_STATUS);

  // The loader branch stays up after a failed load too: the prompt's text turns from null into the
  // message, and closing it leaves the page, as there is nothing to go back to underneath. The
  // joined button doubles as the way out of a programme and is disabled once the viewer has
  // checked in. In the header, the empty object only satisfies the parameter type; without a
  // programme the && has already settled on false. Pull to refresh passes a constant false, so the
  // control does not hold its spinner during the reload.
  return (
    <View style={styles.page} testID="program-details">
      <CoverHeader
        scrollY={scrollY}
        title={title}
        cover={cover}
        showEdit={Boolean(program) && showsEditIcon(program ?? {})}
        onBack={page.leavePage}
        onEdit={page.edit}
        testID="program"
      />
      {program === null || controls === null ? (
        <SportsLoaderPage testID="program-loading">
          <ErrorPrompt
            text={page.loadFailed ? t('common.errorAlerts.somethingWentWrong') : null}
            onClose={page.leavePage}
            testID="program-load-failed"
          />
        </SportsLoaderPage>
      ) : (
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={false} onRefresh={page.refresh} />}
          contentContainerStyle={styles.content}
          testID="program-scroll"
        >
          <CachedImage uri={cover} style={styles.cover} />
          <AppText preset="h4" serverText={title} style={styles.title} testID="program-title" />

          {program.visibility === 'Private' ? (
            <View style={styles.note}>
              <Ionicons name="eye-outline" size={18} color={defaultScheme.colors.description} />
              <AppText
                preset="t3"
                color="description"
                text={t('eventDetails.eventVisibliltyMessage')}
                style={styles.noteText}
              />
            </View>
          ) : null}
          {controls.join ? (
            <PrimaryButton
              text={say('joinProgram')}
              onPress={page.join}
              width="92%"
              style={styles.action}
              testID="program-join"
            />
          ) : null}
          {controls.joined ? (
            <PrimaryButton
              text={t('common.status.joined')}
              icon={<Ionicons name="checkmark" size={18} color={green} />}
              onPress={page.actions.prompts.askLeave}
              disabled={Boolean(program.checked_in)}
              backgroundColor={tokens.surface}
              borderColor={green}
              textColor={green}
              width="92%"
              style={styles.action}
              testID="program-joined"
            />
          ) : null}
          <ReviewBanners
            program={program}
            approvedDismissed={approvedDismissed}
            onDismissApproved={() =>
              void tooltipStore.hideTooltip(TOOLTIP_TYPES.APPROVED_PROGRAM_STATUS)
            }
          />
          <OrganizerBlock program={program} />
          <RepeatBlock repeat={program.repeat_event} />
          <DetailsBlock program={program} />
          <SportAndResponses program={program} onOpenAttendees={page.openAttendees} />
          <View style={styles.section}>
            <SectionLabel text={t('eventDetails.dates')} />
            <FlatList
              horizontal
              data={dates}
              keyExtractor={(date) => date._id}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <DateCard
                  program={program}
                  date={item}
                  onOpen={page.openEvent}
                  onAttend={page.attend}
                />
              )}
              testID="program-dates"
            />
            {controls.seeAllDates ? (
              <TouchableOpacity
                onPress={() => sheet.current?.snapToIndex(1)}
                accessibilityRole="link"
                testID="program-see-all-dates"
              >
                <AppText
                  preset="t3"
                  color="primary"
                  text={say('seeAllEvents')}
                  style={styles.link}
                />
              </TouchableOpacity>
            ) : null}
          </View>
          <FeeBlock price={program.price} />
          <LocationBlock program={program} />
          <RecommendedBlock
            events={page.recommended}
            onSeeAll={page.openTrending}
            onOpenEvent={page.openEvent}
          />
        </Animated.ScrollView>
      )}
      {params.successfullyCreated ? (
        <View style={styles.banner} testID="program-banner-created">
          <ClosableBanner
            text={say('programCreated')}
            backgroundColor={palette.green34}
            textColor={tokens.onPrimary}
            icon={<Ionicons name="checkmark-circle" size={22} color={tokens.onPrimary} />}
            onClose={() => page.closeBanner('successfullyCreated')}
          />
        </View>
      ) : null}
      {params.successfullyEdited ? (
        <View style={styles.banner} testID="program-banner-edited">
          <ClosableBanner
            text={t('eventDetails.eventEditedMessage')}
            backgroundColor={defaultScheme.colors.blue}
            textColor={tokens.onPrimary}
            icon={<Ionicons name="checkmark-circle" size={22} color={tokens.onPrimary} />}
            onClose={() => page.closeBanner('successfullyEdited')}
          />
        </View>
      ) : null}
      {program ? (
        <BottomSheetWithBackdrop
          ref={sheet}
          snapPoints={DATES_SHEET}
          index={0}
          label={say('joinedThisProgram')}
        >
          <View style={styles.sheet} testID="program-dates-sheet">
            <Ionicons name="checkmark-circle" size={56} color={green} style={styles.center} />
            <AppText preset="h5" text={say('joinedThisProgram')} style={styles.sheetTitle} />
            <AppText preset="t2" text={say('nowAttend')} style={styles.sheetText} />
            <BottomSheetFlatList
              data={dates}
              keyExtractor={(date) => date._id}
              style={controls?.datesEnabled ? null : styles.dimmed}
              renderItem={({ item }) => (
                <DateCard
                  program={program}
                  date={item}
                  wide
                  onOpen={page.openEvent}
                  onAttend={page.attend}
                />
              )}
            />
          </View>
        </BottomSheetWithBackdrop>
      ) : null}
      <BusyOverlay visible={page.busy} />
      <ProgramPrompts actions={page.actions} title={title} onLeave={page.confirmLeave} />
    </View>
  );
});

/**
 * The banners are taken out of the flow and raised by zIndex, so they cover the header area and
 * the content without moving either. The dimmed style changes only the look of the sheet's list
 * and blocks no presses by itself. The sheet needs its flex so that the list inside gets a bounded
 * height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingBottom: 48 },
  cover: { width: '100%', height: 217 },
  title: { paddingHorizontal: 16, marginTop: 16 },

  note: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, marginTop: 8 },
  noteText: { flexShrink: 1 },
  action: { alignSelf: 'center', marginTop: 16 },
  section: { paddingHorizontal: 16, marginTop: 18, gap: 8 },
  link: { color: primary },
  banner: { position: 'absolute', top: 60, start: 0, end: 0, alignItems: 'center', zIndex: 30 },
  sheet: { flex: 1, paddingHorizontal: 16, gap: 8 },
  center: { alignSelf: 'center' },
  sheetTitle: { textAlign: 'center' },
  sheetText: { textAlign: 'center', color: gray },
  dimmed: { opacity: 0.3 },
});
