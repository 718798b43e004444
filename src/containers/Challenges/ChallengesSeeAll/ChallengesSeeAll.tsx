import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../../components/PagedList';
import { VeloraListCard } from '../../../components/velora/VeloraListCard';
import { useChallengesSeeAll } from './useChallengesSeeAll';
import type { AppNavigation } from '../../../navigation/types';
import { tokens } from '../../../theme/palette';

/** The owning body's challenges on the sibling platform, then its other items page by page. */
export const ChallengesSeeAll = observer(function ChallengesSeeAll() {
  const navigation = useNavigation<AppNavigation>();
  const { items, loadPage } = useChallengesSeeAll();
  return (
    <View style={styles.page}>
      <PagedList
        data={items}
        loadPage={loadPage}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <VeloraListCard item={item} navigation={navigation} />}
        // A first page without challenges shows an empty page, as a failed one does.
        emptyText=""
        testID="challenges-list"
      />
    </View>
  );
});

export default ChallengesSeeAll;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
});
