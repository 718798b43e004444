/*
 * Draws the upper sections of the home page from the home state and gate callbacks it is given,
 * keeping no state itself. For the two tabbed sections it passes the stored choice and the current
 * lists through visibleTab, and the result selects the cards, the marked tab and the see-all
 * target together. A new choice goes back through the choosers on home, and the next draw picks it
 * up. CardRow, SectionTitle, Chevron and CreateGroupBanner are the shared pieces the sections are
 * built from. Each data section has its own loading flag, so one can show its cards while another
 * still shows placeholders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Venue } from '../../api/types/facilities';
import type { GroupSummary } from '../../api/types/groups';
import type { ActivityProgram } from '../../api/types/programs';
import type { VeloraListItem } from '../../api/types/velora';
import { ActivityCard } from '../../components/ActivityCard';
import { openURLInApp } from '../../components/openURL';
import { PrimaryButton } from '../../components/PrimaryButton';
import { openVeloraItem } from '../../components/velora/openVeloraItem';
import { VenueCard } from '../../components/VenueCard';
import { isRTL } from '../../core/i18n';
import { ImageAssets } from '../../res';
import { HubImageAssets } from '../../res/hub';
import { defaultScheme, FontFamilies, textAlignStart } from '../../theme';
import { getWidthWithScaleFactor } from '../../theme/scaling';
import { FeaturedEventCard, featuredCardProps } from './FeaturedEventCard';
import { HomeGroupRow } from './HomeGroupRow';
import { visibleTab, type DomesTab, type FeaturedTab } from './homeState';
import { homeText } from './homeTexts';
import { SectionPlaceholder } from './SectionPlaceholder';
import { SectionTabs } from './SectionTabs';
import type { CreateGates } from './useCreateGates';
import type { HomeState } from './useHome';

/**
 * A search by words alone: it carries no coordinates, so finding what is near is left to the maps
 * page.
 */
const GYMS_SEARCH = 'https://www.google.com/maps/search/gyms+near+me';

/**
 * The same object also goes to openVeloraItem, which does its own navigating. Route names are
 * unchecked strings here, so a renamed screen has to be followed up by hand.
 */
type Navigator = { navigate(name: string, params?: object): void };

/**
 * Both props are required, and the component reads their nested fields without guards: the domes,
 * featured and groups lists have to be arrays, empty if need be, from the first draw.
 */
export interface HomeSectionsProps {
  /**
   * Supplies the lists, their loading flags, the stored tab choices and the functions that change
   * them.
   */
  home: HomeState;
  /**
   * Used for starting the activity test and for creating a group. Its functions are passed
   * straight on as press handlers, so they must work without their object as this.
   */
  gates: CreateGates;
}

/** The first-phase sections: discover, domes, featured, the test card, gyms and the groups. */
export function HomeSections({ home, gates }: HomeSectionsProps) {
  // Needed here only for the see-all label of the two group sections; the banner and the card rows
  // call the hook for themselves.
  const { t } = useTranslation();
  const nav = useNavigation<Navigator>();
  // Shared by the managed and the community rows, so both open the same profile screen with the
  // group's _id.
  const openGroup = (group: GroupSummary) =>
    nav.navigate('Normal', { screen: 'GroupProfile', params: { groupId: group._id } });

  // The keys have to match the DomesTab values, since a tab is tied to its list by name.
  const domesLists = { facilities: home.domes.facilities, activities: home.domes.activities };
  // Worked out from the lists on each draw and not stored, so the tab shown can follow the data as
  // lists fill or empty. Below, any value but facilities draws the activities row.
  const domesTab = visibleTab<DomesTab>(home.selectedDomesTab, domesLists);
  // Looked up by tab name in three places: whether the section appears, which tabs are offered and
  // which cards are drawn. With four events, no challenges and two ruvo items, the tabs are events
  // and ruvo.
  const featuredLists = {
    events: home.featured.events,
    challenges: home.featured.challenges,
    ruvo: home.featured.ruvo,
  };
  // Checked for a value before it is used as an index into the lists; without one the whole
  // section is left out.
  const featuredTab = visibleTab<FeaturedTab>(home.selectedFeaturedTab, featuredLists);

  // Follows the same facilities-or-else split as the cards, so the button leads to the full list
  // of whatever is on show. Keep the two tests in step.
  const seeAllDomes = () =>
    nav.navigate('Normal', {
      screen: domesTab === 'facilities' ? 'VenuesSeeAll' : 'ActivitiesSeeAll',
    });
  const seeAllFeatured = () => {
    // The events list is addressed directly, while the challenges list sits inside the Normal
    // navigator and has to be named through it.
    if (featuredTab === 'events') nav.navigate('VeloraEventsSeeAll');
    else if (featuredTab === 'challenges') nav.navigate('Normal', { screen: 'ChallengesSeeAll' });
  };

  // Placeholders follow their section and do not replace it, so a reload with cards already
  // present shows both. The create-group banner has two places that exclude each other: under the
  // managed groups when there are some, or after the community groups once loading has ended with
  // none. During a first load neither condition holds, which keeps the banner from appearing early
  // and then jumping. The line breaks in the gyms text are turned into spaces for its
  // accessibility label.
  return (
    <>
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
          <Text style={styles.discoverText}>{homeText('discover')}</Text>
          <Chevron color="#fff" />
        </ImageBackground>
      </Pressable>

      {home.domes.facilities.length > 0 || home.domes.activities.length > 0 ? (
        <View testID="home-domes">
          <SectionTitle text={homeText('domesTitle')} />
          <SectionTabs<DomesTab>
            testID="home-domes-tabs"
            selected={domesTab}
            onSelect={home.chooseDomesTab}
            tabs={[
              ...(home.domes.facilities.length > 0
                ? [{ label: homeText('courts'), value: 'facilities' as const }]
                : []),
              ...(home.domes.activities.length > 0
                ? [{ label: homeText('programs'), value: 'activities' as const }]
                : []),
            ]}
          />
          {domesTab === 'facilities' ? (
            <CardRow<Venue>
              data={home.domes.facilities}
              keyOf={(venue) => venue.slug}
              onSeeAll={seeAllDomes}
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
              data={home.domes.activities}
              keyOf={(programme) => String(programme._id)}
              onSeeAll={seeAllDomes}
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
      {home.domes.loading ? <SectionPlaceholder /> : null}

      {featuredTab && Object.values(featuredLists).some((list) => list.length > 0) ? (
        <View testID="home-featured">
          <SectionTitle text={homeText('featuredTitle')} />
          <SectionTabs<FeaturedTab>
            testID="home-featured-tabs"
            selected={featuredTab}
            onSelect={home.chooseFeaturedTab}
            tabs={(['events', 'challenges', 'ruvo'] as const)
              .filter((value) => featuredLists[value].length > 0)
              .map((value) => ({ label: homeText(value), value }))}
          />
          <CardRow<VeloraListItem>
            data={featuredLists[featuredTab]}
            keyOf={(item) => item._id ?? item.goalKey ?? ''}
            onSeeAll={seeAllFeatured}
            render={(item) => (
              <FeaturedEventCard
                {...featuredCardProps(item)}
                testID={`featured-card-${item._id ?? item.goalKey}`}
                onEventDetail={() => openVeloraItem(nav, item)}
              />
            )}
          />
        </View>
      ) : null}
      {home.featured.loading ? <SectionPlaceholder /> : null}

      <View style={styles.testCard} testID="home-activity-test">
        <View style={styles.testRow}>
          <Ionicons
            name="body-outline"
            size={64}
            color={defaultScheme.colors.primary}
            style={isRTL() ? styles.mirrored : undefined}
          />
          <View style={styles.testTexts}>
            <Text style={styles.testTitle} numberOfLines={3}>
              {homeText('testTitle')}
            </Text>
            <PrimaryButton
              text={homeText('takeTest')}
              onPress={gates.startPhysicalActivityTest}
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
          <Ionicons name="time-outline" size={18} color="#545454" />
          <Text style={styles.historyText}>{homeText('testHistory')}</Text>
          <Chevron color="#545454" />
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
          <Text style={styles.gymsText}>{homeText('gyms')}</Text>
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
 * Points onward in the reading direction, in the colour its background calls for.
 */
function Chevron({ color }: { color: string }) {
  // The glyph is swapped by name because icons are not mirrored along with a right-to-left layout.
  return <Ionicons name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={18} color={color} />;
}

/**
 * Heading row whose link appears when a handler is given. The tabbed sections pass none, since
 * their see-all sits at the end of the card row; the group sections have no card row and use this
 * link.
 */
function SectionTitle({
  text,
  onSeeAll,
  seeAllText,
}: {
  text: string;
  onSeeAll?: () => void;
  /**
   * Pass it whenever onSeeAll is given: the handler alone draws the button, which would then have
   * no text.
   */
  seeAllText?: string;
}) {
  // The header role lets screen readers move from section to section, and hitSlop widens the small
  // link's touch area by 10 units on each side.
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {text}
      </Text>
      {onSeeAll ? (
        <Pressable accessibilityRole="button" onPress={onSeeAll} hitSlop={10}>
          <Text style={styles.seeAll}>{seeAllText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Drawn from two places in HomeSections, whose conditions can't both hold, so its test id appears
 * at most once on the page.
 */
function CreateGroupBanner({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="home-create-group-banner">
      <ImageBackground
        source={HubImageAssets.CreateGroupBackground}
        style={styles.createGroup}
        imageStyle={styles.rounded}
      >
        <View style={styles.createGroupTexts}>
          <Text style={styles.bannerTitle}>{t('home.createGroupCardTitle')}</Text>
          <Text style={styles.bannerSubtitle}>{t('home.createGroupCardSubTitle')}</Text>
        </View>
        <Chevron color="#fff" />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Both widths are worked out once, when the module loads, so a later change of window size does
 * not alter them.
 */
const CARD_WIDTH = getWidthWithScaleFactor(289);
/**
 * For a card that has the row to itself; it is wider because there is no neighbour to leave
 * showing at the edge.
 */
const SINGLE_WIDTH = getWidthWithScaleFactor(380);

/** A horizontal list of cards with a round see-all button after more than five. */
function CardRow<T>({
  data,
  keyOf,
  render,
  onSeeAll,
}: {
  /**
   * Handed to the list whole: more than five items adds the button but does not cut the row short.
   */
  data: readonly T[];
  /**
   * Has to give a different string for each item in the row, as the list tells its cards apart by
   * it. Venues use their slug, programmes their _id made into a string, and featured items their
   * _id or, lacking that, their goalKey.
   */
  keyOf: (item: T) => string;
  /**
   * The width is an offer: venue and activity cards take it, while the featured cards ignore the
   * argument and size themselves.
   */
  render: (item: T, width: number) => ReactNode;
  /**
   * Called only from the button at the end of the row, so with five items or fewer it is never
   * used.
   */
  onSeeAll: () => void;
}) {
  const { t } = useTranslation();
  // One item gives the scaled 380, two or more the scaled 289. The choice is made per draw, so a
  // lone card narrows as soon as a second item arrives.
  const width = data.length === 1 ? SINGLE_WIDTH : CARD_WIDTH;
  // The footer scrolls with the cards and is reached after the last one: five items have none, six
  // do. renderItem is a new function on every draw, which makes the list redraw its cards and so
  // pass on a changed width. The fragment around render is there because the callback may return
  // any node, while renderItem has to return an element.
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => <>{render(item, width)}</>}
      ListFooterComponent={
        data.length > 5 ? (
          <Pressable
            accessibilityRole="button"
            onPress={onSeeAll}
            style={styles.seeAllRound}
            testID="home-see-all"
          >
            <View style={styles.seeAllCircle}>
              <Chevron color={defaultScheme.colors.primary} />
            </View>
            <Text style={styles.seeAll}>{t('common.buttons.seeAll')}</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * Spacing between venue and activity cards comes from cardGap on the card itself, not from the
 * row, so a new card type has to bring its own. It uses marginEnd, which changes side in
 * right-to-left layouts; mirrored flips the test figure for the same reason. The circle's radius
 * is half its 48-unit side, and the two have to change together.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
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
  veil: { backgroundColor: 'rgba(0,0,0,0.25)' },
  discoverText: { color: '#fff', fontFamily: FontFamilies.bold, fontSize: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 10,
  },
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: 18,
    color: '#1C1C1C',
    textAlign: textAlignStart,
    flexShrink: 1,
  },
  seeAll: { fontFamily: FontFamilies.bold, fontSize: 13, color: defaultScheme.colors.primary },
  row: { paddingHorizontal: 16, alignItems: 'center' },
  cardGap: { marginEnd: 10 },
  seeAllRound: { alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  seeAllCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#EEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  testCard: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFF4EF',
    gap: 12,
  },
  testRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  testTexts: { flex: 1, gap: 10 },
  testTitle: {
    fontFamily: FontFamilies.extraBold,
    fontSize: 16,
    color: '#1C1C1C',
    textAlign: textAlignStart,
  },
  historyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  historyText: {
    flex: 1,
    fontFamily: FontFamilies.medium,
    fontSize: 13,
    color: '#545454',
    textAlign: textAlignStart,
  },
  gyms: {
    height: 120,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 16,
    justifyContent: 'center',
  },
  gymsText: {
    fontFamily: FontFamilies.extraBold,
    fontSize: 18,
    color: '#1C1C1C',
    textAlign: textAlignStart,
  },
  createGroup: {
    height: 100,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3CC3DC',
    borderRadius: 12,
  },
  createGroupTexts: { flex: 1, gap: 4 },
  bannerTitle: {
    color: '#fff',
    fontFamily: FontFamilies.extraBold,
    fontSize: 18,
    textAlign: textAlignStart,
  },
  bannerSubtitle: {
    color: '#fff',
    fontFamily: FontFamilies.medium,
    fontSize: 13,
    textAlign: textAlignStart,
  },
});
