/*
 * Renders the university's groups tab from the state and actions that one hook returns. When both
 * group lists are empty it shows a drawing with a create button; otherwise it shows a create card
 * followed by a strip for each list that has rows. Either create control calls the same gated
 * action, and the prompts that the gates raise are drawn beside the two layouts, so they can
 * appear over both. Pressing a tile travels back up through the strip to the hook, which
 * navigates.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { ClosableBanner, PrimaryButton } from '../../../components';
import { MenuCard } from '../../../components/MenuCard';
import { GenderPrompt, VerifyEmailPrompt } from '../../../components/MemberPrompts';
import type { GroupSummary } from '../../../api/types/groups';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { GroupTile } from './GroupTile';
import { say } from '../parts/texts';
import { CreateDrawing, GroupsDrawing, PlusIcon, SectionHeading } from '../parts/universityParts';
import { useUniversityGroups } from './useUniversityGroups';
import { AppText } from '../../../components/AppText';

/** "See All" shows from this many university groups. */
const SEE_ALL_FROM = 5;

/**
 * One horizontal strip of tiles, used for both the joined and the university groups. Rows are
 * keyed by _id, so an id must not occur twice within one strip; the same group may still appear in
 * both strips, since each list has its own keys.
 */
function GroupStrip({
  rows,
  onOpen,
  testID,
}: {
  rows: GroupSummary[];
  onOpen: (id: string) => void;
  testID: string;
}) {
  // FlatList mounts tiles as they near the viewport, so a long list does not render at once.
  // onOpen is handed on unwrapped, which keeps its identity for the memoized tile.
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={(item) => item._id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => <GroupTile group={item} onOpen={onOpen} />}
      testID={testID}
    />
  );
}

/** The groups tab: the member's groups and the university's, and creating a university group. */
export const UniversityGroups = observer(function UniversityGroups() {
  const { t } = useTranslation();
  // The hook reads the user store during this render, so the observer wrapper can re-render the
  // tab when observable data there changes, such as the member's university.
  const tab = useUniversityGroups();
  const { prompts } = tab;

  // The empty layout depends on both lists, so one joined group is enough to bring the scrolling
  // layout, with the section of the other list left out. The "See All" callback is passed by
  // count: with 4 university groups it is undefined, with 5 it is tab.seeAll. The banner and the
  // two prompts stay outside this choice because create can be pressed in either layout.
  return (
    <View style={styles.page} testID="university-groups">
      {tab.empty ? (
        <View style={styles.empty} testID="university-groups-empty">
          <GroupsDrawing />
          <AppText
            preset="t2"
            color="description"
            text={say('groupsEmpty')}
            style={styles.emptyText}
          />
          <PrimaryButton
            text={say('createUniversityGroup')}
            icon={<PlusIcon />}
            width={250}
            height={38}
            onPress={tab.create}
            testID="university-groups-create-button"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <MenuCard
            icon={<CreateDrawing name="account-group" />}
            headerTitle={t('home.createGroupCardTitle')}
            subTitle={say('createGroupSubtitle')}
            points=""
            onPress={tab.create}
            style={styles.createCard}
            testID="university-groups-create-card"
          />
          {tab.joined.length > 0 ? (
            <>
              <SectionHeading title={say('joined')} testID="university-groups-joined" />
              <GroupStrip rows={tab.joined} onOpen={tab.openGroup} testID="groups-joined-list" />
            </>
          ) : null}
          {tab.university.length > 0 ? (
            <>
              <SectionHeading
                title={say('groupsCreated')}
                onSeeAll={tab.university.length >= SEE_ALL_FROM ? tab.seeAll : undefined}
                testID="university-groups-created"
              />
              <GroupStrip
                rows={tab.university}
                onOpen={tab.openGroup}
                testID="groups-university-list"
              />
            </>
          ) : null}
        </ScrollView>
      )}
      {prompts.verificationSent ? (
        <View style={styles.banner} testID="university-groups-link-sent">
          <ClosableBanner
            text={t('common.errorAlerts.emailVerificationSent')}
            backgroundColor={palette.green34}
            textColor={tokens.onPrimary}
            icon={<Ionicons name="mail" size={20} color={tokens.onPrimary} />}
            onClose={prompts.closeVerificationSent}
          />
        </View>
      ) : null}
      <VerifyEmailPrompt
        visible={prompts.verifyShown}
        onResend={prompts.resendLink}
        onClose={prompts.closeVerify}
        resendColor={defaultScheme.colors.primary}
        testID="university-groups-verify"
      />
      <GenderPrompt
        visible={prompts.genderShown}
        saving={prompts.savingGender}
        onChoose={prompts.chooseGender}
        onClose={prompts.closeGender}
        testID="university-groups-gender"
      />
    </View>
  );
});

/**
 * The banner is positioned absolutely, so showing or closing it does not shift the lists
 * underneath. The strip pads only its start, as each tile brings its own end margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingVertical: 12 },
  createCard: { height: 98, alignSelf: 'center' },
  strip: { paddingStart: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  emptyText: { textAlign: 'center' },
  banner: { position: 'absolute', top: 8, start: 0, end: 0, alignItems: 'center' },
});
