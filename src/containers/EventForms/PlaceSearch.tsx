/*
 * Covers its parent with a search field and a list of places, and leaves the searching to its
 * owner. Typed text goes out through onSearch and the results come back as the suggestions prop;
 * the field itself is uncontrolled, so its text is lost when the layer is taken off the screen.
 * Rules such as a shortest query belong in the owner's callback, since none are applied here.
 */
import MaterialIcons from '../../components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { PlaceSuggestion } from '../../api';
import { layoutDirection } from '../../core/i18n';
import { defaultScheme, sharedStyles, textAlignStart } from '../../theme';
import { tokens } from '../../theme/palette';

/** The bold line of a suggestion: its text before the first comma, at most 30 characters. */
export function suggestionTitle(suggestion: PlaceSuggestion): string {
  // The name is used only when the description is null or undefined; with neither, the title is
  // empty.
  const text = suggestion.description ?? suggestion.name ?? '';
  // 'Riyadh Boulevard, Hittin, Riyadh' becomes 'Riyadh Boulevard'. A text without a comma stays
  // whole up to the limit, as split then gives it back as the only piece. The cut adds no
  // ellipsis.
  return text.split(',')[0].slice(0, 30);
}

/** The line under it: the whole description, or a nearby place's vicinity. */
export const suggestionDetail = (suggestion: PlaceSuggestion) =>
  suggestion.description ?? suggestion.vicinity ?? '';

/** The search layer over the map: a field, the current-location entry and the suggestions. */
export function PlaceSearch({
  suggestions,
  onSearch,
  onNearby,
  onChoose,
  onCancel,
}: {
  /**
   * Each place_id serves as the list key, so it must not occur twice.
   */
  suggestions: readonly PlaceSuggestion[];
  /**
   * Called on every change of the field with the raw text, the empty string included when the
   * field is cleared.
   */
  onSearch: (text: string) => void;
  onNearby: () => void;
  /**
   * Gets the whole suggestion rather than its id, so the owner can tell one with a description
   * from a nearby place without one.
   */
  onChoose: (suggestion: PlaceSuggestion) => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  // The field takes focus at once, so the keyboard is up while the list is in use. With
  // keyboardShouldPersistTaps as 'handled' a row gets the first tap; by default that tap would
  // only close the keyboard. The current-location entry is the list's header, so it shows with no
  // suggestions too.
  return (
    <View style={styles.layer} testID="place-search">
      <View style={styles.bar}>
        <TextInput
          autoFocus
          placeholder={t('eventForms.searchPlaces')}
          placeholderTextColor={defaultScheme.colors.placeholder}
          onChangeText={onSearch}
          returnKeyType="search"
          accessibilityLabel={t('eventForms.searchPlaces')}
          style={[sharedStyles.h6, styles.input, { writingDirection: layoutDirection() }]}
          testID="place-search-input"
        />
        <Pressable onPress={onCancel} accessibilityRole="button" testID="place-search-cancel">
          <AppText preset="h6" color="primary" text={t('common.buttons.cancel')} />
        </Pressable>
      </View>
      <FlatList
        data={suggestions}
        keyExtractor={(item) => item.place_id}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <Pressable
            onPress={onNearby}
            style={styles.row}
            accessibilityRole="button"
            testID="place-search-nearby"
          >
            <MaterialIcons name="my-location" size={18} color={defaultScheme.colors.primary} />
            <AppText preset="h6" tx="eventForms.currentLocation" style={styles.title} />
          </Pressable>
        }
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onChoose(item)}
            style={styles.row}
            accessibilityRole="button"
            testID={`place-suggestion-${item.place_id}`}
          >
            <View style={styles.texts}>
              <AppText preset="h6" serverText={suggestionTitle(item)} style={styles.title} />
              <AppText
                preset="t3"
                color="grayText"
                text={suggestionDetail(item)}
                style={styles.detail}
              />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * This sheet is built once, on import. The input's writing direction is therefore set in the
 * component, where layoutDirection() is read again at each render.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: tokens.surface, paddingTop: 40 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultScheme.colors.border,
  },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    marginEnd: 12,
    borderRadius: 6,
    backgroundColor: defaultScheme.colors.background,
    textAlign: textAlignStart,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultScheme.colors.border,
  },
  texts: { flex: 1 },
  title: { marginStart: 6 },
  detail: { marginStart: 6 },
});
