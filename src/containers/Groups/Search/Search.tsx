/*
 * Lets the user type a text and shows the matching events and groups as two horizontal strips. A
 * text reaches `search` from the route, the keyboard's search key or the search button;
 * `useSearchAnswers` then asks for events first and groups second, and hands both back together.
 * `answers`, `loading` and `searched` decide whether the strips, the empty notice and the loading
 * overlay are drawn, while `text` holds only what stands in the field. Cards open a profile, and a
 * strip with enough matches also links to its full list.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EventSummary } from '../../../api/types/common';
import type { GroupSummary } from '../../../api/types/groups';
import { ForwardChevronIcon } from '../../../components';
import { GroupCard, groupCityText } from '../../../components/GroupCard';
import { EventCard, summaryCardProps } from '../../../components/EventCard';
import { useStableCallback } from '../../../components/displayHelpers';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { useSearchAnswers } from './searchAnswers';
import { tabText } from '../parts/tabTexts';
import type { AppNavigation, AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const { primary, description } = defaultScheme.colors;
/**
 * Compared with the answer's `count`, not with the number of cards received: a count of 6 shows no
 * link, a count of 7 does.
 */
const SEE_ALL_ABOVE = 6;
/**
 * Used when a strip holds exactly one card; with two or more, each card takes the narrower
 * `CARD_WIDTH`. The same test for a single item also switches off sideways scrolling.
 */
const ONLY_CARD_WIDTH = 375;
const CARD_WIDTH = 289;

/** Events and groups that match a text, the first of each kind side by side. */
export const Search = observer(function Search() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const given = useRoute<AppRoute<'Search'>>().params?.searchText;
  // Route params are not checked at run time, so a missing or non-string value becomes '' here,
  // which the effect below takes as "nothing to search yet".
  const searchText = typeof given === 'string' ? given : '';
  // The route's text fills the field on the first render only; a text that arrives while the
  // screen stays mounted is copied in by the effect below.
  const [text, setText] = useState(searchText);
  // Overlapping searches are settled by number inside the hook: if search 2 starts while search 1
  // is waiting, the replies to 1 are dropped and `loading` stays true until 2 is done. The answers
  // of an earlier search stay in place meanwhile.
  const { answers, loading, searched, search } = useSearchAnswers();
  // Both kinds start as an empty list with a count of 0, so they can be read before the first
  // search without a null check.
  const { events, groups } = answers;

  // Runs the search for a text handed over by the route, on mount and again when that text
  // changes. `search` keeps its identity between renders, so listing it as a dependency does not
  // repeat the request, and typing in the field does not trigger this effect.
  useEffect(() => {
    if (searchText !== '') {
      setText(searchText);
      // The promise is dropped on purpose: the hook reports the outcome through its state, and an
      // effect must not return a promise.
      void search(searchText);
    }
  }, [searchText, search]);

  // Names the `Normal` navigator first and the screen inside it second, the nested form of
  // `navigate`, which reaches a screen belonging to another navigator.
  const openEvent = useStableCallback((eventId?: string) =>
    navigation.navigate('Normal', { screen: 'EventProfile', params: { eventId } }),
  );
  const openGroup = useStableCallback((groupId?: string) =>
    navigation.navigate('Normal', { screen: 'GroupProfile', params: { groupId } }),
  );
  // `searched` keeps the notice away until a search has finished. Two empty lists before that give
  // false, two empty lists after it give true, and no events but one group gives false.
  const nothing = searched && events.events.length === 0 && groups.groups.length === 0;

  // With text in the field the button beside it searches; with an empty field it goes back
  // instead. Clearing the field leaves the answers on screen, since only `search` changes them.
  // The overlay comes last so that it lies above the strips, and its transparent background keeps
  // earlier answers visible under the spinner.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color={description} />
          <TextInput
            style={[sharedStyles.t2, styles.input]}
            value={text}
            onChangeText={setText}
            placeholder={t('home.searchBar')}
            placeholderTextColor={tokens.textMuted}
            returnKeyType="search"
            onSubmitEditing={() => void search(text)}
            accessibilityLabel={t('home.searchBar')}
            testID="search-input"
          />
          {text !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tabText('close')}
              onPress={() => setText('')}
              testID="search-clear"
            >
              <MaterialIcons name="cancel" size={18} color={palette.grey74} />
            </Pressable>
          ) : null}
        </View>
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            style={styles.searchButton}
            onPress={() => void search(text)}
            testID="search-button"
          >
            <AppText preset="h6" color="white" text={t('common.buttons.search')} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            testID="search-cancel"
          >
            <AppText preset="h6" color="description" text={t('common.buttons.cancel')} />
          </Pressable>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {nothing ? (
          <View style={styles.nothing} testID="search-nothing">
            <MaterialIcons name="search-off" size={96} color={palette.orange83} />
            <AppText preset="h5" text={t('home.noResultsFound')} style={styles.nothingTitle} />
            <AppText
              preset="t2"
              color="description"
              text={t('home.searchNotFound')}
              style={styles.nothingLine}
            />
          </View>
        ) : null}
        {events.events.length > 0 ? (
          <Strip
            title={` ${tabText('eventsCount', { number: events.count })}`}
            seeAll={
              events.count > SEE_ALL_ABOVE
                ? () => navigation.navigate('SearchedEventsSeeAll', { searchText: text })
                : undefined
            }
            testID="search-events"
          >
            <FlatList<EventSummary>
              horizontal
              scrollEnabled={events.events.length > 1}
              showsHorizontalScrollIndicator={false}
              data={events.events}
              keyExtractor={(event) => event._id}
              contentContainerStyle={styles.strip}
              renderItem={({ item }) => (
                <EventCard
                  {...summaryCardProps(item)}
                  eventImage={item.custom_background}
                  points={item.attend_hub_event_points}
                  horizontal
                  containerStyle={{
                    width: events.events.length === 1 ? ONLY_CARD_WIDTH : CARD_WIDTH,
                  }}
                  onEventDetail={openEvent}
                  testID={`search-event-${item._id}`}
                />
              )}
            />
          </Strip>
        ) : null}
        {groups.groups.length > 0 ? (
          <Strip
            title={` ${tabText('groupsCount', { number: groups.count })}`}
            seeAll={
              groups.count > SEE_ALL_ABOVE
                ? () => navigation.navigate('GroupsSeeAll', { searchText: text })
                : undefined
            }
            testID="search-groups"
          >
            <FlatList<GroupSummary>
              horizontal
              scrollEnabled={groups.groups.length > 1}
              showsHorizontalScrollIndicator={false}
              data={groups.groups}
              keyExtractor={(group) => group._id}
              contentContainerStyle={styles.strip}
              renderItem={({ item }) => (
                <GroupCard
                  groupId={item._id}
                  groupName={item.name}
                  groupImage={item.custom_background}
                  groupCity={groupCityText(item)}
                  groupMembersCount={item.nb_members}
                  points={item.join_group_points}
                  joined={item.joined}
                  canScale={groups.groups.length === 1}
                  containerStyle={{
                    width: groups.groups.length === 1 ? ONLY_CARD_WIDTH : CARD_WIDTH,
                  }}
                  onGroupDetail={openGroup}
                  testID={`search-group-${item._id}`}
                />
              )}
            />
          </Strip>
        ) : null}
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} testID="search-loading">
          <ActivityIndicator size="large" color={primary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
});

export default Search;

/**
 * Frame shared by both result strips: a title row above whatever list is passed as `children`. It
 * holds no state, so the caller decides whether the strip exists and whether it has a link.
 */
function Strip({
  title,
  seeAll,
  children,
  testID,
}: {
  title: string;
  /**
   * Left undefined, the link is not drawn and the title has the row to itself.
   */
  seeAll?: () => void;
  children: ReactNode;
  /**
   * Also the stem for the parts' ids: `search-events` gives `search-events-title` and
   * `search-events-see-all`.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.stripHead}>
        <AppText preset="h5" text={title} style={styles.stripTitle} testID={`${testID}-title`} />
        {seeAll ? (
          <Pressable
            accessibilityRole="link"
            style={styles.seeAll}
            onPress={seeAll}
            testID={`${testID}-see-all`}
          >
            <AppText preset="h7" color="primary" text={t('common.buttons.seeAll')} />
            <ForwardChevronIcon size={16} color={primary} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The field's radius of 21 is half its height of 42, which makes the ends fully round; change the
 * two together, along with the input's own 42. `overlay` fills the page so that the spinner is
 * centred on the screen and not on the scrolled content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 42,
    paddingHorizontal: 12,
    borderRadius: 21,
    backgroundColor: tokens.surfaceSunken,
  },
  input: { flex: 1, height: 42, textAlign: textAlignStart },
  searchButton: {
    width: 80,
    height: 35,
    borderRadius: 18,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },

  body: { paddingBottom: 30 },
  nothing: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 40, gap: 10 },
  nothingTitle: { textAlign: 'center' },
  nothingLine: { textAlign: 'center' },
  section: { marginTop: 12 },
  stripHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  stripTitle: { flex: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },

  strip: { gap: 12, paddingHorizontal: 15, paddingVertical: 10 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
