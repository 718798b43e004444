/*
 * Draws the parts of the venue page: the poster, a row of facility cards per sport, the menu and
 * the information sheet. They hold no state of their own; values come in as props and presses go
 * out through callbacks. The menu and the sheet are linked through the owner: a choice closes the
 * menu, the dismissal is reported back, and only then does the owner pass a page to the sheet.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { Facility, Venue, VenueSportGroup } from '../../../api/types/facilities';
import { AppText } from '../../../components/AppText';
import { CachedImage } from '../../../components/CachedImage';
import { ForwardChevronIcon } from '../../../components/ForwardChevronIcon';
import { Gradient } from '../../../components/Gradient';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { defaultScheme, getWidthWithScaleFactor } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { FacilityCard } from '../parts/FacilityCard';
import { InfoSheet } from '../parts/InfoSheet';
import { say, type BookingTextKey } from '../parts/texts';
import type { MenuChoice } from './useVenueDetails';
import { venuePageHtml, type VenuePage } from './venuePages';

/**
 * Worked out once when the module loads, so the cards keep this width if the window changes size
 * later.
 */
const CARD_WIDTH = getWidthWithScaleFactor(300);
const primary = defaultScheme.colors.primary;

/**
 * Draws the venue's picture with its name, address and two counts on top. The gradient lies
 * between picture and texts and darkens towards the bottom, where the white texts stand. The venue
 * may be empty after a failed load, so each text has a fallback. A count that is undefined is left
 * out and its chip shows the word alone, while a count of 0 is kept.
 */
export function PosterCard({ venue }: { venue: Partial<Venue> }) {
  return (
    <View style={styles.poster} testID="venue-poster">
      <CachedImage uri={venue.poster} style={StyleSheet.absoluteFill} />
      <Gradient colors={['transparent', palette.blackA85]} style={StyleSheet.absoluteFill} />
      <View style={styles.posterTexts}>
        <AppText
          preset="h3"
          color="white"
          serverText={venue.name ?? ''}
          role="heading"
          testID="venue-name"
        />
        <AppText preset="t3" color="white" text={venue.address ?? ''} />
        <View style={styles.chips}>
          <AppText
            preset="t3"
            text={[venue.total_sports, say('sports')]
              .filter((part) => part !== undefined)
              .join(' ')}
            style={styles.chip}
            testID="venue-sports"
          />
          <AppText
            preset="t3"
            text={[venue.total_facilities, say('facilitiesChip')]
              .filter((part) => part !== undefined)
              .join(' ')}
            style={styles.chip}
            testID="venue-facilities"
          />
        </View>
      </View>
    </View>
  );
}

/** One sport of the venue: its title (with "See All" above 3 facilities) and a row of cards. */
export function SportSection({
  group,
  onFacility,
  onSeeAll,
}: {
  group: VenueSportGroup;
  /**
   * Gets the facility's slug, whereas onSeeAll gets the slug of the sport.
   */
  onFacility: (slug: string) => void;
  onSeeAll: (sportSlug: string) => void;
}) {
  const { t } = useTranslation();
  // Anything but an array counts as no facilities. The section then has no title row, and its list
  // is empty.
  const facilities: Facility[] = Array.isArray(group.data) ? group.data : [];
  // The link needs more than 3 facilities: with 3 the title stands alone, with 4 the link joins
  // it. The row below holds the same full list in both cases, so the link hides nothing. Slugs
  // serve as list keys and so have to differ within a sport.
  return (
    <View style={styles.section} testID={`venue-sport-${group.sport_slug}`}>
      {facilities.length > 0 ? (
        <View style={styles.titleRow}>
          <AppText preset="h5" text={group.title} />
          {facilities.length > 3 ? (
            <Pressable
              onPress={() => onSeeAll(group.sport_slug)}
              style={styles.seeAll}
              accessibilityRole="link"
              testID={`venue-see-all-${group.sport_slug}`}
            >
              <AppText preset="t3" color="primary" text={t('common.buttons.seeAll')} />
              <ForwardChevronIcon size={14} color={primary} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <FlatList
        horizontal
        data={facilities}
        keyExtractor={(facility) => facility.slug}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <FacilityCard data={item} width={CARD_WIDTH} onPress={() => onFacility(item.slug)} />
        )}
      />
    </View>
  );
}

/**
 * The rows in the order shown, each choice with the key of its label. The first three open an
 * information page; share goes to the share sheet instead.
 */
const MENU: readonly [MenuChoice, BookingTextKey][] = [
  ['about', 'aboutDome'],
  ['faqs', 'faqs'],
  ['contact', 'contactUs'],
  ['share', 'share'],
];

/**
 * The menu over the venue page, shown while open is true. It doesn't close itself: closing and
 * choosing only call back, and the owner has to set open to false.
 */
export function VenueMenu({
  open,
  onClose,
  onChoose,
  onDismissed,
}: {
  open: boolean;
  /**
   * Called by the close button, by a press on the backdrop and by the system's request to close,
   * such as Android's back button.
   */
  onClose: () => void;
  /**
   * Called alone, without onClose, so the owner has to close the menu as part of handling the
   * choice. useVenueDetails does this in choose and keeps the choice until the menu has gone.
   */
  onChoose: (choice: MenuChoice) => void;
  /** The menu has faded away (not told on Android, whose modal does not report it). */
  onDismissed: () => void;
}) {
  // The rows and the close button lie inside the backdrop's Pressable. React Native gives a touch
  // to the innermost one, so pressing a row runs onChoose without the backdrop's onClose.
  // onDismiss follows a close without a choice too; the hook then has nothing waiting and opens
  // nothing.
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={onDismissed}
      aria-label={say('more')}
    >
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={say('close')}>
        <Pressable
          onPress={onClose}
          style={styles.menuClose}
          accessibilityRole="button"
          accessibilityLabel={say('close')}
          testID="venue-menu-close"
        >
          <Ionicons name="close" size={24} color={tokens.onPrimary} />
        </Pressable>
        <View style={styles.menu} role="menu" testID="venue-menu">
          {MENU.map(([choice, label]) => (
            <Pressable
              key={choice}
              onPress={() => onChoose(choice)}
              style={styles.menuRow}
              accessibilityRole="menuitem"
              testID={`venue-menu-${choice}`}
            >
              <AppText preset="h5" text={say(label)} />
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Typed by VenuePage, so a new page without a title does not compile. The titles may differ from
 * the menu's labels, as for faqs.
 */
const PAGE_TITLES: Record<VenuePage, BookingTextKey> = {
  about: 'aboutDome',
  faqs: 'faqsTitle',
  contact: 'contactUs',
};

/**
 * The sheet for one information page, visible while page is not null. It stays mounted when
 * closed, so it still needs a title and a document.
 */
export function VenueInfoPage({ page, onClose }: { page: VenuePage | null; onClose: () => void }) {
  // Stands in while no page is chosen, because PAGE_TITLES and venuePageHtml have no entry for
  // null.
  const shown = page ?? 'about';
  return (
    <InfoSheet
      visible={page !== null}
      title={say(PAGE_TITLES[shown]).trim()}
      onClose={onClose}
      testID="venue-page"
    >
      <HtmlContentView htmlCode={venuePageHtml(shown)} />
    </InfoSheet>
  );
}

/**
 * The poster's hidden overflow clips the picture and the gradient to its rounded corners, which
 * they would otherwise cover. Its contents are pushed to the bottom, onto the dark end of the
 * gradient. The close button's radius of 22 is half its side of 44, which makes it a circle. The
 * menu has a fixed height of 300, so a further row in MENU needs a check that it still fits.
 */
const styles = StyleSheet.create({
  poster: {
    height: 228,
    marginHorizontal: 16,
    marginTop: 100,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: palette.grey11,
    justifyContent: 'flex-end',
  },
  posterTexts: { padding: 16 },
  chips: { flexDirection: 'row', marginTop: 10, gap: 8 },
  chip: {
    color: tokens.onPrimary,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  section: { marginTop: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cards: { paddingHorizontal: 16, gap: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.blackA45 },
  menuClose: {
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whiteA25,
  },
  menu: {
    height: 300,
    backgroundColor: tokens.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingHorizontal: 20,
  },
  menuRow: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey87,
  },
});
