/*
 * Lists activity programmes page by page, with a chip that opens a sport picker. The chosen sport
 * lives in the route parameters, not in state: the picker sends it back as interests, and the id
 * taken from it shapes both the page request and the list's reload key. PagedList decides when to
 * call loadPage, which gathers the rows here and reports whether more pages remain. Pressing a
 * card opens that programme's details.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '../../../components/AppText';
import { readProgrammesPage } from '../../../api/readers';
import type { ActivityProgram } from '../../../api/types/programs';
import { ActivityCard } from '../../../components/ActivityCard';
import { PagedList } from '../../../components/PagedList';
import type { LoadPage } from '../../../platform/paging';
import { defaultScheme, getWidthWithScaleFactor } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { sayProgramme as say } from '../parts/programmeParts';
import type { AppNavigation, AppRoute, ParamsOf } from '../../../navigation/types';

/**
 * Worked out once when the module loads, so it does not follow a later change of window size.
 */
const CARD_WIDTH = getWidthWithScaleFactor(380);
const PER_PAGE = 15;
/** The sports source of the picker: the facilities platform's sports. */
const KIVO = 'kivo';

/** Every programme, 15 to a page, filtered by one sport. */
export function ActivitiesSeeAll() {
  const navigation = useNavigation<AppNavigation>();
  // The screen may be opened without parameters; the empty object then means no sport is chosen.
  const params: ParamsOf<'ActivitiesSeeAll'> =
    useRoute<AppRoute<'ActivitiesSeeAll'>>().params ?? {};
  // The rows of all pages loaded so far, in page order.
  const [rows, setRows] = useState<ActivityProgram[]>([]);
  // The picker's Apply comes back with the chosen sport (or none) as `interests`.
  const interests = Array.isArray(params.interests) ? params.interests.slice(0, 1).map(String) : [];

  // A plain string, unlike interests, which is a new array on each render. Depending on it keeps
  // loadPage stable until the sport really changes: ['7'] gives '7', and no choice gives the empty
  // id.
  const sportId = interests[0] ?? '';
  // A reload (new sport) makes the earlier requests stale: PagedList drops their answers.
  const loadPage = useCallback<LoadPage>(
    async ({ page, isCurrent }) => {
      // The size goes with each request, so page 2 stands for rows 16 to 30.
      const read = await readProgrammesPage(page, sportId, PER_PAGE);
      // Checked after the wait and before the rows are touched: an answer for the previous sport
      // must not mix with the new one's rows. A failed read leaves the shown rows as they are.
      if (!isCurrent() || !read.ok) return 'failed';
      const { rows: found, lastPage } = read.data;
      // Page 1 replaces the rows, which is how a reload drops the old sport's programmes; later
      // pages are added at the end. The updater form works on the latest rows, not those of the
      // render that began the request.
      setRows((shown) => (page === 1 ? found : [...shown, ...found]));
      // With lastPage 3, pages 1 and 2 give 'loaded' and page 3 gives 'last'. When the reply names
      // no last page the answer is 'loaded', so the list may ask for more.
      return lastPage !== undefined && lastPage <= page ? 'last' : 'loaded';
    },
    [sportId],
  );

  // Kept stable between renders so that the list gets the same function until navigation changes.
  const renderItem = useCallback<ListRenderItem<ActivityProgram>>(
    ({ item }) => (
      <ActivityCard
        data={item}
        width={CARD_WIDTH}
        containerStyle={{ width: CARD_WIDTH }}
        onActivityDetail={(row) => navigation.navigate('ActivityDetails', { activityId: row._id })}
      />
    ),
    [navigation],
  );

  // Colours the chip and adds the count. As interests holds one entry at most, the count shown is
  // (1).
  const chosen = interests.length > 0;
  return (
    <View style={styles.page} testID="activities-see-all">
      <PagedList
        data={rows}
        loadPage={loadPage}
        reloadKey={sportId}
        renderItem={renderItem}
        keyExtractor={(row) => row._id}
        emptyText={say('noPrograms')}
        header={
          <View style={styles.chips}>
            <Pressable
              onPress={() =>
                navigation.navigate('BottomSheet', {
                  screen: 'InterestsModalScreen',
                  params: {
                    previousScreen: 'ActivitiesSeeAll',
                    apiType: KIVO,
                    singleSelection: true,
                    interests,
                  },
                })
              }
              style={[styles.chip, chosen ? styles.chipOn : styles.chipOff]}
              accessibilityRole="button"
              aria-haspopup="dialog"
              testID="activities-sports-chip"
            >
              <AppText
                preset="t3"
                color="black"
                text={`${say('sports')}${chosen ? ` (${interests.length}) ` : ' '}`}
              />
              <Ionicons name="chevron-down" size={14} color={defaultScheme.colors.black} />
            </Pressable>
          </View>
        }
        contentContainerStyle={styles.content}
        testID="activities-list"
      />
    </View>
  );
}

export default ActivitiesSeeAll;

/**
 * Both chip states have a border of the same width, so choosing a sport does not change the chip's
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  content: { alignItems: 'center', paddingBottom: 24 },
  chips: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
    gap: 4,
  },
  chipOn: {
    backgroundColor: palette.orange95,
    borderWidth: 1,
    borderColor: defaultScheme.colors.primary,
  },
  chipOff: { backgroundColor: tokens.surface, borderWidth: 1, borderColor: palette.grey88 },
});
