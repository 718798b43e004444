import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { LeftBackHeader } from '../../../components';
import { tabText } from './tabTexts';
import { isRecord } from '../../../core/records';
import type { AppNavigation } from '../../../navigation/types';

/** "Results for" and the text in double quotes, at the header's leading side. */
export function useResultsHeader(words: 'resultsFor' | 'eventResultsFor', text: string) {
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <LeftBackHeader title={tabText(words, { text })} onBackPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation, words, text]);
}

/** The `searchText` a results page was opened with. */
export const searchTextOf = (params: unknown): string => {
  const given = isRecord(params) ? params.searchText : undefined;
  return typeof given === 'string' ? given : '';
};
