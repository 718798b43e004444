/*
 * Holds the state behind the activity history screen and loads it from the fitness tracker and the
 * totals service. A month load takes an empty day map, reads the samples for its window, and
 * publishes the filled map together with the chosen day's figures. Each load aborts the one before
 * it and checks its own signal before storing anything, so a slow answer cannot overwrite a newer
 * month. Choosing a day or all time replaces only the figures and the selection, not the map.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { readTotalStats, type TotalStats } from '../../../api/readers';
import { useStores } from '../../../core/stores';
import { endOfDay, startOfDay, toDayKey } from '../../../fitness';
import { daysTemplate, fillMonth, isFutureMonth, monthWindow, type MonthMap } from './historyMonth';

export type Period = 'day' | 'allTime';

export interface Figures {
  steps: number;
  calories: number;
  /** Kilometres. */
  distance: number;
}

const ZERO: Figures = { steps: 0, calories: 0, distance: 0 };

const isSameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The activity history's state: the month on show, the chosen day or period, and its figures. */
export function useActivityHistory() {
  const { fitnessTrackerStore } = useStores();
  const [loading, setLoading] = useState(true);
  const [markedDates, setMarkedDates] = useState<MonthMap>(() => daysTemplate(new Date()));
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [selectedPeriod, setSelectedPeriod] = useState<Period>('day');
  const [figures, setFigures] = useState<Figures>(ZERO);
  const [allTime, setAllTime] = useState<TotalStats | undefined>();
  const [heartRate, setHeartRate] = useState(0);
  // Months may be switched faster than they load: a new load cancels the one before it.
  const latestLoad = useRef<AbortController | null>(null);
  // The ref is read at unmount, not at mount, so whichever load is then the latest gets aborted.
  useEffect(() => () => latestLoad.current?.abort(), []);

  const fetchMonthData = useCallback(
    async (map: MonthMap, day: Date) => {
      latestLoad.current?.abort();
      const load = new AbortController();
      latestLoad.current = load;
      const isLatest = () => !load.signal.aborted;
      // Not awaited, so slow totals do not hold up the month. A failed read clears the totals, and
      // showAllTime then shows zeros.
      void readTotalStats({ signal: load.signal }).then((read) => {
        if (isLatest()) setAllTime(read.ok ? read.data : undefined);
      });
      const { start, end } = monthWindow(map);
      // Stays at zero for a future month, a failed read or a month without step samples.
      let shown = ZERO;
      try {
        if (!isFutureMonth(start)) {
          // The three reads run in turn and share one catch: if calories fail, the steps already
          // read are dropped too.
          const steps = await fitnessTrackerStore.getSteps(start, end);
          const distance = await fitnessTrackerStore.getKiloMeters(start, end);
          const calories = await fitnessTrackerStore.getCalories(start, end);
          if (steps.length > 0 && isLatest()) {
            const filled = fillMonth(map, { steps, distance, calories });
            setMarkedDates(filled);
            const entry = filled[toDayKey(day)];
            shown = {
              steps: entry?.steps ?? 0,
              calories: entry?.calories ?? 0,
              distance: entry?.distance ?? 0,
            };
          }
        }
      } catch {
        // a failed read shows the month as one without steps
      }
      // A superseded load ends here, leaving figures and loading to the newer one.
      if (!isLatest()) return;
      setFigures(shown);
      setLoading(false);
    },
    [fitnessTrackerStore],
  );

  const fetchCurrentHeartRate = useCallback(async () => {
    try {
      const rate = await fitnessTrackerStore.getHeartRate();
      // NaN and 0 both fail this check, so the initial 0 stays and the screen shows its "no data"
      // text.
      if (rate > 0) setHeartRate(rate);
    } catch {
      // no readings: "No data" stays
    }
  }, [fitnessTrackerStore]);

  useEffect(() => {
    // The screen's first loads; their results arrive after the first drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchMonthData(daysTemplate(new Date()), new Date());
    void fetchCurrentHeartRate();
  }, [fetchMonthData, fetchCurrentHeartRate]);

  const onDaySelection = useCallback(
    async (day: Date = new Date()) => {
      let calories: number;
      try {
        calories = await fitnessTrackerStore.getTotalCaloriesBasedOnDate(
          startOfDay(day),
          endOfDay(day),
        );
      } catch {
        // Nothing has been set yet, so a failed read leaves the previous day, period and figures
        // on show.
        return;
      }
      const entry = markedDates[toDayKey(day)];
      setSelectedPeriod('day');
      setSelectedDay(day);
      setFigures((shown) => ({
        steps: entry ? entry.steps : shown.steps,
        distance: entry ? (entry.distance ?? 0) : shown.distance,
        calories,
      }));
    },
    [fitnessTrackerStore, markedDates],
  );

  const onMonthChange = useCallback(
    (month: Date) => {
      const first = new Date(month.getFullYear(), month.getMonth(), 1);
      // On 20 February, going to January selects 1 January, and coming back selects the 20th, not
      // the 1st.
      const day = isSameMonth(first, new Date()) ? new Date() : first;
      const map = daysTemplate(first);
      setSelectedDay(day);
      // The empty template is shown at once, so days can be drawn before the samples arrive; the
      // figures change only when the load ends.
      setMarkedDates(map);
      void fetchMonthData(map, day);
    },
    [fetchMonthData],
  );

  const showAllTime = useCallback(() => {
    setSelectedPeriod('allTime');
    setFigures({
      steps: allTime?.steps ?? 0,
      calories: allTime?.calories ?? 0,
      distance: allTime?.km ?? 0,
    });
  }, [allTime]);

  return {
    loading,
    markedDates,
    selectedDay,
    selectedPeriod,
    figures,
    heartRate,
    onDaySelection,
    onMonthChange,
    showAllTime,
  };
}
