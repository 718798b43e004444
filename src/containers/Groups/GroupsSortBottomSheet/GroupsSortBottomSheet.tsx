/*
 * Lets the member choose a member-count order in a bottom sheet and carries it to the group
 * directory as route parameters. The choice stays local until Apply, while Cancel or dragging the
 * sheet shut goes back without parameters. The buttons and the drag all leave through toDirectory,
 * which notes the exit in a ref so that the sheet's own closing does not navigate a second time.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../../../components/BottomSheetWithBackdrop';
import { navigateToNamed } from '../../../core/namedRoute';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { findGroupsTarget, SheetButtons } from '../parts/sheetParts';
import { tabText } from '../parts/tabTexts';
import type { AppNavigation, AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const { primary } = defaultScheme.colors;
const OPEN_HEIGHT = 281;

/**
 * The empty text stands for no chosen order, and Apply sends it on as such.
 */
type Sort = 'desc' | 'asc' | '';

/**
 * Each value is what the directory receives as sort. The const assertion keeps the literal types,
 * so a row's value fits Sort without a cast.
 */
const ROWS = [
  { value: 'desc', text: 'membersHighToLow' },
  { value: 'asc', text: 'membersLowToHigh' },
] as const;

/** The directory's member-count order; Clear All also clears its sports and city. */
export function GroupsSortBottomSheet() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const given = useRoute<AppRoute<'GroupsSortBottomSheet'>>().params?.sort;
  // Anything but the two known orders, a missing parameter included, starts with no row marked.
  // This is read once, on mounting; a later change of the parameter does not move the mark.
  const [choice, setChoice] = useState<Sort>(given === 'asc' || given === 'desc' ? given : '');
  const sheet = useRef<BottomSheetRef>(null);
  // A ref rather than state, because onChange must see the exit at once and not after another
  // render.
  const left = useRef(false);

  // Mounted shut, it rises: the kit's sheet holds the request until the library has measured it.
  useEffect(() => {
    // Index 1 is OPEN_HEIGHT in snapPoints; index 0 is the shut position, with height 0.
    sheet.current?.snapToIndex(1);
  }, []);

  // With parameters it goes to the directory and hands them over; without them it just goes back.
  // The mark is set first, so that an onChange(0) set off by leaving finds it and does nothing
  // more.
  const toDirectory = (params?: Record<string, unknown>) => {
    left.current = true;
    if (params) navigateToNamed(navigation, findGroupsTarget(params));
    else navigation.goBack();
  };

  return (
    <BottomSheetWithBackdrop
      ref={sheet}
      snapPoints={[0, OPEN_HEIGHT]}
      label={tabText('sortBy')}
      onChange={(index) => {
        // Dragged shut: back without a choice.
        if (index === 0 && !left.current) toDirectory();
      }}
    >
      <View style={styles.sheet} testID="sort-sheet">
        <View style={styles.head}>
          <AppText preset="h6" text={tabText('sortBy')} style={styles.title} />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Clearing leaves at once, without waiting for Apply. The empty values for sort,
              // interests and city travel together with the clearAll flag.
              setChoice('');
              toDirectory({ sort: '', clearAll: true, interests: [], city: '' });
            }}
            testID="sort-clear-all"
          >
            <AppText preset="t2" color="description" text={tabText('clearAll')} />
          </Pressable>
        </View>
        <View style={styles.separator} />
        {ROWS.map((row) => {
          // One flag drives the text preset, the circle and the state told to screen readers, so
          // they cannot disagree.
          const on = choice === row.value;
          return (
            <Pressable
              key={row.value}
              accessibilityRole="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              style={styles.row}
              onPress={() => setChoice(row.value)}
              testID={`sort-${row.value}`}
            >
              <AppText
                preset={on ? 'h6' : 't2'}
                color="black"
                text={tabText(row.text)}
                style={styles.rowText}
              />
              <View style={[styles.circle, on ? styles.circleOn : null]} />
            </Pressable>
          );
        })}
        <View style={styles.bottom}>
          <SheetButtons
            leftText={t('common.buttons.cancel')}
            onLeft={() => toDirectory()}
            rightText={tabText('apply')}
            onRight={() => toDirectory({ sort: choice, filtered: true })}
            testID="sort-sheet"
          />
        </View>
      </View>
    </BottomSheetWithBackdrop>
  );
}

export default GroupsSortBottomSheet;

/**
 * Declared below the component that uses it, which works because the component runs only after the
 * whole module has been evaluated. The automatic top margin of bottom pushes the buttons to the
 * lower edge of the sheet.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  title: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey88 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  rowText: { flex: 1 },

  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: palette.grey78 },
  circleOn: { backgroundColor: primary, borderColor: primary },
  bottom: { marginTop: 'auto' },
});
