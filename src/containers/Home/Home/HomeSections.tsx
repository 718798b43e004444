/*
 * Draws the first phase of the home page and reports when its first content is in. HomeSections
 * takes the home state, gets the selected tabs, lists and navigation actions from useHomeSections,
 * and passes each block only the slice it needs. The discover, domes and featured blocks are
 * memoised, so they redraw only when their own props change; the lower blocks are mounted once
 * lowerShown allows it. The featured cards signal back through a callback when a poster is done,
 * and that signal together with the loading flags decides when onFirstContent runs.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { Venue } from '../../../api/types/facilities';
import type { ActivityProgram } from '../../../api/types/programs';
import type { VeloraListItem } from '../../../api/types/velora';
import type { VeloraNavigator } from '../../../components/velora/openVeloraItem';
import { ActivityCard } from '../../../components/ActivityCard';
import { openURLInApp } from '../../../components/openURL';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { VenueCard } from '../../../components/VenueCard';
import { ImageAssets } from '../../../res';
import { defaultScheme, FontFamilies } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { FeaturedEventCard, featuredCardProps } from './FeaturedEventCard';
import { HomeGroupRow } from './HomeGroupRow';
import { CardRow, Chevron, CreateGroupBanner, SectionTitle } from './homeParts';
import type { DomesState, DomesTab, FeaturedTab } from './homeState';
import { homeText } from '../parts/homeTexts';
import { SectionPlaceholder } from './SectionPlaceholder';
import { SectionTabs } from './SectionTabs';
import type { CreateGates } from './useCreateGates';
import type { HomeState } from './useHome';
import { useHomeSections } from './useHomeSections';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

/**
 * A constant search: no position from the app goes into it.
 */
const GYMS_SEARCH = 'https://www.google.com/maps/search/gyms+near+me';

// The opening rule loads with the first tap on a featured card: the first view does not run it.
const openFeatured = (nav: VeloraNavigator, item: VeloraListItem) =>
  import('../../../components/velora/openVeloraItem').then((file) =>
    file.openVeloraItem(nav, item),
  );

export interface HomeSectionsProps {
  /**
   * The whole state comes in here, but the memoised blocks must get only parts of it: passing home
   * itself would redraw them on every groups update.
   */
  home: HomeState;
  /**
   * Used only by the lower blocks, to start the activity test and to create a group.
   */
  gates: CreateGates;
  /**
   * Told once the first content is in: the first lists answered and the first featured poster
   * drawn (or none to draw). Answers how to cancel what it set off.
   */
  onFirstContent?: () => () => void;
  /**
   * Whether the blocks below the first view (the test card, gyms and the groups) are drawn: the
   * screen holds them back until its first content has been painted, so their render does not
   * stand between the lists' answer and the largest paint.
   */
  lowerShown?: boolean;
}

/** The first-phase sections: discover, domes, featured, the test card, gyms and the groups. */
export function HomeSections({
  home,
  gates,
  onFirstContent,
  lowerShown = true,
}: HomeSectionsProps) {
  // These values become props of the memoised blocks, so the memo helps only as long as the hook
  // returns the same nav, lists and callbacks between renders. A new function on each render would
  // redraw every card.
  const { nav, domesTab, featuredTab, featuredLists, openGroup, seeAllDomes, seeAllFeatured } =
    useHomeSections(home);
  // The first item of the tab now selected, so it changes with the tab; undefined when that list
  // is empty.
  const firstItem = featuredLists[featuredTab][0];
  // No item, or an item without a poster, leaves nothing to wait for.
  const firstPoster = firstItem ? featuredCardProps(firstItem).poster : undefined;
  // Only ever goes from false to true: choosing another tab or receiving a new list later does not
  // bring the wait back.
  const [posterDone, setPosterDone] = useState(false);
  // The groups are left out on purpose of this check: their loading flag does not hold back the
  // first content.
  const listsAnswered = !home.domes.loading && !home.featured.loading;
  // With both lists answered and a poster expected, this stays false until posterIn runs. Without
  // a poster it turns true as soon as the lists have answered. While either list is loading it is
  // false, even if a poster is already done.
  const contentIn = listsAnswered && (!firstPoster || posterDone);
  // The function that onFirstContent returns becomes the effect's cleanup, so React calls it on
  // unmount and whenever contentIn or onFirstContent changes. A caller should therefore pass a
  // stable callback: one created anew on each render would cancel and set off its work again every
  // time.
  useEffect(() => (contentIn ? onFirstContent?.() : undefined), [contentIn, onFirstContent]);

  // The empty dependency list keeps one function for the component's lifetime. An inline arrow in
  // the JSX would be a new prop on each render and defeat the memo of the featured block.
  const posterIn = useCallback(() => setPosterDone(true), []);

  // The blocks of the first view are drawn again only when their own lists change: the groups'
  // answer and the lower blocks' turn come after them and redraw none of their cards.
  return (
    <>
      <DiscoverBlock nav={nav} />
      <DomesBlock
        domes={home.domes}
        tab={domesTab}
        onSelect={home.chooseDomesTab}
        onSeeAll={seeAllDomes}
        nav={nav}
      />
      <FeaturedBlock
        lists={featuredLists}
        loading={home.featured.loading}
        tab={featuredTab}
        onSelect={home.chooseFeaturedTab}
        onSeeAll={seeAllFeatured}
        onPosterDone={posterIn}
        nav={nav}
      />
      {lowerShown ? (
        <LowerSections home={home} gates={gates} nav={nav} openGroup={openGroup} />
      ) : null}
    </>
  );
}

/**
 * Taken from the hook's return type, so the blocks' props follow when the hook changes.
 */
type Sections = ReturnType<typeof useHomeSections>;

/**
 * Its only prop is nav, so it is not drawn again while the navigation object stays the same.
 */
const DiscoverBlock = memo(function DiscoverBlock({ nav }: Pick<Sections, 'nav'>) {
  // The veil is placed before the text and the chevron, so it covers the image and not them.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => nav.navigate('Normal', { screen: 'LearnAboutMovara' })}
      testID="home-discover"
    >
      <ImageBackground
        source={ImageAssets.LearnMovaraBG}
        style={styles.discover}
        imageStyle={styles.rounded}
        resizeMode="cover"
      >
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <AppText
          preset="h7"
          color="white"
          text={homeText('discover')}
          style={styles.discoverText}
        />
        <Chevron color={tokens.onPrimary} />
      </ImageBackground>
    </Pressable>
  );
});

/**
 * Shows the venues or the programmes, depending on the tab, each in a horizontal card row with its
 * own details screen. The choice of tab lives with the parent: this block only reports a selection
 * through onSelect.
 */
const DomesBlock = memo(function DomesBlock({
  domes,
  tab,
  onSelect,
  onSeeAll,
  nav,
}: {
  /**
   * Loading and content are independent. While loading with empty lists only the placeholder
   * shows; while loading with items the section shows with the placeholder beneath it; once
   * answered with two empty lists nothing is drawn.
   */
  domes: DomesState;
  /**
   * 'facilities' draws the venues and the other value the programmes. A tab is offered only for a
   * list that has items, so with venues alone there is a single tab.
   */
  tab: DomesTab;
  onSelect: (tab: DomesTab) => void;
  /**
   * One action for both rows; the row does not tell it which tab is shown.
   */
  onSeeAll: () => void;
} & Pick<Sections, 'nav'>) {
  // Venues are keyed by slug, which is also what their details screen is opened with. Programmes
  // are keyed by _id, turned into a string for the row, and their details screen gets both the
  // programme itself and its id.
  return (
    <>
      {domes.facilities.length > 0 || domes.activities.length > 0 ? (
        <View testID="home-domes">
          <SectionTitle text={homeText('domesTitle')} />
          <SectionTabs<DomesTab>
            testID="home-domes-tabs"
            selected={tab}
            onSelect={onSelect}
            tabs={[
              ...(domes.facilities.length > 0
                ? [{ label: homeText('courts'), value: 'facilities' as const }]
                : []),
              ...(domes.activities.length > 0
                ? [{ label: homeText('programs'), value: 'activities' as const }]
                : []),
            ]}
          />
          {tab === 'facilities' ? (
            <CardRow<Venue>
              data={domes.facilities}
              keyOf={(venue) => venue.slug}
              onSeeAll={onSeeAll}
              render={(venue, width) => (
                <VenueCard
                  data={venue}
                  width={width}
                  testID={`home-venue-${venue.slug}`}
                  style={styles.cardGap}
                  onVenueDetail={() =>
                    nav.navigate('Normal', {
                      screen: 'VenueDetails',
                      params: { venueSlug: venue.slug },
                    })
                  }
                />
              )}
            />
          ) : (
            <CardRow<ActivityProgram>
              data={domes.activities}
              keyOf={(programme) => String(programme._id)}
              onSeeAll={onSeeAll}
              render={(programme, width) => (
                <ActivityCard
                  data={programme}
                  width={width}
                  testID={`home-activity-${programme._id}`}
                  containerStyle={styles.cardGap}
                  onActivityDetail={() =>
                    nav.navigate('Normal', {
                      screen: 'ActivityDetails',
                      params: { activityData: programme, activityId: programme._id },
                    })
                  }
                />
              )}
            />
          )}
        </View>
      ) : null}
      {domes.loading ? <SectionPlaceholder /> : null}
    </>
  );
});

/**
 * Draws the featured lists behind tabs, one row at a time. Its props are the lists and the tab
 * rather than the home state, so an answer for the groups does not reach it.
 */
const FeaturedBlock = memo(function FeaturedBlock({
  lists,
  loading,
  tab,
  onSelect,
  onSeeAll,
  onPosterDone,
  nav,
}: {
  /**
   * Holds one list for each tab. The tabs keep the order events, challenges, ruvo, and empty lists
   * are skipped: five events, no challenges and two ruvo items give the tabs events and ruvo. The
   * section appears as soon as one of the lists has an item.
   */
  lists: Sections['featuredLists'];
  /**
   * Adds a placeholder under whatever is already drawn; it does not hide the cards.
   */
  loading: boolean;
  tab: FeaturedTab;
  onSelect: (tab: FeaturedTab) => void;
  onSeeAll: () => void;
  /**
   * Passed to the cards of the row, and it may be called more than once: the parent's handler sets
   * a flag to true, so repeats change nothing.
   */
  onPosterDone: () => void;
} & Pick<Sections, 'nav'>) {
  // Only the first item of the shown list gets high priority, as its poster is the one the first
  // content waits for. It is recognised by identity, so the item must come from the same list.
  // Keys and test ids use _id and fall back to goalKey for items without one. Opening a card is
  // asynchronous because of the import, and void drops the promise, since the press handler has no
  // use for it.
  return (
    <>
      {tab && Object.values(lists).some((list) => list.length > 0) ? (
        <View testID="home-featured">
          <SectionTitle text={homeText('featuredTitle')} />
          <SectionTabs<FeaturedTab>
            testID="home-featured-tabs"
            selected={tab}
            onSelect={onSelect}
            tabs={(['events', 'challenges', 'ruvo'] as const)
              .filter((value) => lists[value].length > 0)
              .map((value) => ({ label: homeText(value), value }))}
          />
          <CardRow<VeloraListItem>
            data={lists[tab]}
            keyOf={(item) => item._id ?? item.goalKey ?? ''}
            onSeeAll={onSeeAll}
            render={(item) => (
              <FeaturedEventCard
                {...featuredCardProps(item)}
                priority={item === lists[tab][0] ? 'high' : undefined}
                onPosterDone={onPosterDone}
                testID={`featured-card-${item._id ?? item.goalKey}`}
                onEventDetail={() => void openFeatured(nav, item)}
              />
            )}
          />
        </View>
      ) : null}
      {loading ? <SectionPlaceholder /> : null}
    </>
  );
});

/** The blocks below the first view: the physical-activity test, gyms and the groups. */
function LowerSections({
  home,
  gates,
  nav,
  openGroup,
}: { home: HomeState; gates: CreateGates } & Pick<Sections, 'nav' | 'openGroup'>) {
  // Gives the shared see-all label; the other texts here come from homeText.
  const { t } = useTranslation();
  // The create-group banner shows at most once: under the managed groups when there are any, or by
  // itself once the groups have answered without any. While they load with no managed group yet,
  // two placeholders stand in and there is no banner. Recommended groups do not affect this. The
  // gyms text may hold line breaks for its layout, and they are replaced by spaces in the
  // accessibility label so that it reads as one phrase.
  return (
    <>
      <View style={styles.testCard} testID="home-activity-test">
        <View style={styles.testRow}>
          <Ionicons
            name="body-outline"
            size={64}
            color={defaultScheme.colors.primary}
            style={mirroredWithLayout()}
          />
          <View style={styles.testTexts}>
            <AppText
              preset="h5"
              text={homeText('testTitle')}
              style={styles.testTitle}
              numberOfLines={3}
            />
            <PrimaryButton
              text={homeText('takeTest')}
              onPress={gates.startPhysicalActivityTest}
              // The card's column, not the kit's fixed width, or it runs off the card.
              width="100%"
              testID="home-take-test"
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.historyRow}
          onPress={() => nav.navigate('Normal', { screen: 'PATTestResultsList' })}
          testID="home-test-history"
        >
          <Ionicons name="time-outline" size={18} color={palette.grey33} />
          <AppText
            preset="t4"
            color="description"
            text={homeText('testHistory')}
            style={styles.historyText}
          />
          <Chevron color={palette.grey33} />
        </Pressable>
      </View>

      <Pressable
        accessibilityRole="link"
        accessibilityLabel={homeText('gyms').replace(/\n/g, ' ')}
        onPress={() => openURLInApp(GYMS_SEARCH)}
        testID="home-gyms"
      >
        <ImageBackground
          source={ImageAssets.GymMap}
          style={styles.gyms}
          imageStyle={styles.rounded}
        >
          <AppText preset="h5" text={homeText('gyms')} style={styles.gymsText} />
        </ImageBackground>
      </Pressable>

      {home.groups.movaraManagedGroups.length > 0 ? (
        <View testID="home-managed-groups">
          <SectionTitle
            text={homeText('managedTitle')}
            onSeeAll={() => nav.navigate('Normal', { screen: 'MovaraManagedGroupsSeeAll' })}
            seeAllText={t('common.buttons.seeAll')}
          />
          {home.groups.movaraManagedGroups.map((group) => (
            <HomeGroupRow key={group._id} group={group} onOpen={openGroup} />
          ))}
          <CreateGroupBanner onPress={gates.openCreateGroup} />
        </View>
      ) : null}
      {home.groups.recommendedGroups.length > 0 ? (
        <View testID="home-community-groups">
          <SectionTitle
            text={homeText('communityTitle')}
            onSeeAll={() =>
              nav.navigate('Groups', {
                screen: 'FindGroups',
                params: { filter: 'recommended' },
              })
            }
            seeAllText={t('common.buttons.seeAll')}
          />
          {home.groups.recommendedGroups.map((group) => (
            <HomeGroupRow key={group._id} group={group} onOpen={openGroup} />
          ))}
        </View>
      ) : null}
      {!home.groups.loading && home.groups.movaraManagedGroups.length === 0 ? (
        <CreateGroupBanner onPress={gates.openCreateGroup} />
      ) : null}
      {home.groups.loading ? (
        <>
          <SectionPlaceholder />
          <SectionPlaceholder />
        </>
      ) : null}
    </>
  );
}

/**
 * The discover banner hides its overflow because the veil has no radius of its own and would show
 * square corners. The flexed text columns take the width left beside the icons, which keeps long
 * texts inside the card. The card gap is a margin at the end side, so it follows the layout
 * direction.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 12 },
  discover: {
    height: 80,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    overflow: 'hidden',
  },
  veil: { backgroundColor: palette.blackA25 },
  discoverText: { fontSize: 16 },
  cardGap: { marginEnd: 10 },
  testCard: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.orange97_2,
    gap: 12,
  },
  testRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  testTexts: { flex: 1, gap: 10 },
  testTitle: { fontFamily: FontFamilies.extraBold, fontSize: 16 },
  historyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  historyText: { flex: 1, fontSize: 13 },
  gyms: {
    height: 120,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 16,
    justifyContent: 'center',
  },
  gymsText: { fontFamily: FontFamilies.extraBold, fontSize: 18 },
});
