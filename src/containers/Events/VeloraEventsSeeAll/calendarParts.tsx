/*
 * Small controlled pieces of the events calendar: the row of month tabs, the header's filter
 * button and the button that clears the filters. None of them keeps state; each draws what its
 * props say and reports taps through a callback. The owner must therefore pass the new month or
 * filter state back in before the picture changes.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { CalendarMonth } from '../../../api/types/velora';
import { defaultScheme } from '../../../theme';
import { calendarText } from '../parts/veloraTexts';
import { tokens } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

const { primary, black, white } = defaultScheme.colors;

interface MonthTab {
  /**
   * Doubles as the value given to onSelect. The all-time tab has an empty key, which is why the
   * list key and the testID fall back to 'all'.
   */
  key: string;
  label: string;
  /**
   * Left out for the all-time tab, which then shows its label alone. The check is for undefined,
   * so a month with a count of 0 still gets its second line.
   */
  count?: number;
}

/** "All time", then one tab per month in server order; the chosen one framed in the primary colour. */
export function MonthTabs({
  months,
  selected,
  onSelect,
}: {
  months: readonly CalendarMonth[];
  /**
   * The key of the chosen tab, not its label: empty for all time, otherwise the month_date as a
   * string.
   */
  selected: string;
  onSelect: (month: string) => void;
}) {
  const { t } = useTranslation();
  // The month's date is turned into a string because the tabs are matched to `selected` with ===,
  // and onSelect hands the same string back. Two months from the server give three tabs, with all
  // time at index 0.
  const tabs: MonthTab[] = [
    { key: '', label: calendarText('allTime') },
    ...months.map((month) => ({
      key: String(month.month_date),
      label: String(month.month_name),
      count: month.count,
    })),
  ];
  return (
    <FlatList
      horizontal
      data={tabs}
      keyExtractor={(tab) => tab.key || 'all'}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      accessibilityRole="tablist"
      testID="calendar-months"
      renderItem={({ item }) => {
        // Exactly one tab is active as long as `selected` equals one of the keys. A value that
        // matches no key leaves every tab unframed.
        const active = item.key === selected;
        return (
          <Pressable
            onPress={() => {
              // A tap on the tab that is already chosen does nothing, so onSelect reports changes
              // only.
              if (!active) onSelect(item.key);
            }}
            style={[styles.tab, active && styles.tabActive]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            testID={`calendar-month-${item.key || 'all'}`}
          >
            <AppText preset="h7" color={active ? 'primary' : 'black'} text={item.label} />
            {item.count === undefined ? null : (
              <AppText
                preset="t4"
                text={`${item.count} ${t('common.labels.event')}`}
                style={[styles.tabCount, active && styles.activeLabel]}
              />
            )}
          </Pressable>
        );
      }}
    />
  );
}

/** The funnel at the header's end, with a dot while a filter or a month is chosen. */
export function FilterButton({ filtered, onPress }: { filtered: boolean; onPress: () => void }) {
  // The dot is placed absolutely in the button's corner, so showing or hiding it does not move the
  // icon.
  return (
    <Pressable
      onPress={onPress}
      style={styles.filter}
      accessibilityRole="button"
      accessibilityLabel={calendarText('filter')}
      testID="calendar-filter"
    >
      <Ionicons name="funnel-outline" size={22} color={black} />
      {filtered ? <View style={styles.dot} testID="calendar-filter-dot" /> : null}
    </Pressable>
  );
}

/**
 * Holds no condition of its own: the caller decides when there is something to clear and does the
 * clearing in onPress.
 */
export function ClearFiltersButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.clear}
      accessibilityRole="button"
      testID="calendar-clear-filters"
    >
      <AppText
        preset="h7"
        color="white"
        text={calendarText('clearFilters')}
        style={styles.clearText}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  tab: {
    minWidth: 80,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabActive: { borderColor: primary },
  tabCount: { color: tokens.textMuted, marginTop: 2 },
  activeLabel: { color: primary },
  filter: { padding: 8, marginHorizontal: 8 },
  dot: {
    position: 'absolute',
    top: 6,
    end: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: primary,
  },
  clear: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 22,
    borderRadius: 22,
    backgroundColor: primary,
  },
  clearText: { color: white },
});
