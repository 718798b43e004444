/*
 * Draws a full-page country list with a search box and hands the pressed country to the parent.
 * The typed query is the only state here. On each render it filters the list for the current
 * language, and the result feeds the rows. Neither a press on a row nor the close button hides the
 * list: both only call back, and the parent that shows it must take it away.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { currentLanguage, i18n } from '../../core/i18n';
import { IconAssets } from '../../res';
import { defaultScheme, sharedStyles, textAlignStart } from '../../theme';
import { countryList, searchCountries, toCountry, type Country } from './countries';

export interface CountryListProps {
  /**
   * Gets a fresh copy made by toCountry, without the search text, so a receiver that changes it
   * leaves the shared list intact.
   */
  onSelect: (country: Country) => void;
  /**
   * Called by the close button alone; choosing a row calls onSelect and not this, so a parent that
   * wants both to close must do so in each.
   */
  onClose: () => void;
  /** Show each country's calling code beside its name. */
  withCallingCode?: boolean;
  /**
   * Affects the rows only; the country handed to onSelect carries its flag either way.
   */
  withFlag?: boolean;
}

/**
 * Widens the touch area of the 20-point close icon by 10 on each side, to 40 by 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The searchable country list of both pickers, named in the layout's language. */
export function CountryList({
  onSelect,
  onClose,
  withCallingCode = false,
  withFlag = true,
}: CountryListProps) {
  // Lives as long as the list is mounted, so a list mounted anew starts with an empty search.
  const [query, setQuery] = useState('');
  // countryList builds and sorts once per language and then returns the same array, which is what
  // lets the memo below hold between renders.
  const all = countryList(currentLanguage());
  // A blank query gives back the whole list. Digits match the start of a calling code, so "+96"
  // keeps 966, while other text is looked for in both names and the code, whatever the list's
  // language.
  const shown = useMemo(() => searchCountries(all, query), [all, query]);

  return (
    <SafeAreaView style={styles.page} testID="country-list">
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('accessibility.close')}
          testID="country-list-close"
        >
          <Image source={IconAssets.CloseIcon} style={styles.closeImage} />
        </Pressable>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={i18n.t('kit.countrySearch')}
          placeholderTextColor={defaultScheme.colors.placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          style={[sharedStyles.h6, styles.search]}
          accessibilityLabel={i18n.t('kit.countrySearch')}
          testID="country-search"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(country) => country.cca2}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onSelect(toCountry(item))}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`country-row-${item.cca2}`}
          >
            {withFlag ? <Text style={styles.flag}>{item.flag}</Text> : null}
            <AppText preset="h6" text={item.name} numberOfLines={1} style={styles.name} />
            {withCallingCode ? (
              <AppText
                preset="t2"
                tx="kit.callingCode"
                txOptions={{ code: item.callingCode[0] ?? '' }}
                style={styles.code}
              />
            ) : null}
          </Pressable>
        )}
        ItemSeparatorComponent={() => <View style={sharedStyles.seprator} />}
      />
    </SafeAreaView>
  );
}

/**
 * The search box and the name take the width left over, which keeps the close icon and the calling
 * code at the row's two ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  closeImage: { width: 20, height: 20 },
  search: {
    flex: 1,
    height: 40,
    marginStart: 16,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: defaultScheme.colors.whitesmoke,
    color: defaultScheme.colors.black,
    textAlign: textAlignStart,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  flag: { fontSize: 22, marginEnd: 12 },
  name: { flex: 1 },
  code: { marginStart: 8 },
});
