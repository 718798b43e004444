// The gallery's samples of the device layers and the heavier kit parts. KitGallery loads this
// module lazily so that none of it weighs on the first page.
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CachedImage } from '../../components/CachedImage';
import { DateTimeField } from '../../components/form/DateTimeField';
import { Gradient } from '../../components/Gradient';
import { MapView, type MapPoint } from '../../components/map/MapView';
import { PagedList } from '../../components/PagedList';
import { PillTabBar } from '../../components/PillTabBar';
import { Podium } from '../../components/Podium';
import { ProgressRing } from '../../components/ProgressRing';
import { WebPage } from '../../components/webPage/WebPage';
import { formatDate, ordinal, timeAgo } from '../../core/dates';
import { i18n, isRTL } from '../../core/i18n';
import { arePointsNear, onOpenGoogleMaps } from '../../core/location';
import { Reminders } from '../../core/reminders';
import type { ImageShareOutcome } from '../../platform/imageShareTypes';
import type { PageRequest } from '../../platform/paging';
import { serviceSettings } from '../../core/config';
import { pickPhoto, type PhotoPickResult } from '../../platform/photoPicker';
import { position, type PositionAnswer } from '../../platform/position';
import { captureAndShare } from '../../platform/shareCard';
import { defaultScheme } from '../../theme';
import { palette, tokens } from '../../theme/palette';
import { GalleryButton, Section } from './galleryParts';

/**
 * The order matters: the first pin is also the reference point for the distance and directions
 * samples below.
 */
const RIYADH_PINS = [
  { id: 'boulevard', latitude: 24.7677, longitude: 46.6019, title: 'Boulevard' },
  { id: 'kafd', latitude: 24.7627, longitude: 46.6403, title: 'KAFD' },
];
/**
 * The deltas are the full span of the view in degrees, so it covers latitudes 24.73 to 24.81 and
 * longitudes 46.58 to 46.66. Both pins fall inside; a new pin outside those ranges would start off
 * screen.
 */
const SAMPLE_REGION = {
  latitude: 24.77,
  longitude: 46.62,
  latitudeDelta: 0.08,
  longitudeDelta: 0.08,
};

/**
 * Children must be a single string because they are handed to AppText as its text prop. Mixed
 * content has to be joined in a template literal first.
 */
function Caption({ children, testID }: { children: string; testID?: string }) {
  return (
    <AppText preset="t3" color="black" text={children} style={styles.caption} testID={testID} />
  );
}

function MapSample() {
  // The map reports a picked point through the setter and gets it back as a prop, so the marker
  // and the caption read the same state. Null means no point has been picked yet.
  const [picked, setPicked] = useState<MapPoint | null>(null);
  // Five decimals are about one metre of latitude: 24.767712 is shown as 24.76771.
  return (
    <Section title="MapView">
      <View style={styles.mapBox}>
        <MapView
          initialRegion={SAMPLE_REGION}
          pins={RIYADH_PINS}
          pickedPoint={picked}
          onPickPoint={setPicked}
          accessibilityLabel="Sample map"
          testID="kit-map"
        />
      </View>
      <Caption testID="kit-map-picked">
        {picked
          ? `Picked ${picked.latitude.toFixed(5)}, ${picked.longitude.toFixed(5)}`
          : 'Tap the map to pick a point'}
      </Caption>
    </Section>
  );
}

const BOULEVARD = RIYADH_PINS[0];

/**
 * Turns the three possible states into a caption: not asked yet, asked without a fix, and found.
 * The order of the checks matters, since coordinates are read only once the status is known to be
 * 'found'.
 */
function describePosition(answer: PositionAnswer | null): string {
  if (!answer) return 'Position not read yet';
  if (answer.status !== 'found') return `Position: ${answer.status}`;
  const { latitude, longitude } = answer.position;
  // The radius of 2 is in kilometres, matching the caption. Someone standing at the KAFD pin,
  // roughly 3.9 km from the Boulevard, would read "beyond".
  const near = arePointsNear(BOULEVARD, answer.position, 2) ? 'within' : 'beyond';
  return `At ${latitude.toFixed(4)}, ${longitude.toFixed(4)}: ${near} 2 km of the Boulevard`;
}

function LocationSample() {
  const { t } = useTranslation();
  const [answer, setAnswer] = useState<PositionAnswer | null>(null);
  const [reminder, setReminder] = useState('');
  // Asks for permission first and stops with a caption if it is refused, so no reminder is added
  // without it. The time is in milliseconds: 24 * 60 * 60 * 1000 is 86,400,000, the same clock
  // time tomorrow unless the clocks change.
  const setReminderNow = async () => {
    if (!(await Reminders.requestPermission())) {
      setReminder('Reminder: permission denied');
      return;
    }
    const record = await Reminders.addReminder({
      title: 'Boulevard run',
      note: i18n.t('kit.sampleChallengeStarted'),
      timestamp: Date.now() + 24 * 60 * 60 * 1000,
    });
    setReminder(record.note ? 'Reminder: set' : 'Reminder: not set');
  };
  // The position request carries an 8-second limit, and its whole answer goes into state, so an
  // outcome other than 'found' also reaches the caption. Directions take lat and lng keys, unlike
  // the pins, hence the renaming. The single space keeps the reminder caption's line in place
  // while there is no text, so the layout does not jump.
  return (
    <Section title="position, arePointsNear, onOpenGoogleMaps, Reminders">
      <GalleryButton
        text="Where am I?"
        onPress={() => void position.getCurrentPosition({ timeoutMs: 8000 }).then(setAnswer)}
      />
      <Caption testID="kit-position">{describePosition(answer)}</Caption>
      <GalleryButton
        text="Directions to the Boulevard"
        onPress={() =>
          void onOpenGoogleMaps({ lat: BOULEVARD.latitude, lng: BOULEVARD.longitude }, 'driving', t)
        }
      />
      <GalleryButton text="Set a reminder" onPress={() => void setReminderNow()} />
      <Caption testID="kit-reminder">{reminder || ' '}</Caption>
    </Section>
  );
}

/**
 * A picked photo named run.jpg of 800 by 600 reads "Picked run.jpg (800×600)"; any other status is
 * shown as it stands.
 */
function describePick(result: PhotoPickResult | null): string {
  if (!result) return 'No photo yet';
  if (result.status !== 'picked') return `Photo: ${result.status}`;
  const { name, width, height } = result.photo;
  return `Picked ${name} (${width}×${height})`;
}

// A picture the upload service does not hold: the cached image shows its placeholder.
const MISSING_PICTURE = `${serviceSettings.UPLOAD_URL ?? ''}/00000000-0000-0000-0000-000000000000.png`;

function PhotoSample() {
  const [result, setResult] = useState<PhotoPickResult | null>(null);
  // Only a 'picked' result carries a photo. Any later result with another status replaces it, so
  // the earlier picture disappears and the image gets an undefined uri.
  const photo = result?.status === 'picked' ? result.photo : null;
  return (
    <Section title="pickPhoto, CachedImage">
      <GalleryButton text="Pick a photo" onPress={() => void pickPhoto().then(setResult)} />
      <View style={styles.row}>
        <CachedImage uri={photo?.uri} style={styles.photo} testID="kit-photo" />
        <CachedImage uri={MISSING_PICTURE} style={styles.photo} />
      </View>
      <Caption testID="kit-photo-status">{describePick(result)}</Caption>
    </Section>
  );
}

function ShareCardSample() {
  // Points at the plain view around the gradient, so the strip and the button stay out of the
  // captured picture. The collapsable={false} on that view matters on Android, where a view that
  // only lays out its children can be flattened away, leaving the ref nothing to capture.
  const card = useRef<View>(null);
  const [outcome, setOutcome] = useState<ImageShareOutcome | null>(null);
  return (
    <Section title="captureAndShare, Gradient">
      <View ref={card} collapsable={false}>
        <Gradient colors={[defaultScheme.colors.primary, palette.grey11]} style={styles.card}>
          <AppText preset="h5" text="I walked 12,000 steps today" style={styles.cardText} />
        </Gradient>
      </View>
      <Gradient
        colors={[defaultScheme.colors.primary, palette.white]}
        direction="horizontal"
        style={styles.strip}
      />
      <GalleryButton
        text="Share the card"
        onPress={() => void captureAndShare(card, { title: 'Movara' }).then(setOutcome)}
      />
      <Caption testID="kit-share-outcome">{outcome ? `Share: ${outcome}` : ' '}</Caption>
    </Section>
  );
}

function BusySample() {
  const [busy, setBusy] = useState(false);
  return (
    <Section title="BusyOverlay">
      <View style={styles.busyBox}>
        <GalleryButton
          text={busy ? 'Busy for two seconds' : 'Run a request'}
          onPress={() => {
            // One flag changes the button's label and shows the overlay together; the timer plays
            // the part of a request and clears both after two seconds.
            setBusy(true);
            setTimeout(() => setBusy(false), 2000);
          }}
        />
        <BusyOverlay visible={busy} />
      </View>
    </Section>
  );
}

/**
 * The const assertion keeps the keys as literal types. The selected-tab type in KitDeviceSamples
 * is derived from them, so adding a tab here extends that type by itself.
 */
const TABS = [
  { key: 'all', label: 'All' },
  { key: 'running', label: 'Running' },
  { key: 'cycling', label: 'Cycling' },
  { key: 'padel', label: 'Padel' },
  { key: 'football', label: 'Football' },
] as const;

function FormSample() {
  // Starts empty so that the required-field error shows at first; choosing a day clears it.
  const [day, setDay] = useState<Date | null>(null);
  // Months count from zero, so this is 1 January 2027 at 18:30 local time. The field opens with a
  // value, in contrast to the empty date above.
  const [time, setTime] = useState<Date | null>(new Date(2027, 0, 1, 18, 30));
  return (
    <Section title="DateTimeField">
      <DateTimeField
        label="Event date"
        mode="date"
        value={day}
        onChange={setDay}
        placeholder="Choose a day"
        minimumDate={new Date(2026, 0, 1)}
        confirmText="Confirm"
        cancelText="Cancel"
        isRequired
        errorMessage={day ? undefined : 'This field is required'}
        testID="kit-date-field"
      />
      <DateTimeField
        label="Start time"
        mode="time"
        value={time}
        onChange={setTime}
        placeholder="Choose a time"
        confirmText="Confirm"
        cancelText="Cancel"
        testID="kit-time-field"
      />
    </Section>
  );
}

function DatesSample() {
  // Month 2 is March: the date is Monday 22 March 2027, 18:05 local time. The second caption's
  // pattern therefore gives 2027-03-22, with Arabic digits requested when the layout runs right to
  // left.
  const sample = new Date(2027, 2, 22, 18, 5);
  // The initialiser runs once on mount, fixing the moment 300,000 ms in the past. Computed in the
  // render body, it would move along with the clock and stay five minutes old for ever.
  const [fiveMinutesAgo] = useState(() => Date.now() - 5 * 60 * 1000);
  // The ordinals include 11 because it breaks the last-digit pattern: English has 1st and 21st,
  // but 11th.
  return (
    <Section title="dates">
      <Caption>{formatDate(sample, 'dddd D MMMM YYYY, h:mm A')}</Caption>
      <Caption>{formatDate(sample, 'YYYY-MM-DD', { arabicDigits: isRTL() })}</Caption>
      <Caption>{`${ordinal(1)} · ${ordinal(2)} · ${ordinal(11)} · ${ordinal(21)}`}</Caption>
      <Caption>{timeAgo(fiveMinutesAgo)}</Caption>
    </Section>
  );
}

/** Every device layer and the heavier kit components, with sample props. */
export function KitDeviceSamples({ onOpenList }: { onOpenList: () => void }) {
  // The type is the union of the keys in TABS, so the initial value must be one of them.
  const [tab, setTab] = useState<(typeof TABS)[number]['key']>('all');
  // Opening the list is passed up to the caller because this component is drawn inside the
  // gallery's scroll view and cannot make room for it. Ring progress is a fraction, so 0.35 goes
  // with the "35%" text; the two are written separately and must be changed together.
  return (
    <View>
      <MapSample />
      <LocationSample />
      <PhotoSample />
      <ShareCardSample />
      <BusySample />
      <Section title="PillTabBar">
        <PillTabBar tabs={TABS} selected={tab} onSelect={setTab} testID="kit-pill-tabs" />
      </Section>
      <Section title="ProgressRing">
        <View style={styles.row}>
          <ProgressRing progress={0.35} label="Steps towards the daily goal">
            <AppText preset="h7" text="35%" />
          </ProgressRing>
          <ProgressRing
            progress={1}
            label="Challenge done"
            size={56}
            strokeWidth={6}
            color={palette.green49}
          />
        </View>
      </Section>
      <Section title="Podium">
        <Podium
          entries={[
            { id: 'a', name: 'Sara', value: '18,240' },
            { id: 'b', name: 'Omar', value: '15,900' },
            { id: 'c', name: 'Lina', value: '12,030' },
          ]}
        />
      </Section>
      <FormSample />
      <DatesSample />
      <Section title="WebPage">
        <View style={styles.webBox}>
          <WebPage
            uri="https://www.example.com/terms"
            title="Terms"
            openText="Open the page"
            testID="kit-web-page"
          />
        </View>
      </Section>
      <Section title="PagedList">
        <GalleryButton text="Open the paged list" onPress={onOpenList} />
      </Section>
    </View>
  );
}

/**
 * With three pages of 15, the complete list ends at Row 45.
 */
const PAGE_SIZE = 15;
const LAST_PAGE = 3;

/** The paged list fills its page: a list inside the gallery's scroll view would not window. */
export function PagedListSample({ onClose }: { onClose: () => void }) {
  // The rows live here and not in PagedList, which only asks for pages and draws the data it is
  // given. Closing the list discards them.
  const [rows, setRows] = useState<string[]>([]);
  // The empty dependency list keeps this function's identity stable across renders. That works
  // because the rows are updated through a function of the current value and never read from the
  // closure.
  const loadPage = useCallback(async ({ page, isCurrent }: PageRequest) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Checked after the wait, because the request may have been superseded meanwhile. Returning
    // before setRows keeps an outdated page from being mixed into the rows.
    if (!isCurrent()) return 'failed' as const;
    // Pages count from 1. For page 2 the first row is (2 - 1) * 15 + 0 + 1 = 16 and the last is
    // 30, so neighbouring pages neither overlap nor leave a gap.
    const added = Array.from(
      { length: PAGE_SIZE },
      (_, i) => `Row ${(page - 1) * PAGE_SIZE + i + 1}`,
    );
    // Page 1 replaces the rows so that a reload starts over. Appending it would repeat row texts,
    // which also serve as the list's keys.
    setRows((current) => (page === 1 ? added : [...current, ...added]));
    // Pages 1 and 2 answer 'loaded' and page 3 answers 'last', which tells the list that nothing
    // follows.
    return page >= LAST_PAGE ? ('last' as const) : ('loaded' as const);
  }, []);
  return (
    <View style={styles.listPage}>
      <GalleryButton text="Back to the gallery" onPress={onClose} />
      <PagedList
        data={rows}
        loadPage={loadPage}
        keyExtractor={(row) => row}
        renderItem={({ item }) => (
          <View style={styles.listRow}>
            <AppText preset="t2" color="black" text={item} />
          </View>
        )}
        emptyText="Nothing here yet"
        testID="kit-paged-list"
      />
    </View>
  );
}

/**
 * The map and web boxes have fixed heights because they sit in a scroll view, which gives its
 * children no height to fill. Their hidden overflow clips the content to the rounded corners. The
 * list page uses flex instead, since it has the whole screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  caption: { marginTop: 6 },
  mapBox: { height: 260, borderRadius: 8, overflow: 'hidden' },
  photo: { width: 96, height: 96, borderRadius: 8 },
  card: { height: 140, borderRadius: 12, justifyContent: 'flex-end', padding: 16 },
  cardText: { color: tokens.onPrimary },
  strip: { height: 12, borderRadius: 6, marginVertical: 10 },
  busyBox: {
    height: 90,
    justifyContent: 'center',
    backgroundColor: tokens.surface,
    borderRadius: 8,
  },
  webBox: { height: 160, borderRadius: 8, overflow: 'hidden' },
  listPage: { flex: 1, padding: 16 },
  listRow: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: tokens.divider },
});
