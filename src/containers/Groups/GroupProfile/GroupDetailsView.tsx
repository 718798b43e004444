/*
 * Renders the body of a group page from one group object: a membership button, the points row, up
 * to two grey notices, then the descriptive sections and the upcoming events. It holds no state of
 * its own. The button kind and the pending notice are decided by rules imported from groupRules,
 * while the suspended notice is tested here. Presses leave through the callback props, so the
 * parent carries out joining, withdrawing and leaving, and the result shows here once it passes
 * changed props.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { PointsRow, TargetGenderBlock } from '../../../components/profileSections';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import {
  AboutSection,
  HeadquarterSection,
  InterestsSection,
  LeadersSection,
  UpcomingEvents,
  type UpcomingEventsProps,
} from './GroupSections';
import { membershipButton, showsPendingBanner } from '../parts/groupRules';
import { groupText } from '../parts/texts';
import { AppText } from '../../../components/AppText';

const { primary } = defaultScheme.colors;

/**
 * The group itself is not declared here: it comes in through UpcomingEventsProps, which is why the
 * whole props object can be spread into UpcomingEvents and MembershipButton alike.
 */
export interface GroupDetailsViewProps extends UpcomingEventsProps {
  onJoin: () => void;
  onWithdraw: () => void;
  onLeave: () => void;
  onWhatArePoints: () => void;
}

function MembershipButton({ group, onJoin, onWithdraw, onLeave }: GroupDetailsViewProps) {
  const { t } = useTranslation();
  const kind = membershipButton(group);
  if (kind === 'join') {
    return (
      <PrimaryButton
        text={t('commonInGroups.joinGroup')}
        onPress={onJoin}
        width="100%"
        testID="group-join"
      />
    );
  }
  // The label reads as a status, yet the press calls onWithdraw, so a pending request is taken
  // back from this button.
  if (kind === 'waiting') {
    return (
      <PrimaryButton
        text={t('eventDetails.witingApproval')}
        onPress={onWithdraw}
        width="100%"
        backgroundColor={tokens.surface}
        borderColor={primary}
        borderWidth={1}
        textColor={primary}
        testID="group-waiting"
      />
    );
  }
  // Again the label tells the state and the press does the opposite: it starts leaving the group.
  if (kind === 'joined') {
    return (
      <PrimaryButton
        text={t('common.status.joined')}
        onPress={onLeave}
        width="100%"
        backgroundColor={tokens.surface}
        borderColor={palette.grey88_2}
        borderWidth={1}
        textColor={tokens.text}
        testID="group-joined"
      />
    );
  }
  // Any other kind draws no button, though the wrapper in GroupDetailsView still takes up its top
  // margin.
  return null;
}

/**
 * Without mark the icon is left out and the text block, which has flex 1, fills the row.
 */
function GreyBanner({ title, text, mark }: { title: string; text: string; mark?: boolean }) {
  return (
    <View style={styles.banner}>
      {mark ? <MaterialCommunityIcons name="minus-circle" size={22} color={tokens.danger} /> : null}
      <View style={styles.bannerText}>
        <AppText preset="h6" text={title} />
        <AppText preset="t3" text={text} />
      </View>
    </View>
  );
}

/** What a visitor or a member without posts reads of the group. */
export function GroupDetailsView(props: GroupDetailsViewProps) {
  const { t } = useTranslation();
  const { group, onWhatArePoints } = props;
  // The two banners are tested separately, so one group can show both. The suspended wording for
  // members needs user_status to be exactly 'Member'; an 'Organizer' reads the general subtitle.
  return (
    <View testID="group-details-view">
      <View style={styles.button}>
        <MembershipButton {...props} />
      </View>
      <PointsRow
        points={group.join_group_points}
        onWhatArePoints={onWhatArePoints}
        hint={groupText('pointsHint')}
      />
      {group.status === 'Suspended' ? (
        <GreyBanner
          mark
          title={t('groupDetails.groupSuspendedTitle')}
          text={
            group.user_status === 'Member'
              ? t('groupDetails.groupSuspendedSubtitleAsMember')
              : t('groupDetails.groupSuspendedSubtitle')
          }
        />
      ) : null}
      {showsPendingBanner(group) ? (
        <GreyBanner
          title={t('eventDetails.witingApproval')}
          text={t('groupDetails.groupCreatedAlertSubtitle')}
        />
      ) : null}
      <AboutSection description={group.description} />
      <TargetGenderBlock gender={group.gender} />
      <HeadquarterSection group={group} />
      <InterestsSection group={group} />
      <LeadersSection group={group} />
      <UpcomingEvents {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 20, marginTop: 16 },
  banner: {
    marginHorizontal: 20,
    marginTop: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: tokens.surfaceSunken,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  bannerText: { flex: 1 },
});
