/*
 * Lists the university's programmes in one growing column. The paging hook decides when a page is
 * due and calls loadPage, which reads it, updates the rows and reports whether it counted as
 * loaded. The hook's own props on the list bring the scrolling back to it, and its loadingMore
 * flag shows the footer spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { readAllUniversityPrograms } from '../../../api/readers';
import type { UniversityProgram } from '../../../api/types/organizations';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { useStores } from '../../../core/stores';
import { usePaging, type LoadPage } from '../../../platform/paging';
import { defaultScheme } from '../../../theme';
import { universityIdOf } from '../parts/programLists';
import { UniversityProgramCard } from '../parts/UniversityProgramCard';
import type { AppNavigation } from '../../../navigation/types';

/** Every programme of the university, a page more after each fling that reaches the end. */
export const UniversityProgramsSeeAll = observer(function UniversityProgramsSeeAll() {
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const organizationId = universityIdOf(userStore.user?.user?.university);
  const [rows, setRows] = useState<UniversityProgram[]>([]);
  // Set from the first render and not updated afterwards, so all the pages in the list come from
  // one university.
  const organization = useRef(organizationId);

  // No last page is known: each page that answers counts as loaded, an empty one too, so the
  // next fling asks for the page after. A page without an answer is asked again.
  const loadPage = useCallback<LoadPage>(async ({ page, isCurrent }) => {
    const read = await readAllUniversityPrograms(organization.current, page);
    const found = read.ok ? read.data : undefined;
    // Asked after the await and before any rows are written, so a reply to an overtaken request
    // cannot change the list.
    if (!isCurrent()) return 'failed';
    // The first page starts the list over, so a reload replaces the rows and does not repeat them.
    if (page === 1) {
      setRows(found ?? []);
      return 'loaded';
    }
    if (!found) return 'failed';
    // loadPage is created once and would see only the rows of the first render, hence the updater
    // form. With [a, b] shown and [c] found, the list becomes [a, b, c].
    setRows((shown) => [...shown, ...found]);
    return 'loaded';
  }, []);
  const paging = usePaging({ loadPage });
  const { reload } = paging;
  // Starts the first load at mount. loadPage keeps its identity through the empty dependency list;
  // a new one at each render could make reload change and this effect run again.
  useEffect(() => {
    void reload();
  }, [reload]);

  // The paging props are spread last, so they win over a prop of the same name written above them.
  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(item) => item._id}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <UniversityProgramCard
          item={item}
          onPress={() => navigation.navigate('UniversityProgramDetails', { eventId: item._id })}
        />
      )}
      ListFooterComponent={
        paging.loadingMore ? (
          <View style={styles.footer}>
            <LoadingIndicator size="small" color={defaultScheme.colors.secondary} />
          </View>
        ) : null
      }
      testID="university-programs-see-all"
      {...paging.listProps}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  footer: { paddingVertical: 16 },
});
