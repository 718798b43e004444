/*
 * Loads the sports once, filters them by the typed text and returns the outcome to the form that
 * opened the sheet. Apply, Cancel, Clear All and dragging shut all go through back(), which
 * navigates at most once and carries the choice, the reset params or nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { readInterests } from '../../../api/readers';
import type { Interest } from '../../../api/types/account';
import { navigateToNamed } from '../../../core/namedRoute';
import type { AppNavigation } from '../../../navigation/types';

export interface ProgramInterestsParams {
  previousStack?: string;
  previousScreen?: string;
}

/** What the filtered lists read as "start again"; the programme forms ignore it. */
export const CLEAR_ALL_PARAMS = { sort: '', clearAll: true, interests: [], city: '' };

/** Both titles, in any case, hold the text; an empty text matches every sport. */
export function matchingInterests(all: readonly Interest[], text: string): Interest[] {
  const wanted = text.toLowerCase();
  // A missing title counts as empty text, so it matches only an empty search.
  return all.filter(({ title }) =>
    [title?.ar, title?.en].some((name) => (name ?? '').toLowerCase().includes(wanted)),
  );
}

/** The sport sheet's state; every way out returns to the form that asked. */
export function useProgramInterests(params: ProgramInterestsParams) {
  const navigation = useNavigation<AppNavigation>();
  // Empty text stands for no choice, and apply hands it back as it is.
  const [chosen, setChosen] = useState<Interest | ''>('');
  const [search, setSearchText] = useState('');
  const [all, setAll] = useState<Interest[]>([]);
  const [matching, setMatching] = useState<Interest[]>([]);
  const [loading, setLoading] = useState(true);
  // A second tap, or the sheet reaching its shut position after a button was pressed, must not
  // navigate again and send other params after the first. A ref changes at once, without waiting
  // for a render.
  const left = useRef(false);

  useEffect(() => {
    const controller = new AbortController();
    void readInterests({ signal: controller.signal }).then((read) => {
      // The read may still settle after the unmount has aborted it, and its result is then
      // dropped.
      if (controller.signal.aborted) return;
      setAll(read.ok ? read.data.rows : []);
      setLoading(false);
    });
    return () => controller.abort();
  }, []);

  const back = (handed?: Record<string, unknown>) => {
    if (left.current) return;
    left.current = true;
    navigateToNamed(navigation, [
      params.previousStack ?? 'Normal',
      { screen: params.previousScreen, ...(handed ? { params: handed, merge: true } : {}) },
    ]);
  };

  return {
    loading,
    chosen,
    search,
    // The whole list shows when nothing matches.
    shown: matching.length > 0 ? matching : all,
    setSearch: (text: string) => {
      setSearchText(text);
      // The text is matched against the whole list, not the last result, so deleting letters
      // brings sports back.
      setMatching(matchingInterests(all, text));
    },
    clearSearch: () => {
      setSearchText('');
      setMatching([]);
      setLoading(false);
    },
    choose: (interest: Interest) => setChosen(interest),
    apply: () => back({ selectedInterest: chosen }),
    cancel: () => back(),
    clearAll: () => {
      setChosen('');
      back(CLEAR_ALL_PARAMS);
    },
    draggedShut: () => back(CLEAR_ALL_PARAMS),
  };
}
