/*
 * Draws the blocks that make up an event's page: points, organizer, dates, description, responses,
 * fee and location. The blocks keep no state; they take the event or single values as props and
 * report presses through callbacks, except the map, which opens directions itself. Fields of the
 * event may be absent, so each block either falls back to a default or, like the organizer and the
 * fee, draws nothing. They share one style sheet, which gives the sections the same side padding
 * and spacing.
 */
import Ionicons from '../../../components/icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommunityEvent, EventOccurrence } from '../../../api/types/events';
import {
  PointsRow as SharedPointsRow,
  Rule,
  SectionLabel,
} from '../../../components/profileSections';
import { MapView } from '../../../components/map/MapView';
import { serverText } from '../../../core/i18n';
import { onOpenGoogleMaps } from '../../../core/location';
import { IconAssets, ImageAssets } from '../../../res';
import { HubImageAssets } from '../../../res/hub';
import {
  defaultScheme,
  getWidthWithScaleFactor,
  sharedStyles,
  textAlignStart,
} from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { occurrenceChipLines, singleChipLines } from './eventDates';
import { eventText } from './texts';
import { AppText } from '../../../components/AppText';

export { SectionLabel, TargetGenderBlock } from '../../../components/profileSections';

/**
 * Read once when the module loads, because the style sheet below is built at that time as well.
 */
const { primary, gray } = defaultScheme.colors;

type Event = CommunityEvent;

/**
 * Texts from the server may come in Arabic and English; `serverText` turns such a pair into the
 * one text to show.
 */
const pick = (text: { ar?: string; en?: string } | undefined) => serverText(text);

/** The event's points, the link to the programme and the one-time hint under it. */
export function PointsRow(props: { points: number | undefined; onWhatArePoints: () => void }) {
  return <SharedPointsRow {...props} hint={eventText('pointsHint')} />;
}

/**
 * Shown for events of type 'Group' alone. The group's own background serves as its picture, with a
 * bundled image when it has none.
 */
export function OrganizerBlock({ event, onOpen }: { event: Event; onOpen: () => void }) {
  const { t } = useTranslation();
  if (event.type !== 'Group') return null;
  const picture = event.group_custom_background
    ? { uri: event.group_custom_background }
    : HubImageAssets.MovaraBackground;
  return (
    <View style={styles.section}>
      <SectionLabel text={t('common.labels.organizer')} />
      <Pressable
        style={styles.line}
        onPress={onOpen}
        accessibilityRole="button"
        testID="event-organizer"
      >
        <Image source={picture} style={styles.groupPicture} />
        <AppText preset="h6" serverText={event.group_name ?? ''} style={styles.gap} />
      </Pressable>
      <Rule />
    </View>
  );
}

/**
 * An occurrence's date comes either as a string or as an object holding it under `date`. Undefined
 * passes through, and the caller turns it into an empty string.
 */
const dateText = (value: EventOccurrence['start_date']) =>
  typeof value === 'string' ? value : value?.date;

const REPEAT_CAPTIONS = {
  weekly: 'common.times.weekly',
  daily: 'common.times.daily',
  monthly: 'common.times.monthly',
} as const;

/**
 * Shows a row of chips for a repeating event with coming dates, and one fixed chip in all other
 * cases. A repeating event whose `next_dates` is empty therefore keeps its repeat column but falls
 * back to the single chip.
 */
export function DatesBlock({
  event,
  chipsInert,
  onTapDate,
}: {
  event: Event;
  /**
   * Turns off presses on the date chips while they stay visible, and tells accessibility tools so.
   */
  chipsInert: boolean;
  /**
   * `joined` is the state before the tap, so the receiver can tell a date the user already attends
   * from a new one.
   */
  onTapDate: (dateId: string, joined: boolean) => void;
}) {
  const { t } = useTranslation();
  // A missing value counts as 'never'. Lower case makes 'Never' and 'never' the same here.
  const repeat = (event.repeat_event ?? 'never').toLowerCase();
  const repeats = repeat !== 'never';
  // A repeat kind outside the table gets an empty caption; the repeat picture is still drawn,
  // since that depends on `repeats`.
  const caption =
    event.repeat_event && event.repeat_event in REPEAT_CAPTIONS
      ? t(REPEAT_CAPTIONS[event.repeat_event as keyof typeof REPEAT_CAPTIONS])
      : '';
  const dates = event.next_dates ?? [];
  // Worked out for repeating events too, because the single chip is also their fallback.
  const [single1, single2] = singleChipLines(event.event_date ?? '', event.event_end_date ?? '');
  return (
    <View style={[styles.section, styles.line]}>
      {repeats ? (
        <View style={styles.repeatColumn}>
          <AppText preset="t3" color="primary" text={caption} style={styles.repeatCaption} />
          <Image source={ImageAssets.RepeatEvent} style={styles.repeatPicture} />
        </View>
      ) : null}
      {repeats ? <View style={styles.verticalRule} /> : null}
      <View style={styles.flex}>
        <SectionLabel text={t('eventDetails.dates')} />
        {repeats && dates.length > 0 ? (
          <FlatList
            horizontal
            data={dates}
            keyExtractor={(date) => date._id}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => {
              const [first, second] = occurrenceChipLines(
                dateText(item.start_date) ?? '',
                dateText(item.end_date) ?? '',
              );
              // `joined` may be absent, which counts as not joined: grey text, a grey border and
              // no check mark.
              const tint = item.joined ? primary : gray;
              return (
                <Pressable
                  disabled={chipsInert}
                  onPress={() => onTapDate(item._id, item.joined === true)}
                  style={[
                    styles.dateChip,
                    { borderColor: item.joined ? primary : palette.grey88_2 },
                  ]}
                  testID={`event-date-${item._id}`}
                  accessibilityState={{ selected: item.joined === true, disabled: chipsInert }}
                >
                  <Text style={[styles.chipText, { color: tint }]}>{first}</Text>
                  <Text style={[styles.chipText, { color: tint }]}>{second}</Text>
                  {item.joined ? (
                    <View style={styles.badge}>
                      <Ionicons name="checkmark-circle" size={16} color={primary} />
                    </View>
                  ) : null}
                </Pressable>
              );
            }}
          />
        ) : (
          <View style={styles.singleChip} testID="event-date-single">
            <Text style={[styles.chipText, styles.dark]}>{single1}</Text>
            <Text style={[styles.chipText, styles.dark]}>{single2}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

export function DetailsBlock({ event }: { event: Event }) {
  const { t } = useTranslation();
  const text = pick(event.description);
  return (
    <View style={styles.section}>
      <SectionLabel text={t('eventDetails.eventDetails')} />
      <AppText preset="p" serverText={text} style={styles.body} />
    </View>
  );
}

export function ResponsesBlock({ event, onOpen }: { event: Event; onOpen: () => void }) {
  const { t } = useTranslation();
  // The count only chooses the text: 3 shows the number with the "going" label, 0 the invitation
  // to be the first.
  const count = event.confirm_count ?? 0;
  // Pressing depends on the attendee list and not on the count, so a count above zero without a
  // list is shown but cannot be opened.
  const inert = (event.attendees ?? []).length === 0;
  return (
    <View style={styles.section}>
      <SectionLabel text={t('eventDetails.responses')} />
      <Pressable disabled={inert} onPress={onOpen} style={styles.line} testID="event-responses">
        <Image source={IconAssets.Going} style={styles.icon} />
        <AppText
          preset="h6"
          text={
            count > 0 ? `${count} ${t('common.status.going')}` : t('eventDetails.beFirstToAttend')
          }
          style={styles.gap}
        />
      </Pressable>
    </View>
  );
}

export function FeeBlock({ price }: { price: number | undefined }) {
  const { t } = useTranslation();
  // Hides the block for a price of 0 as well as for a missing one, so a free event shows no fee
  // line.
  if (!price) return null;
  return (
    <View style={styles.section}>
      <SectionLabel text={t('eventDetails.eventFee')} />
      <AppText preset="h6" text={eventText('sar', { price })} />
    </View>
  );
}

/**
 * Accepts numbers and numeric strings: '24.7' gives 24.7. Undefined becomes an empty string, which
 * parses to NaN and ends as 0, so the map never receives NaN.
 */
const coordinate = (value: number | string | undefined) => {
  const number = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

/** A still map of the place with its pin; a tap opens driving directions to it. */
export function DirectionsMap({
  lat,
  lng,
  title,
  testID = 'event-map',
}: {
  lat: number | string | undefined;
  lng: number | string | undefined;
  title: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  // The parsed numbers are for the map and its pin. The press handler passes on `lat` and `lng` as
  // they came. The map itself ignores touches, so a tap anywhere on it reaches the surrounding
  // Pressable instead of moving the map.
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  return (
    <Pressable
      style={styles.map}
      onPress={() => void onOpenGoogleMaps({ lat, lng }, 'driving', t)}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.flex}>
        <MapView
          initialRegion={{ latitude, longitude, latitudeDelta: 0.002, longitudeDelta: 0.002 }}
          pins={[{ id: 'event', latitude, longitude, color: primary, title }]}
          accessibilityLabel={t('common.labels.location')}
        />
      </View>
    </Pressable>
  );
}

export function LocationBlock({ event }: { event: Event }) {
  const { t } = useTranslation();
  const { lat, lng } = event.location ?? {};
  // Both values are needed for a map. An empty string or the number 0 counts as missing, and then
  // only the address is shown.
  const hasPoint = Boolean(lat) && Boolean(lng);
  // The first piece is joined with the city and the second goes on its own line; later pieces are
  // not shown. "Hall 4, King Road, Riyadh" with the city Riyadh gives "Hall 4, Riyadh" above "King
  // Road".
  const pieces = (event.event_address ?? '').split(',');
  const city = event.cityObject?.name ?? '';
  return (
    <View style={styles.section}>
      <SectionLabel text={t('common.labels.location')} />
      <View style={[sharedStyles.shadowContainer, styles.locationCard]}>
        {hasPoint ? <DirectionsMap lat={lat} lng={lng} title={pick(event.title)} /> : null}
        <View style={styles.address}>
          <AppText preset="h6" serverText={`${pieces[0] ?? ''}${city ? `, ${city}` : ''}`} />
          {pieces[1] ? <AppText preset="t3" serverText={pieces[1].trim()} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Gives content from outside this module the same padding and top margin as the blocks above.
 */
export function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * The chip widths scale with the screen but have a floor, 135 for a date chip and 116 for the
 * single one, so their text keeps its room on narrow screens. Margins and the badge use `start`
 * and `end` instead of left and right, which lets them swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { paddingHorizontal: 20, marginTop: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: 8 },
  groupPicture: { width: 26, height: 26, borderRadius: 13 },
  repeatColumn: { alignItems: 'center', marginEnd: 10 },
  repeatCaption: { color: primary, marginBottom: 6 },
  repeatPicture: {
    width: getWidthWithScaleFactor(62),
    height: getWidthWithScaleFactor(62),
    borderRadius: getWidthWithScaleFactor(31),
  },
  verticalRule: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.grey88_2,
    marginEnd: 12,
  },
  dateChip: {
    height: 58,
    width: Math.max(getWidthWithScaleFactor(140), 135),
    borderWidth: 1,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    marginEnd: 8,
    marginTop: 6,
  },
  singleChip: {
    height: 62,
    width: Math.max(getWidthWithScaleFactor(122), 116),
    borderWidth: 1,
    borderColor: primary,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipText: { fontSize: 12, fontWeight: '600' },
  dark: { color: tokens.text },
  badge: {
    position: 'absolute',
    top: -7,
    end: -5,
    backgroundColor: tokens.surface,
    borderRadius: 8,
  },
  // The paragraph's font, read from its start: a description runs long.
  body: { lineHeight: 22, textAlign: textAlignStart },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  locationCard: { height: 193, borderRadius: 12, overflow: 'hidden' },
  map: { flex: 1 },
  address: { padding: 10 },
});
