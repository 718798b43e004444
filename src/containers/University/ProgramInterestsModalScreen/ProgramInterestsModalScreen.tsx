/*
 * Draws a bottom sheet on which one sport can be picked from a searchable list.
 * useProgramInterests owns the choice, the search text and the loaded sports; the component passes
 * taps and typing to it and redraws from what it returns. Tapping a row hands nothing over yet:
 * Apply, Cancel, Clear All and dragging the sheet shut are what end in the hook's navigation back
 * to the form. The cross in the search box is different, as it empties the filter and keeps both
 * the sheet and the choice.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { Interest } from '../../../api/types/account';
import { InterestIcon, PrimaryButton } from '../../../components';
import { BottomSheetWithBackdrop } from '../../../components/BottomSheetWithBackdrop';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { localized } from '../../../core/i18n';
import {
  defaultScheme,
  FontFamilies,
  getWidthWithScaleFactor,
  sharedStyles,
  textAlignStart,
} from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { sayProgram } from '../parts/programTexts';
import { useProgramInterests, type ProgramInterestsParams } from './useProgramInterests';
import type { AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const { primary, gray, description, placeholder } = defaultScheme.colors;
/**
 * Index 0 is the shut position with no height, and index 1 is 750 high. The sheet starts at index
 * 1, and the change handler takes index 0 to mean that it was dragged shut, so reordering or
 * adding points means changing both places.
 */
const SNAP_POINTS = [0, 750];

/** The one sport of a programme, for the form that asked. */
export function ProgramInterestsModalScreen() {
  // Common words such as Cancel and Search come from the app's shared translations, while the
  // sheet's own texts go through sayProgram.
  const { t } = useTranslation();
  // A route opened without params gives an empty object; the hook then falls back to the 'Normal'
  // stack and has no screen name to return to.
  const params: ProgramInterestsParams =
    useRoute<AppRoute<'ProgramInterestsModalScreen'>>().params ?? {};
  const sheet = useProgramInterests(params);
  // The spinner takes the place of the whole content, so search, rows and buttons, Cancel
  // included, appear only once loading is over; until then dragging the sheet down still leaves.
  return (
    // The page itself slides up, with the sheet open on it.
    <BottomSheetWithBackdrop
      snapPoints={SNAP_POINTS}
      index={1}
      enablePanDownToClose
      onChange={(index) => {
        // The handler can also be called for the open position, so only index 0 counts as leaving.
        // It hands back the reset params, not the sport picked so far.
        if (index === 0) sheet.draggedShut();
      }}
      label={sayProgram('sportsTitle')}
      backgroundStyle={styles.sheet}
    >
      {sheet.loading ? (
        <LoadingIndicator size="large" color={primary} style={styles.busy} />
      ) : (
        <View style={styles.content} testID="program-sports">
          <View style={styles.header}>
            <AppText preset="h5" text={sayProgram('sportsTitle')} style={styles.title} />
            <Pressable
              onPress={sheet.clearAll}
              accessibilityRole="button"
              testID="program-sports-clear"
            >
              <AppText
                preset="h6"
                color="gray"
                text={sayProgram('clearAll')}
                style={styles.clear}
              />
            </Pressable>
          </View>
          <View style={styles.search}>
            <MaterialIcons name="search" size={20} color={gray} />
            <TextInput
              value={sheet.search}
              onChangeText={sheet.setSearch}
              placeholder={t('common.inputs.search')}
              placeholderTextColor={placeholder}
              autoCapitalize="none"
              accessibilityLabel={t('common.inputs.search')}
              style={[sharedStyles.t2, styles.input]}
              testID="program-sports-search"
            />
            <Pressable
              onPress={sheet.clearSearch}
              accessibilityRole="button"
              accessibilityLabel={sayProgram('clearAll')}
              testID="program-sports-search-clear"
            >
              <MaterialIcons name="cancel" size={18} color={palette.grey74} />
            </Pressable>
          </View>
          <View style={sharedStyles.seprator} />
          <BottomSheetFlatList<Interest>
            data={sheet.shown}
            keyExtractor={(item) => String(item._id)}
            extraData={sheet.chosen}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => {
              // chosen is an empty text until a sport is tapped, and testing that first lets
              // TypeScript read _id afterwards. Sports are compared by _id: with Yoga chosen, its
              // row gets true and Running's gets false.
              const picked = sheet.chosen !== '' && sheet.chosen._id === item._id;
              // A sport without a title gets an empty label rather than passing undefined to
              // localized.
              const title = item.title ? localized(item.title) : '';
              // The choice is no part of the list's data, so it is also given as extraData, which
              // tells the list to redraw its rows when the choice moves.
              return (
                <Pressable
                  onPress={() => sheet.choose(item)}
                  style={styles.row}
                  accessibilityRole="radio"
                  accessibilityLabel={title}
                  accessibilityState={{ checked: picked }}
                  aria-checked={picked}
                  testID={`program-sport-${item._id}`}
                >
                  <InterestIcon name={item.slug_name ?? ''} size={15} color={description} />
                  <AppText preset="t2" color="description" text={title} style={styles.label} />
                  <MaterialIcons
                    name={picked ? 'check-circle' : 'radio-button-unchecked'}
                    size={22}
                    color={primary}
                  />
                </Pressable>
              );
            }}
          />
          <View style={styles.bar}>
            <PrimaryButton
              text={t('common.buttons.cancel')}
              onPress={sheet.cancel}
              width={getWidthWithScaleFactor(159)}
              height={52}
              backgroundColor={tokens.surface}
              borderColor={palette.white}
              textColor={gray}
              textStyle={styles.cancelText}
              testID="program-sports-cancel"
            />
            <PrimaryButton
              text={sayProgram('apply')}
              onPress={sheet.apply}
              width={getWidthWithScaleFactor(159)}
              height={52}
              textStyle={styles.applyText}
              testID="program-sports-apply"
            />
          </View>
        </View>
      )}
    </BottomSheetWithBackdrop>
  );
}

export default ProgramInterestsModalScreen;

/**
 * The bar is pinned to the bottom and lies over the list, so the list keeps 130 of free space
 * below its last row. The bar's paddings and button alone ask for 12 + 52 + 12 = 76; with less
 * space than the bar is high, the last sport would stay covered.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: 24 },
  busy: { flex: 1, backgroundColor: tokens.surface, paddingTop: 40 },
  content: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { flex: 1 },

  clear: { color: gray },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 20,
    backgroundColor: tokens.surfaceSunken,
  },
  input: { flex: 1, height: 44, textAlign: textAlignStart },
  list: { paddingBottom: 130 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  label: { flex: 1, color: description },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    backgroundColor: tokens.surface,
    borderTopWidth: 1,
    borderTopColor: tokens.divider,
    boxShadow: '0px -2px 6px rgba(0,0,0,0.06)',
  },
  cancelText: { fontSize: 15, fontFamily: FontFamilies.medium },
  applyText: { fontSize: 15, fontFamily: FontFamilies.extraBold },
});
