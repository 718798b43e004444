/*
 * Draws the programmes tab from what its hook returns. With no rows in any list it shows a picture
 * and a text, otherwise a scrolling page with up to three horizontal strips of cards. The create
 * entry appears in both views, but only for a member who may create. Presses go back to the hook,
 * which does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { MenuCard } from '../../../components/MenuCard';
import type { UniversityProgram } from '../../../api/types/organizations';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { say } from '../parts/texts';
import { CreateDrawing, PlusIcon, SectionHeading } from '../parts/universityParts';
import { UniversityProgramCard } from '../parts/UniversityProgramCard';
import { useUniversityPrograms } from './useUniversityPrograms';
import { AppText } from '../../../components/AppText';

/**
 * The smallest number of programmes that brings up See All: 4 rows show no link, 5 rows show it.
 */
const SEE_ALL_FROM = 5;

/**
 * One sideways list of cards. A row's _id is both its list key and the value passed to onOpen, so
 * ids must be unique within one strip; the same programme may still appear in two strips.
 */
function ProgramStrip({
  rows,
  onOpen,
  testID,
}: {
  rows: UniversityProgram[];
  onOpen: (id: string) => void;
  testID: string;
}) {
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={(item) => item._id}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <UniversityProgramCard
          item={item}
          onPress={() => onOpen(item._id)}
          cardStyle={[styles.stripCard, index === 0 ? styles.firstCard : null]}
        />
      )}
      testID={testID}
    />
  );
}

/** The programmes tab: the member's programmes, those joined, and all of the university. */
export const UniversityPrograms = observer(function UniversityPrograms() {
  // The hook reads the member from the store during this render, so the observer wrapper is what
  // redraws the tab when the university or the create right changes.
  const tab = useUniversityPrograms();

  // A list without data counts as empty, so this view also stands until the first rows arrive.
  if (tab.empty) {
    return (
      <View style={styles.empty} testID="university-programs-empty">
        <Image
          source={ImageAssets.UniversityProgramsEmptyState}
          style={styles.emptyPicture}
          resizeMode="contain"
        />
        <AppText
          preset="t2"
          color="description"
          text={say('programsEmpty')}
          style={styles.emptyText}
        />
        {tab.canCreate ? (
          <PrimaryButton
            text={say('createProgramButton')}
            icon={<PlusIcon />}
            width={250}
            height={38}
            onPress={tab.create}
            testID="university-programs-create-button"
          />
        ) : null}
      </View>
    );
  }

  // Each section depends on its own list alone. With 0, 1 and 5 rows for mine, joined and all, the
  // first heading is left out, the second has no See All, and the third has one.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="university-programs"
    >
      {tab.canCreate ? (
        <MenuCard
          icon={<CreateDrawing name="calendar-plus" />}
          headerTitle={say('createProgramCard')}
          points=""
          onPress={tab.create}
          style={styles.createCard}
          testID="university-programs-create-card"
        />
      ) : null}
      {tab.mine.length > 0 ? (
        <>
          <SectionHeading title={say('myPrograms')} testID="university-programs-mine" />
          <ProgramStrip rows={tab.mine} onOpen={tab.openProgram} testID="programs-mine-list" />
        </>
      ) : null}
      {tab.joined.length > 0 ? (
        <>
          <SectionHeading title={say('joined')} testID="university-programs-joined" />
          <ProgramStrip rows={tab.joined} onOpen={tab.openProgram} testID="programs-joined-list" />
        </>
      ) : null}
      {tab.all.length > 0 ? (
        <>
          <SectionHeading
            title={say('programsCreated')}
            onSeeAll={tab.all.length >= SEE_ALL_FROM ? tab.seeAll : undefined}
            testID="university-programs-all"
          />
          <ProgramStrip rows={tab.all} onOpen={tab.openProgram} testID="programs-all-list" />
        </>
      ) : null}
    </ScrollView>
  );
});

/**
 * In the card's style array firstCard follows stripCard, so its start margin of 16 replaces the 0
 * on the first card. The other cards are spaced only by the 11 at the end of the card before;
 * swapping the order would lose the inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingVertical: 12 },
  createCard: { height: 98, alignSelf: 'center' },
  stripCard: { marginStart: 0, marginEnd: 11 },
  firstCard: { marginStart: 16 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 16,
    backgroundColor: defaultScheme.colors.white,
  },
  emptyPicture: { width: 264, height: 192 },
  emptyText: { textAlign: 'center' },
});
