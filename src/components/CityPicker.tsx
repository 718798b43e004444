/*
 * Shows a searchable, sectioned list of cities and hands the pressed one to the caller. Pages
 * arrive through the paging hook, which calls `loadPage`; page 1 builds the sections and later
 * pages extend the one of kind `others`. Typed text takes a second path: a debounce effect waits
 * for the text to rest, then `runSearch` fetches matches into a separate list. The render picks
 * one of the two lists by whether the search box holds text, so leaving a search brings the paged
 * list back without loading it again.
 */
import Ionicons from './icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  I18nManager,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readCityPage, readCitySearch } from '../api/readers';
import type { City } from '../api/types/account';
import type { CityPage } from '../api/types/accountSchemas';
import { CenteredTitleHeader } from './headers';
import { usePaging, type PageRequest } from '../platform/paging';
import {
  defaultScheme,
  focusRing,
  FontFamilies,
  noOutline,
  sharedStyles,
  textAlignStart,
} from '../theme';
import { palette, tokens } from '../theme/palette';
import { PrimaryButton } from './PrimaryButton';
import { LoadingIndicator } from './LoadingIndicator';
import { i18n, serverText } from '../core/i18n';
import { AppText } from './AppText';

/** Typing must rest this long before a search goes out. */
export const CITY_SEARCH_DELAY_MS = 500;

export interface CityPickerProps {
  showHeader?: boolean;
  headerTitle?: string;
  onBackButtonPressed?: () => void;
  /**
   * The button only runs `onDonePressed`, without a city; the choice has already gone out through
   * `setCity` and `onCityPressed` when the row was pressed.
   */
  showDoneButton?: boolean;
  onDonePressed?: () => void;
  /** Selected when the picker opens. */
  city?: City | Record<string, never>;
  /** Both are read once, when the picker first shows. */
  setCity?: (city: City) => void;
  onCityPressed?: (city: City) => void;
}

interface CitySection {
  /**
   * Display text only; an empty title draws no heading. Code that needs to find a section compares
   * `kind`, since titles change with the language.
   */
  title: string;
  /** Where the next pages of the other cities go. */
  kind: 'commons' | 'others' | 'found';
  data: City[];
}

const doNothing = () => {};
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const SEARCH_GLYPH_COLOR = palette.blackA19;

/**
 * A function rather than a constant, so the words are looked up in the language in use at the time
 * of the call, not the one set when the module loaded.
 */
const texts = () => ({
  header: i18n.t('kit.cityHeader'),
  commons: i18n.t('kit.cityCommons'),
  others: i18n.t('kit.cityOthers'),
  apply: i18n.t('kit.cityApply'),
});

/** The sections of the first page: common cities, then the first page of the others. */
function firstSections(body: CityPage, rtl: boolean): CitySection[] {
  const sections: CitySection[] = [];
  if (body.commons.length > 0) {
    sections.push({ title: texts().commons, kind: 'commons', data: body.commons });
  }
  // The reader may give no `others` at all. Missing and empty are treated alike: no section, so no
  // heading stands above nothing.
  const others = body.others;
  if (others && others.length > 0) {
    sections.push({ title: texts().others, kind: 'others', data: others });
  }
  return sections;
}

/** A later page of the other cities goes to the end of their section. */
function withMoreOthers(sections: CitySection[], more: City[], rtl: boolean): CitySection[] {
  // When page 1 brought no other cities there is no section to extend, so the first later page
  // opens one at the end.
  if (!sections.some((section) => section.kind === 'others')) {
    return [...sections, { title: texts().others, kind: 'others', data: more }];
  }
  // Builds new objects and arrays instead of pushing into the old ones, so React sees the change.
  // With 20 others held and 20 more arriving, the section is replaced by one of 40, while the
  // common cities keep their object.
  return sections.map((section) =>
    section.kind === 'others' ? { ...section, data: [...section.data, ...more] } : section,
  );
}

/** The shared full-page list in which a member picks one city. */
export function CityPicker({
  showHeader = true,
  headerTitle,
  onBackButtonPressed = doNothing,
  showDoneButton = true,
  onDonePressed = doNothing,
  city,
  setCity,
  onCityPressed,
}: CityPickerProps) {
  const { t } = useTranslation();
  const rtl = I18nManager.isRTL;
  const words = texts();

  // The initializer runs on the first render only, so a caller that passes new functions later
  // still gets calls on the first ones. Its callbacks must not rely on values captured in a later
  // render.
  const [callbacks] = useState(() => ({
    setCity: setCity ?? doNothing,
    onCityPressed: onCityPressed ?? doNothing,
  }));
  // Starts from the prop and then lives here; a later change of `city` does not move the mark. An
  // empty object stands for no choice.
  const [selected, setSelected] = useState<City | Record<string, never>>(city ?? {});
  const [allSections, setAllSections] = useState<CitySection[]>([]);
  const [foundSections, setFoundSections] = useState<CitySection[]>([]);
  const [searchText, setSearchText] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  const [firstLoading, setFirstLoading] = useState(true);
  const [searching, setSearching] = useState(false);
  // Set by page 1 and read by `loadPage` to tell when to stop. Nothing is drawn from it, so a ref
  // does without an extra render.
  const lastPage = useRef<number | undefined>(undefined);

  // Reports each page to the paging hook as `failed`, `loaded` or `last`. Page 1 must succeed
  // first, as it sets both the sections and the page count that later pages are measured against.
  const loadPage = useCallback(
    async ({ page, isCurrent }: PageRequest) => {
      const read = await readCityPage(page);
      // The check comes before any state change, so an answer that has been overtaken cannot
      // overwrite newer sections.
      if (!isCurrent()) return 'failed';
      if (page === 1) {
        // Lowered before the result is checked, so a failed first page also ends the initial
        // spinner.
        setFirstLoading(false);
        if (!read.ok) return 'failed';
        setAllSections(firstSections(read.data, rtl));
        lastPage.current = read.data.lastPage ?? 1;
      } else {
        // A failed read and a page without `others` both end as `failed`, leaving the sections as
        // they were.
        const more = read.ok ? read.data.others : undefined;
        if (!more) return 'failed';
        setAllSections((sections) => withMoreOthers(sections, more, rtl));
      }
      // With a `lastPage` of 3, pages 1 and 2 give `loaded` and page 3 gives `last`. If the server
      // names no last page, 1 is assumed and page 1 is already the last.
      return page >= (lastPage.current ?? 1) ? 'last' : 'loaded';
    },
    [rtl],
  );
  const paging = usePaging({ loadPage });
  const { reload } = paging;

  useEffect(() => {
    void reload();
  }, [reload]);

  // The settled copy of the search text; only the latest search is under way, a new one or a
  // cleared text cancels it.
  const settledText = useRef('');
  const search = useRef<AbortController | undefined>(undefined);
  // Reads the ref when called, not when created. The copy from the first render, which the effect
  // below returns as its unmount cleanup, therefore still aborts whichever search is newest.
  const cancelSearch = () => search.current?.abort();
  useEffect(() => cancelSearch, []);

  // Each run aborts the one before it and keeps its own controller in `mine`, because
  // `search.current` may point to a newer search by the time the answer comes.
  const runSearch = useCallback(async (text: string) => {
    search.current?.abort();
    const mine = new AbortController();
    search.current = mine;
    setSearching(true);
    setFoundSections([]);
    const found = await readCitySearch(text, { signal: mine.signal });
    // An aborted run must leave all state alone: the search that replaced it, or `clearSearch`,
    // now owns the results and the `searching` flag.
    if (mine.signal.aborted) return;
    // No matches still gives one section, whose title carries the count 0; a failed search gives
    // no section at all.
    setFoundSections(
      found.ok
        ? [
            {
              title: i18n.t('kit.cityFound', { count: found.data.length }),
              kind: 'found',
              data: found.data,
            },
          ]
        : [],
    );
    setSearching(false);
  }, []);

  // Each change of text clears the previous timer. Typing "ro" and then "rom" 200 ms later sends
  // only "rom", 700 ms after the first change.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Skips text that was changed and put back within the delay, and the empty text of the first
      // render.
      if (searchText === settledText.current) return;
      settledText.current = searchText;
      if (searchText) void runSearch(searchText);
    }, CITY_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText, runSearch]);

  // Resetting `settledText` matters: otherwise clearing "rome" and retyping it within the delay
  // would look unchanged, and no search would run though the results are gone. `searching` is
  // lowered here because the aborted run returns before doing so.
  const clearSearch = () => {
    cancelSearch();
    settledText.current = '';
    setFoundSections([]);
    setSearching(false);
    setSearchText('');
  };

  // Marks the row first, then calls `setCity` before `onCityPressed`. Pressing the marked row
  // again repeats both calls; there is no unselecting.
  const choose = (picked: City) => {
    setSelected(picked);
    callbacks.setCity(picked);
    callbacks.onCityPressed(picked);
  };

  // Switches on the first character, before the delay has passed, so the list stays empty until
  // the first search starts.
  const showingSearch = searchText !== '';
  const sections = showingSearch ? foundSections : allSections;
  // `firstLoading` starts true, which covers the first render, before the effect has asked for
  // anything.
  const loading = showingSearch ? searching : firstLoading || paging.loadingFirst;
  const selectedId = 'cityId' in selected ? selected.cityId : undefined;

  return (
    <SafeAreaView style={styles.page} testID="city-picker">
      {showHeader ? (
        <CenteredTitleHeader
          title={headerTitle ?? words.header}
          onBackPress={onBackButtonPressed}
        />
      ) : null}
      <View style={[styles.searchBar, searchFocused && focusRing]}>
        <Ionicons name="search" size={25} color={SEARCH_GLYPH_COLOR} />
        <TextInput
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('common.inputs.search')}
          placeholderTextColor={defaultScheme.colors.placeholder}
          autoCapitalize="none"
          // The rounded bar shows the focus, not a square outline inside it.
          style={[styles.searchInput, noOutline, { textAlign: textAlignStart }]}
          testID="city-picker-search"
        />
        <TouchableOpacity
          onPress={clearSearch}
          accessibilityRole="button"
          accessibilityLabel={t('common.buttons.close')}
          testID="city-picker-clear"
        >
          <Ionicons name="close" size={25} color={SEARCH_GLYPH_COLOR} />
        </TouchableOpacity>
      </View>
      <View style={sharedStyles.seprator} />
      <SectionList
        sections={sections}
        keyExtractor={(item) => String(item.cityId)}
        stickySectionHeadersEnabled={false}
        style={styles.list}
        contentContainerStyle={sections.length === 0 ? styles.emptyList : undefined}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <Text style={[styles.sectionTitle, { textAlign: textAlignStart }]}>
              {section.title}
            </Text>
          ) : null
        }
        renderItem={({ item }) => {
          // Compared by id, so a city listed under both the common and the other cities is marked
          // in both places.
          const isSelected = selectedId !== undefined && item.cityId === selectedId;
          return (
            <Pressable
              onPress={() => choose(item)}
              hitSlop={HIT_SLOP}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected }}
              aria-checked={isSelected}
              style={[styles.row, isSelected && styles.selectedRow]}
              testID={`city-${item.cityId}`}
            >
              <AppText
                preset="h5"
                text={` ${serverText(item.name)}`}
                style={styles.cityName}
                testID="city-name"
              />
              {isSelected ? (
                <Ionicons name="checkmark" size={40} color={defaultScheme.colors.primary} />
              ) : null}
            </Pressable>
          );
        }}
        ListEmptyComponent={
          loading ? (
            <LoadingIndicator
              size="large"
              color={defaultScheme.colors.primary}
              testID="city-picker-loading"
            />
          ) : null
        }
        ListFooterComponent={
          paging.loadingMore && sections.length > 0 ? (
            <LoadingIndicator
              size="small"
              color={defaultScheme.colors.primary}
              testID="city-picker-loading-more"
            />
          ) : null
        }
        {...paging.listProps}
      />
      {showDoneButton ? (
        <View style={styles.footer}>
          <PrimaryButton
            text={words.apply}
            width="100%"
            height={52}
            textStyle={styles.applyLabel}
            onPress={onDonePressed}
            testID="city-picker-apply"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `emptyList` lets the content grow to the list's full height, without which the spinner could not
 * be centred in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  searchBar: {
    height: 44,
    margin: 20,
    marginTop: 15,
    backgroundColor: tokens.surfaceSunken,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: {
    flex: 1,
    height: 44,
    fontSize: 15,
    color: palette.grey33,
    marginHorizontal: 10,
  },
  list: { flex: 1, paddingHorizontal: 16 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  sectionTitle: {
    fontFamily: FontFamilies.heavy,
    // Dark enough to read against the page's light grey.
    color: defaultScheme.colors.description,
    fontSize: 12,
    lineHeight: 20,
    paddingVertical: 9,
  },
  row: {
    height: 47,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: tokens.surface,
  },
  selectedRow: { backgroundColor: palette.orange96_3 },
  cityName: { fontSize: 13 },
  footer: { paddingHorizontal: 15 },
  applyLabel: { fontSize: 15, fontFamily: FontFamilies.extraBold },
});
