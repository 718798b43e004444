/*
 * Renders the bottom sheet for choosing a department and holds no state of its own. The rows, the
 * search text and the chosen id come from the membership hook's `state`, and typing or tapping
 * goes back through `setSearch` and `pickDepartment`. The parent owns the sheet's ref and opens it
 * by that ref, while the code here only snaps it shut. A tap writes to the form at once, so Done
 * and the close icon do the same thing: neither confirms nor undoes a choice. During a submission
 * a spinner replaces the whole content.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../../../components/BottomSheetWithBackdrop';
import { CachedImage } from '../../../components/CachedImage';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { defaultScheme, textAlignStart } from '../../../theme';
import { palette } from '../../../theme/palette';
import { say } from '../parts/texts';
import type { ConnectUniversityState } from './useConnectUniversity';
import { AppText } from '../../../components/AppText';

/**
 * The order carries meaning: index 0 is height 0, the closed sheet, and index 1 is the open one at
 * 750. Both `index={0}` below and `close` rely on this, so a new size put in front would leave the
 * sheet partly open. Kept outside the component so that the array stays the same object between
 * renders.
 */
const SNAP_POINTS = [0, 750];

/** The department picker: logo, search, the list with its marks, and Done. */
export function DepartmentSheet({
  state,
  sheet,
}: {
  /**
   * Must be the very object the form screen got from its own hook call. A second call to the hook
   * would have separate values, and a pick made here would not reach the submitted form.
   */
  state: ConnectUniversityState;
  /**
   * Null until the sheet has mounted, hence the optional call in `close`.
   */
  sheet: RefObject<BottomSheetRef | null>;
}) {
  const { t } = useTranslation();
  // Snaps to the zero height instead of unmounting. The search text and the picked id live in the
  // hook, so both are still there when the sheet opens again.
  const close = () => sheet.current?.snapToIndex(0);
  // `state.departments` arrives already filtered, and a search without matches gives back the full
  // list, so the list is empty only when no departments have been loaded. BottomSheetFlatList is
  // used in place of a plain FlatList because it coordinates its scrolling with the drag gesture
  // of the sheet.
  return (
    <BottomSheetWithBackdrop
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={0}
      label={say('chooseFaculty')}
      backgroundStyle={styles.sheet}
    >
      {state.submitting ? (
        <LoadingIndicator size="large" color={defaultScheme.colors.primary} style={styles.busy} />
      ) : (
        <View style={styles.content} testID="department-sheet">
          <View style={styles.top}>
            <CachedImage
              uri={state.organizationData?.logos?.light}
              style={styles.logo}
              contentFit="contain"
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('common.buttons.close')}
              onPress={close}
              testID="department-sheet-close"
            >
              <Ionicons name="close" size={26} color={defaultScheme.colors.black} />
            </TouchableOpacity>
          </View>
          <AppText preset="h5" text={say('chooseFaculty')} style={styles.title} />
          <AppText
            preset="t3"
            color="description"
            text={say('selectFaculty')}
            style={styles.subtitle}
          />
          <View style={styles.search}>
            <Ionicons name="search" size={18} color={defaultScheme.colors.gray} />
            <TextInput
              value={state.search}
              onChangeText={state.setSearch}
              placeholder={t('common.inputs.search')}
              placeholderTextColor={defaultScheme.colors.placeholder}
              returnKeyLabel={t('common.buttons.search')}
              returnKeyType="search"
              autoCapitalize="none"
              accessibilityLabel={t('common.inputs.search')}
              style={styles.searchInput}
              testID="department-search"
            />
          </View>
          <BottomSheetFlatList
            data={state.departments}
            keyExtractor={(item) => item._id}
            style={styles.list}
            renderItem={({ item }) => {
              // The form starts with an empty `department_id`, so at first no row with a real id
              // is marked. A pick overwrites that single value: after tapping "a" and then "b",
              // only "b" compares equal, which gives the rows their radio behaviour.
              const picked = item._id === state.form.values.department_id;
              return (
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => state.pickDepartment(item._id)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: picked }}
                  aria-checked={picked}
                  testID={`department-${item._id}`}
                >
                  <AppText
                    preset="t2"
                    color="black"
                    text={state.departmentName(item._id)}
                    style={styles.rowText}
                  />
                  <Ionicons
                    name={picked ? 'checkmark-circle' : 'ellipse-outline'}
                    size={22}
                    color={defaultScheme.colors.primary}
                  />
                </TouchableOpacity>
              );
            }}
          />
          <View style={styles.footer}>
            <PrimaryButton
              text={t('common.buttons.done')}
              onPress={close}
              width="100%"
              height={52}
              testID="department-done"
            />
          </View>
        </View>
      )}
    </BottomSheetWithBackdrop>
  );
}

/**
 * `flex: 1` on both `content` and `list` lets the list take the height left between the search box
 * and the footer, so a long list scrolls while Done stays in view.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: 24 },
  busy: { marginTop: 80 },
  content: { flex: 1, paddingHorizontal: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  logo: { width: 89, height: 92, backgroundColor: 'transparent' },
  title: { marginTop: 8 },
  subtitle: { marginTop: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grey95,
    borderRadius: 24,
    paddingHorizontal: 14,
    height: 44,
    marginVertical: 12,
    gap: 8,
  },
  searchInput: {
    flex: 1,
    height: 44,
    color: defaultScheme.colors.black,
    textAlign: textAlignStart,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultScheme.colors.border,
  },
  rowText: { flex: 1 },
  footer: { paddingVertical: 16 },
});
