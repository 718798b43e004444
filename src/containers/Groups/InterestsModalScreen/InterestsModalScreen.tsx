/*
 * Lets the user pick sports from a searchable list and hands the picked ids back to the screen
 * that opened the sheet. The route's parameters settle the source, the selection mode and the
 * starting choice. Pages load through usePaging into local state, the search narrows what is
 * already loaded, and the rows are drawn from the narrowed list. Choices stay local until Apply
 * passes them to useSheetReturn.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import type { Interest } from '../../../api/types/account';
import { InterestIcon } from '../../../components';
import { usePaging, type LoadPage } from '../../../platform/paging';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import {
  SheetButtons,
  SheetPanel,
  Tick,
  useSheetReturn,
  type SheetReturn,
} from '../parts/sheetParts';
import { loadSports, searchSports, sourceOf, sportLabel, toggleSport } from './sportsSources';
import { tabText } from '../parts/tabTexts';
import type { AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const { primary, description } = defaultScheme.colors;

interface SportsSheetParams extends SheetReturn {
  /**
   * Typed unknown because it arrives with the route; idsOf turns it into a list of strings before
   * use.
   */
  interests?: unknown;
  singleSelection?: boolean;
  /**
   * Compared with known values in sourceOf; a missing or unknown value selects the main source.
   */
  apiType?: string;
}

/**
 * Ids become strings so they compare equal to String(sport._id) whether they came as numbers or
 * text: ['', null, 7, '9'] gives ['7', '9']. A value that is not an array gives an empty list.
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id) => id !== '' && id !== null).map(String) : [];

/** One or more sports for the screen that asked, from the source it names. */
export function InterestsModalScreen() {
  const { t } = useTranslation();
  const params: SportsSheetParams = useRoute<AppRoute<'InterestsModalScreen'>>().params ?? {};
  const { apply, close } = useSheetReturn(params);
  const source = sourceOf(params.apiType);
  // Nothing but a literal true turns on single selection, which also hides the "all sports" row.
  const single = params.singleSelection === true;
  // The initializer runs on the first render alone, so later parameter changes do not overwrite
  // what the user has ticked.
  const [chosen, setChosen] = useState<string[]>(() => idsOf(params.interests));
  // Kept apart from the ids because ticking every row this way adds none of them to the choice.
  const [allSports, setAllSports] = useState(false);
  const [text, setText] = useState('');
  const [sports, setSports] = useState<Interest[]>([]);
  const [loading, setLoading] = useState(true);

  const loadPage = useCallback<LoadPage>(
    async ({ page, isCurrent }) => {
      const found = await loadSports(source, page);
      // A reply that a newer request has overtaken must not touch the list or the loading flag.
      if (!isCurrent()) return 'failed';
      // Cleared before the result is checked, so a failed load also ends the spinner in the empty
      // list.
      setLoading(false);
      if (!found) return 'failed';
      // Page 1 replaces the rows and later pages append, so a reload does not duplicate them. The
      // updater form works from the latest rows even if state changed while the request was
      // running.
      setSports((shown) => (page === 1 ? found.rows : [...shown, ...found.rows]));
      return found.last ? 'last' : 'loaded';
    },
    [source],
  );
  const paging = usePaging({ loadPage });
  const { reload } = paging;
  // Requests the first page on mount, and again if reload gets a new identity.
  useEffect(() => {
    void reload();
  }, [reload]);

  // Filters the loaded rows without a request, so a sport on a page not yet loaded is not found
  // until that page arrives.
  const shown = useMemo(() => searchSports(sports, source, text), [sports, source, text]);
  const renderItem = useCallback(
    ({ item }: { item: Interest }) => (
      <SportRow
        sport={item}
        ticked={allSports || chosen.includes(String(item._id))}
        onPress={() => setChosen((now) => toggleSport(now, String(item._id), single))}
      />
    ),
    [allSports, chosen, single],
  );

  return (
    <SheetPanel title={tabText('selectSports')} onClose={close} testID="sports-sheet">
      <View style={styles.search}>
        <MaterialIcons name="search" size={20} color={description} />
        <TextInput
          style={[sharedStyles.t2, styles.input]}
          value={text}
          onChangeText={setText}
          placeholder={t('common.inputs.search')}
          placeholderTextColor={tokens.textMuted}
          returnKeyType="search"
          accessibilityLabel={t('common.inputs.search')}
          testID="sports-search"
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tabText('clearAll')}
            onPress={() => setText('')}
          >
            <MaterialIcons name="cancel" size={18} color={palette.grey74} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.separator} />
      <FlatList<Interest>
        style={styles.list}
        data={shown}
        keyExtractor={(sport) => String(sport._id)}
        renderItem={renderItem}
        extraData={chosen}
        ListHeaderComponent={
          single ? null : (
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={allSports}
              accessibilityState={{ checked: allSports }}
              style={styles.row}
              onPress={() => {
                // Individual ids are dropped whenever this row is tapped. With ['3', '7'] chosen,
                // a tap leaves an empty list and ticks every row through allSports; Apply would
                // then return no ids, which the group directory treats as no sports filter.
                setChosen([]);
                setAllSports((on) => !on);
              }}
              testID="sports-all"
            >
              <AppText preset="h6" text={tabText('allSports')} style={styles.label} />
              <Tick on={allSports} />
            </Pressable>
          )
        }
        ListEmptyComponent={
          loading ? <ActivityIndicator style={styles.spinner} color={primary} /> : null
        }
        ListFooterComponent={
          paging.loadingMore ? <ActivityIndicator style={styles.spinner} color={primary} /> : null
        }
        {...paging.listProps}
      />
      <SheetButtons
        leftText={tabText('clearAll')}
        onLeft={() => {
          // Resets the ticks but not the search text. The sheet stays open and the caller learns
          // nothing until Apply, which sends filtered: true, the flag the directory watches for to
          // reload.
          setChosen([]);
          setAllSports(false);
        }}
        rightText={tabText('apply')}
        onRight={() => apply({ filtered: true, interests: chosen })}
        testID="sports-sheet"
      />
    </SheetPanel>
  );
}

export default InterestsModalScreen;

const SportRow = memo(function SportRow({
  sport,
  ticked,
  onPress,
}: {
  sport: Interest;
  ticked: boolean;
  onPress: () => void;
}) {
  // Uses || rather than ??, so an empty address also moves on to the next choice and finally to
  // the icon drawn from slug_name.
  const picture = sport.sport_icon || sport.icon_url;
  const label = sportLabel(sport);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
      testID={`sport-row-${sport._id}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.icon} />
      ) : (
        <InterestIcon name={sport.slug_name} size={17} color={description} />
      )}
      <AppText preset="t2" color="black" text={label} style={styles.label} />
      <Tick on={ticked} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 42,
    borderRadius: 21,
    backgroundColor: tokens.surfaceSunken,
  },
  input: { flex: 1, textAlign: textAlignStart, height: 42 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey88 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tokens.divider,
  },
  icon: { width: 17, height: 17 },
  label: { flex: 1 },
  spinner: { paddingVertical: 16 },
});
