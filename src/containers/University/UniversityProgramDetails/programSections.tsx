/*
 * Draws the sections of a programme's page as separate blocks, fed by the programme or by one of
 * its values. The helpers in `programDetails` decide what this viewer gets to see, and the blocks
 * turn their answers into views or into nothing. Taps leave through callbacks, except on the map,
 * which opens Google Maps directly. No block holds state, so a dismissed banner or a joined date
 * shows only once the caller passes new props.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { InterestIcon } from '../../../components';
import { UserAvatar } from '../../../components/UserAvatar';
import { MapView } from '../../../components/map/MapView';
import type { EventOccurrence } from '../../../api/types/events';
import { localized, serverText } from '../../../core/i18n';
import { onOpenGoogleMaps } from '../../../core/location';
import { IconAssets, ImageAssets } from '../../../res';
import { defaultScheme, sharedStyles } from '../../../theme';
import { tokens } from '../../../theme/palette';
import {
  addressLines,
  dateCardLines,
  dateDisabled,
  meetingPoint,
  repeatLabelKey,
  reviewBanners,
  showsFee,
  type BannerKind,
  type Program,
} from './programDetails';
import { say } from '../parts/texts';
import { AppText } from '../../../components/AppText';

/**
 * Read once when the module loads; the icons in `BANNER_LOOKS` and the style sheet at the end keep
 * these values from then on.
 */
const { primary, green, red, description, black, gray } = defaultScheme.colors;

/**
 * Upper-cases the text after translation. `toUpperCase` leaves scripts without letter case, such
 * as Arabic, as they are.
 */
export function SectionLabel({ text }: { text: string }) {
  return <AppText preset="t3" text={text.toUpperCase()} style={styles.label} />;
}

/**
 * Accepts undefined, so callers can hand over optional fields such as `program.title` without a
 * check.
 */
const pick = (text: { ar?: string; en?: string } | undefined) => serverText(text);

/**
 * Being a `Record` over `BannerKind`, the table fails to compile when a new kind has no entry.
 * Headings are functions so that their text is looked up at render, not once at module load.
 */
const BANNER_LOOKS: Record<
  BannerKind,
  { frame: string; icon: React.ReactNode; heading: (program: Program) => string }
> = {
  underReview: {
    frame: primary,
    icon: null,
    // This kind covers two statuses. `reviewBanners` yields it for 'Pending' and 'Rejected' alone,
    // so whatever is not 'Rejected' here is 'Pending'. The icon is null because it depends on the
    // programme, and `ReviewBanners` adds it.
    heading: (program) => say(program.status === 'Rejected' ? 'Rejected' : 'Pending'),
  },
  updatesRejected: {
    frame: red,
    icon: <Ionicons name="alert-circle" size={22} color={red} />,
    heading: () => say('updatesRejected'),
  },
  updatesPending: {
    frame: red,
    icon: <MaterialCommunityIcons name="timer-sand" size={22} color={primary} />,
    heading: () => say('updatesPending'),
  },
  updatesApproved: {
    frame: red,
    icon: <Ionicons name="checkmark-circle" size={22} color={green} />,
    heading: () => say('updatesApproved'),
  },
};

/** The review banners the programme's organizers see. */
export function ReviewBanners({
  program,
  approvedDismissed,
  onDismissApproved,
}: {
  program: Program;
  /**
   * Held by the caller: pressing close only calls `onDismissApproved`, and the banner stays until
   * this prop comes back true.
   */
  approvedDismissed: boolean;
  onDismissApproved: () => void;
}) {
  const { t } = useTranslation();
  // Each kind needs a different `updates_status`, so the list holds one banner at most and `kind`
  // is a unique key. An organizer with status 'Pending' and an empty `updates_status` gets the
  // `underReview` banner; a viewer who is no organizer gets an empty list.
  return reviewBanners(program, approvedDismissed).map((kind) => {
    const look = BANNER_LOOKS[kind];
    // Adds the clock for a pending programme; a rejected one shows the same banner kind with no
    // icon.
    const pending = kind === 'underReview' && program.status === 'Pending';
    // The approved banner alone has a close button, and it leaves out `status_reason`; the other
    // kinds show the reason when there is one.
    return (
      <View
        key={kind}
        style={[styles.banner, { borderColor: look.frame }]}
        testID={`program-banner-${kind}`}
      >
        <View style={styles.bannerHead}>
          {pending ? (
            <MaterialCommunityIcons name="clock-outline" size={22} color={primary} />
          ) : null}
          {look.icon}
          <AppText preset="h6" text={look.heading(program)} style={styles.bannerTitle} />
          {kind === 'updatesApproved' ? (
            <TouchableOpacity
              onPress={onDismissApproved}
              accessibilityRole="button"
              accessibilityLabel={t('common.buttons.close')}
              testID="program-banner-approved-close"
            >
              <Ionicons name="close" size={20} color={gray} />
            </TouchableOpacity>
          ) : null}
        </View>
        {kind !== 'updatesApproved' && program.status_reason ? (
          <AppText
            preset="t3"
            color="description"
            serverText={program.status_reason}
            style={styles.bannerText}
          />
        ) : null}
      </View>
    );
  });
}

export function OrganizerBlock({ program }: { program: Program }) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render. The other blocks that can return null keep to this too.
  const { t } = useTranslation();
  // An exact match: a missing `type` hides the block as well.
  if (program.type !== 'Program') return null;
  // May be missing. The label is still drawn then, with an empty avatar address and a name made of
  // the joining space alone.
  const { organizer } = program;
  return (
    <View style={styles.section}>
      <SectionLabel text={t('common.labels.organizer')} />
      <View style={styles.line}>
        <UserAvatar size={40} imageUri={organizer?.avatar ?? ''} />
        <AppText
          preset="h6"
          text={`${organizer?.first_name ?? ''} ${organizer?.last_name ?? ''}`}
          style={styles.text}
        />
      </View>
      <View style={sharedStyles.seprator} />
    </View>
  );
}

export function RepeatBlock({ repeat }: { repeat: string | undefined }) {
  const { t } = useTranslation();
  // Three outcomes: undefined or 'Never' gives no block, 'weekly' gives the icon with its label,
  // and 'Weekly' gives the icon alone, because the label lookup is case-sensitive while the check
  // for "never" is not.
  const found = repeatLabelKey(repeat);
  if (!found) return null;
  return (
    <View style={[styles.section, styles.line]}>
      <Image source={ImageAssets.RepeatEvent} style={styles.repeat} />
      {found.label ? (
        <AppText preset="h6" text={t(`common.times.${found.label}`)} style={styles.text} />
      ) : null}
    </View>
  );
}

export function DetailsBlock({ program }: { program: Program }) {
  // Laid out by the shown text's own script: an English description beside an Arabic one
  // keeps its full stop at the end.
  const description = pick(program.description);
  // There is no check for an empty text, so the heading appears even for a programme without a
  // description.
  return (
    <View style={styles.section}>
      <SectionLabel text={say('programDetails')} />
      <AppText
        preset="t2"
        color="description"
        serverText={description}
        style={styles.description}
        testID="program-description"
      />
    </View>
  );
}

export function SportAndResponses({
  program,
  onOpenAttendees,
}: {
  program: Program;
  onOpenAttendees: () => void;
}) {
  const { t } = useTranslation();
  // Only the first interest is shown; with none, the heading stands alone.
  const sport = program.interests?.[0];
  // A missing count is treated as 0 and shows the "be first" text instead of a number.
  const count = program.confirm_count ?? 0;
  // Blocks the press only for a list that is present and empty. When `attendees` is missing the
  // press stays enabled, whatever `confirm_count` says.
  const noAttendees = Array.isArray(program.attendees) && program.attendees.length === 0;
  return (
    <View style={[styles.section, styles.sideBySide]}>
      <View style={styles.half}>
        <SectionLabel text={say('typeOfSport')} />
        {sport ? (
          <View style={styles.line}>
            <InterestIcon name={sport.slug_name} size={22} color={primary} />
            <AppText preset="h6" text={pick(sport.title)} style={styles.text} />
          </View>
        ) : null}
      </View>
      <Pressable
        style={styles.half}
        onPress={onOpenAttendees}
        disabled={noAttendees}
        accessibilityRole="button"
        aria-disabled={noAttendees}
        testID="program-responses"
      >
        <SectionLabel text={t('eventDetails.responses')} />
        <View style={styles.line}>
          <Image source={IconAssets.Going} style={styles.goingIcon} />
          <AppText
            preset="h6"
            text={
              count > 0 ? `${count} ${t('common.status.going')}` : t('eventDetails.beFirstToAttend')
            }
            style={styles.text}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** One date: its two lines and Attend, or "Going" once joined. */
export function DateCard({
  program,
  date,
  wide,
  onOpen,
  onAttend,
}: {
  program: Program;
  date: EventOccurrence;
  /**
   * Fills the container's width and drops the end margin; otherwise the card is 180 wide, with a
   * gap for the next one.
   */
  wide?: boolean;
  /**
   * Both callbacks receive the `_id` of the date, not that of the programme.
   */
  onOpen: (id: string) => void;
  onAttend: (id: string) => void;
}) {
  const { t } = useTranslation();
  // One flag dims the card and blocks both opening and attending. It is set when `user_status` is
  // the empty text or when this date has passed; a missing `user_status` does not set it.
  const disabled = dateDisabled(program, date);
  // With the app in English, a start on Monday 6 May at 18:00 and an end at 19:30 read "MONDAY,
  // MAY 6" above "6:00 - 7:30pm". Only the end time carries am or pm.
  const { first, second } = dateCardLines(date);
  // The opening area and Attend are siblings, not nested, so a tap on Attend does not also open
  // the date. A joined date swaps the button for "Going" but can still be opened unless it is
  // disabled.
  return (
    <View
      style={[styles.dateCard, wide && styles.dateCardWide, disabled && styles.dimmed]}
      testID={`program-date-${date._id}`}
    >
      <Pressable
        onPress={() => onOpen(date._id)}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        accessibilityLabel={`${first} ${second}`}
        testID={`program-date-${date._id}-open`}
      >
        <AppText preset="t3" color="black" text={first} style={styles.dateFirst} />
        <AppText preset="t3" color="description" text={second} style={styles.dateSecond} />
      </Pressable>
      {date.joined ? (
        <View style={styles.line} testID={`program-date-${date._id}-going`}>
          <Ionicons name="checkmark-circle" size={16} color={green} />
          <AppText preset="t3" color="green" text={t('common.status.going')} />
        </View>
      ) : (
        <TouchableOpacity
          style={styles.attend}
          onPress={() => onAttend(date._id)}
          disabled={disabled}
          accessibilityRole="button"
          aria-disabled={disabled}
          testID={`program-date-${date._id}-attend`}
        >
          <AppText preset="t3" text={t('common.buttons.attend')} style={styles.attendText} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Takes unknown because the check handles numbers and texts alike: undefined, null, an empty text,
 * 0 and '0' draw nothing. The comparison is exact, so '0.00' is still shown.
 */
export function FeeBlock({ price }: { price: unknown }) {
  const { t } = useTranslation();
  if (!showsFee(price)) return null;
  return (
    <View style={styles.section}>
      <SectionLabel text={t('eventDetails.eventFee')} />
      <AppText preset="h6" text={say('fee', { price: String(price) })} testID="program-fee" />
    </View>
  );
}

export function LocationBlock({ program }: { program: Program }) {
  const { t } = useTranslation();
  // Null leaves out the map but keeps the label and the address. A latitude or longitude of the
  // number 0 counts as not given; a text that does not parse, such as 'abc', becomes 0.
  const point = meetingPoint(program);
  // "Main Street 5, Springfield, 12345" gives "Main Street 5" and " Springfield"; the third part
  // is dropped. An empty first part hides both lines.
  const [first, second] = addressLines(program.event_address);
  // The map is a still picture inside a link: `pointerEvents="none"` keeps it from taking touches,
  // so a tap reaches the surrounding `Pressable`. Google Maps is given the programme's own
  // `location`, while the pin and the region use the parsed numbers.
  return (
    <View style={styles.section}>
      <SectionLabel text={t('common.labels.location')} />
      <View style={[sharedStyles.shadowContainer, styles.locationCard]}>
        {point ? (
          <Pressable
            style={styles.map}
            onPress={() =>
              void onOpenGoogleMaps(
                program.location ?? {},
                'driving',
                t,
                'UniversityProgramDetails',
              )
            }
            accessibilityRole="link"
            accessibilityLabel={t('common.labels.location')}
            testID="program-map"
          >
            <View pointerEvents="none" style={styles.flex}>
              <MapView
                initialRegion={{ ...point, latitudeDelta: 0.002, longitudeDelta: 0.002 }}
                pins={[{ id: 'program', ...point, color: primary, title: pick(program.title) }]}
                interactive={false}
                accessibilityLabel={t('common.labels.location')}
              />
            </View>
          </Pressable>
        ) : null}
        {first ? (
          <View style={styles.address}>
            <AppText preset="h6" text={first} style={styles.text} />
            {second !== undefined ? (
              <AppText preset="t3" color="black" text={second} style={styles.text} />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Accepts null so that a title can be asked for before there is a programme.
 */
export const programTitle = (program: Program | null) => pick(program?.title);
/**
 * Passed on from `core/i18n` for importers of this module.
 */
export { localized };

/**
 * `marginEnd` follows the reading direction, so the gap between date cards moves to the other side
 * in right-to-left layouts. `overflow: 'hidden'` clips the map to the card's rounded corners, and
 * the fixed `map` height gives the `flex` wrapper inside it something to fill.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { paddingHorizontal: 16, marginTop: 18, gap: 8 },
  label: { color: gray },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: black, flexShrink: 1 },
  description: { lineHeight: 22 },
  banner: { marginHorizontal: 16, marginTop: 12, borderWidth: 1, borderRadius: 8, padding: 12 },
  bannerHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerTitle: { flex: 1, color: black },
  bannerText: { marginTop: 4 },
  repeat: { width: 36, height: 36, borderRadius: 18 },
  sideBySide: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 8 },
  goingIcon: { width: 22, height: 22 },

  dateCard: {
    ...sharedStyles.cardShadow,
    borderRadius: 10,
    padding: 12,
    width: 180,
    gap: 4,
    marginEnd: 10,
    marginVertical: 4,
  },
  dateCardWide: { width: '100%', marginEnd: 0 },
  dimmed: { opacity: 0.3 },
  dateFirst: { color: black, fontWeight: 'bold' },
  dateSecond: { color: description },
  attend: {
    alignSelf: 'flex-start',
    backgroundColor: primary,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginTop: 4,
  },
  attendText: { color: tokens.onPrimary },
  locationCard: { borderRadius: 12, overflow: 'hidden' },
  map: { height: 160 },
  address: { padding: 12, gap: 2 },
});
