/*
 * Draws the month-by-month list of events while useEventsCalendar holds the state behind it. The
 * hook's events, loadPage and reloadKey go into PagedList, and a tap on a month tab goes back to
 * the hook through selectMonth, which changes the query and with it the reload key. The filter
 * button sits in the navigator's header, outside this component's tree, so it is handed over
 * through setOptions.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStableCallback } from '../../../components/displayHelpers';
import { PagedList } from '../../../components/PagedList';
import { VeloraListCard } from '../../../components/velora/VeloraListCard';
import { ClearFiltersButton, FilterButton, MonthTabs } from './calendarParts';
import { useEventsCalendar } from './useEventsCalendar';
import { calendarText } from '../parts/veloraTexts';
import { palette } from '../../../theme/palette';

/** The events tab: the sibling platform's featured events and challenges, month by month. */
export const VeloraEventsSeeAll = observer(function VeloraEventsSeeAll() {
  const calendar = useEventsCalendar();
  const { navigation, filtered } = calendar;
  const openFilter = useStableCallback(calendar.openFilter, [calendar.params]);

  // A layout effect runs before the screen is painted, so the header does not show a frame without
  // the button. It has to run again when `filtered` or `openFilter` changes: the navigator keeps
  // the last headerRight it was given, with the values captured then.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <FilterButton filtered={filtered} onPress={openFilter} />,
    });
  }, [navigation, filtered, openFilter]);

  return (
    <View style={styles.page} testID="events-calendar">
      <PagedList
        data={calendar.events}
        loadPage={calendar.loadPage}
        reloadKey={calendar.reloadKey}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <VeloraListCard item={item} navigation={navigation} borderRadius={18} />
        )}
        header={
          <MonthTabs
            months={calendar.months}
            selected={calendar.month}
            onSelect={calendar.selectMonth}
          />
        }
        emptyText={calendarText('noEvents')}
        emptyAction={filtered ? <ClearFiltersButton onPress={calendar.clearFilters} /> : null}
        testID="calendar-list"
      />
    </View>
  );
});

export default VeloraEventsSeeAll;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey98 },
});
