/*
 * Shows the member's past tests as a list of taker and date, and opens the full result on a press.
 * The history hook supplies the rows and the paging state; the screen adds no loading logic of its
 * own. A large spinner stands in place of the list until the first page has been dealt with, and a
 * small one in the footer marks a further page. The pressed row's record is handed over whole, so
 * the result screen gets it through the route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import type { PatResult } from '../../../api/types/notifications';
import { ForwardChevronIcon } from '../../../components';
import { formatDate } from '../../../core/dates';
import { currentLanguage } from '../../../core/i18n';
import type { NormalStackParamList } from '../../../navigation/types';
import { defaultScheme, sharedStyles } from '../../../theme';
import { PatHeader } from '../parts/PatHeader';
import { patText, say } from '../parts/say';
import { useTestHistory } from './useTestHistory';

export type PATTestResultsListProps = StackScreenProps<NormalStackParamList, 'PATTestResultsList'>;

/**
 * The text pair is looked up once, but the language is chosen by say on each call, so the word
 * follows a change of language.
 */
const ME = patText('me');

/** A row's taker: the name alone for someone else, "Me(name)" for the member's own test. */
export function takerText(row: Pick<PatResult, 'is_someone_else' | 'user_name'>): string {
  // The member's own test gives "Me(Sara)" in English, without a space, while a test taken for Ali
  // gives just "Ali".
  return row.is_someone_else ? row.user_name : `${say(ME)}(${row.user_name})`;
}

/**
 * The observer wrapper draws the screen again when a MobX observable that was read during
 * rendering changes.
 */
export const PATTestResultsList = observer(function PATTestResultsList({
  navigation,
}: PATTestResultsListProps) {
  // The hook starts the first read by itself on mounting, so nothing here has to ask for it. A
  // first page that fails also ends loadingFirst and leaves the rows empty.
  const { rows, paging } = useTestHistory();
  // Read once for each render and used for the dates of all rows.
  const language = currentLanguage();
  // Row keys join the ID and the index, so a record that turns up on two pages still gets two
  // different keys. The scroll handlers that drive the paging arrive through paging.listProps, and
  // without them no further page would be asked for. The footer has two states: the small spinner
  // while a further page loads, and otherwise the end text, which therefore also shows under an
  // empty list.
  return (
    <SafeAreaView style={styles.page} testID="pat-history">
      <PatHeader onBack={() => navigation.goBack()} />
      <AppText
        preset="h4"
        text={say(patText('physicalActivityTestResults'))}
        style={styles.title}
      />
      <View style={[styles.card, sharedStyles.cardShadow]}>
        <View style={styles.band}>
          <AppText preset="h6" color="white" text={say(patText('testTaker'))} />
          <AppText preset="h6" color="white" text={say(patText('date'))} />
        </View>
        {paging.loadingFirst ? (
          <ActivityIndicator
            size="large"
            color={defaultScheme.colors.primary}
            style={styles.firstLoad}
            testID="pat-history-loading"
          />
        ) : (
          <FlatList
            data={rows}
            style={styles.list}
            initialNumToRender={10}
            tabIndex={0}
            keyExtractor={(row, index) => `${String(row._id)}${index}`}
            ItemSeparatorComponent={() => <View style={sharedStyles.seprator} />}
            {...paging.listProps}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => navigation.navigate('PATTestResultDetails', { resultsData: item })}
                style={styles.row}
                accessibilityRole="button"
                testID="pat-history-row"
              >
                <AppText
                  preset="h6"
                  text={takerText(item)}
                  style={styles.taker}
                  numberOfLines={2}
                />
                <AppText
                  preset="t3"
                  color="description"
                  text={formatDate(item.created_at, 'DD MMM YYYY', { language })}
                  style={styles.date}
                />
                <ForwardChevronIcon color={defaultScheme.colors.gray} size={18} />
              </Pressable>
            )}
            ListFooterComponent={
              paging.loadingMore ? (
                <ActivityIndicator
                  size="small"
                  color={defaultScheme.colors.primary}
                  style={styles.footer}
                  testID="pat-history-more"
                />
              ) : (
                <AppText
                  preset="t3"
                  color="description"
                  text={say(patText('thatSTheEndOf'))}
                  style={styles.end}
                  testID="pat-history-end"
                />
              )
            }
          />
        )}
      </View>
    </SafeAreaView>
  );
});

/**
 * The set height of 480 gives the list a scroll area of its own inside the card; the paging
 * depends on that scrolling. Hidden overflow clips the coloured band to the card's rounded
 * corners. The taker takes the free width of a row, which pushes the date and the arrow to the far
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  title: { textAlign: 'center', marginVertical: 8 },
  card: {
    marginHorizontal: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: defaultScheme.colors.white,
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: defaultScheme.colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  firstLoad: { marginVertical: 40 },
  list: { height: 480 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  taker: { flex: 1 },
  date: { marginHorizontal: 10 },
  footer: { marginVertical: 12 },
  end: { textAlign: 'center', marginVertical: 14 },
});
