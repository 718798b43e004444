/*
 * Shows the member's balance above a paged history of point changes. The two come by separate
 * paths: the balance is read from the user store, which makes the observer redraw when it changes,
 * while the history lives in the hook. The paged list calls the hook's loadPage, the hook updates
 * its records, and those return to the list as data. A pull also refreshes the balance, next to
 * the list's own reload.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PointsHistoryEntry } from '../../../api/types/points';
import { withThousandsCommas } from '../../../components/displayHelpers';
import { PointsDrawing } from '../../../components/drawings';
import { HeaderGlyphButton } from '../../../components/headers/headerParts';
import { PagedList } from '../../../components/PagedList';
import { formatDate } from '../../../core/dates';
import { currentLanguage } from '../../../core/i18n';
import { useStores } from '../../../core/stores';
import type { NormalStackParamList } from '../../../navigation/types';
import { HubImageAssets } from '../../../res/hub';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { localized } from '../parts/localized';
import { refreshBalance, usePointsHistory } from './usePointsHistory';
import { AppText } from '../../../components/AppText';

export type PointsProps = StackScreenProps<NormalStackParamList, 'Points'>;

/**
 * Sets how many rows are drawn in the first pass, enough for a full first page. Changing it
 * doesn't alter how many records a request brings, as loadPage sends only the page number.
 */
const PAGE_SIZE = 50;

/**
 * The record's time is in seconds and formatDate is given milliseconds, hence the factor:
 * 1700049600 becomes 1700049600000 and is shown as 15/11/2023. The test is against undefined and
 * not for a falsy value, so a time of 0 would still be formatted. Points are written as they are,
 * so a deduction brings its own minus sign and a gain gets no plus.
 */
function HistoryRow({ record, last }: { record: PointsHistoryEntry; last: boolean }) {
  return (
    <View style={[styles.row, last ? null : styles.separated]} testID="points-history-row">
      <View style={styles.rowTexts}>
        <AppText preset="h7" serverText={localized(record.description)} numberOfLines={2} />
        <AppText
          preset="t3"
          text={
            record.created_at === undefined
              ? ''
              : formatDate(record.created_at * 1000, 'DD/MM/YYYY', { language: currentLanguage() })
          }
        />
      </View>
      <View style={styles.rowPoints}>
        <PointsDrawing size={14} />
        <AppText preset="h7" text={String(record.points)} />
      </View>
    </View>
  );
}

/**
 * Must stay an observer: refreshBalance writes to the store and returns nothing, so observing
 * userPoints is how a new balance reaches the header.
 */
export const Points = observer(function Points({ navigation }: PointsProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { userStore } = useStores();
  const history = usePointsHistory();

  // A null balance is shown as 0 until one arrives. Row keys append the index because actions
  // repeat: two daily logins give "daily-login0" and "daily-login1". The last row is worked out
  // from the current length, so when 50 records grow to 100, row 49 gains its separator and row 99
  // goes without. The balance refresh is not awaited, so a slow or failed one doesn't hold up the
  // list.
  return (
    <View style={styles.page} testID="points">
      <ImageBackground
        source={HubImageAssets.PointsBackground}
        style={[styles.header, { paddingTop: top + 8 }]}
      >
        <View style={styles.headerBar}>
          <HeaderGlyphButton
            glyph="back"
            size={28}
            color={defaultScheme.colors.white}
            onPress={() => navigation.goBack()}
          />
          <AppText preset="h5" color="white" text={t('points.pointsTitle')} style={styles.title} />
          <View style={styles.headerEnd} />
        </View>
        <View style={styles.balance}>
          <PointsDrawing size={24} />
          <AppText
            preset="h3"
            color="white"
            text={withThousandsCommas(userStore.userPoints ?? 0)}
            testID="points-balance"
          />
        </View>
      </ImageBackground>
      <View style={styles.card}>
        <AppText preset="h6" text={t('points.pointsHistory')} style={styles.heading} />
        <PagedList
          data={history.records}
          loadPage={history.loadPage}
          keyExtractor={(record, index) => `${record.key}${index}`}
          renderItem={({ item, index }) => (
            <HistoryRow record={item} last={index === history.records.length - 1} />
          )}
          emptyText=""
          footerText={t('points.endOfList')}
          threshold={0.3}
          initialNumToRender={PAGE_SIZE}
          onRefresh={() => void refreshBalance()}
          testID="points-history"
        />
      </View>
    </View>
  );
});

/**
 * The empty headerEnd is as wide as the back glyph, 28, which keeps the title centred. The card's
 * margin of -28 pulls it up over the header, whose bottom padding of 48 leaves 20 clear below the
 * balance.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.whitesmoke },
  header: { paddingBottom: 48, paddingHorizontal: 16 },
  headerBar: { flexDirection: 'row', alignItems: 'center', height: 44 },
  title: { flex: 1, textAlign: 'center' },
  headerEnd: { width: 28 },
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  card: {
    flex: 1,
    marginTop: -28,
    marginHorizontal: 16,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: defaultScheme.colors.white,
    paddingTop: 16,
    overflow: 'hidden',
  },
  heading: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  separated: { borderBottomWidth: 1, borderBottomColor: palette.grey94 },
  rowTexts: { flex: 1, gap: 4 },
  rowPoints: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
