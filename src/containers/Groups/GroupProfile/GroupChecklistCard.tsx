/*
 * Draws the progress of a new group as four numbered steps joined by a line, under a heading that
 * suits the current stage. The member count, the claim flag and the group's status go into the
 * rules in groupRules, which return a stage for the heading and one marker per step. Those markers
 * then decide the look of each step and whether its button appears. Inviting and claiming are left
 * to the callbacks of the parent.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { GroupDetail } from '../../../api/types/groups';
import { PrimaryButton } from '../../../components';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import {
  checklistMarkers,
  checklistStage,
  type ChecklistStage,
  type StepMarker,
} from '../parts/groupRules';
import { groupText, type GroupTextKey } from '../parts/texts';
import { AppText } from '../../../components/AppText';

const HIGHLIGHT = defaultScheme.colors.primary;
const { gray } = defaultScheme.colors;

/**
 * Excluding null makes the compiler demand an entry for each real stage, so adding a stage without
 * texts fails to build. The subtitle is optional; the two joining stages share one heading and
 * have none.
 */
const STAGE_TEXTS: Record<
  Exclude<ChecklistStage, null>,
  { title: GroupTextKey; subtitle?: GroupTextKey }
> = {
  '1PeopleJoined': { title: 'inviteHeading' },
  '2PeopleJoined': { title: 'inviteHeading' },
  pendingApprovalAndClaimPoints: { title: 'kudos', subtitle: 'oneStepPoints' },
  pendingClaimPoints: { title: 'nailedIt', subtitle: 'claimAndCreate' },
  pendingApprovalAndDone: { title: 'kudos', subtitle: 'oneStep' },
};

/**
 * A finished step shows a checkmark in place of its number. The others keep the number,
 * highlighted for the current step and gray for the rest. The kind is part of the test id, as in
 * step-2-done.
 */
function Marker({ kind, number }: { kind: StepMarker; number: number }) {
  if (kind === 'done') {
    return (
      <View style={[styles.marker, styles.done]} testID={`step-${number}-done`}>
        <Ionicons name="checkmark" size={16} color={tokens.onPrimary} />
      </View>
    );
  }
  const current = kind === 'current';
  return (
    <View
      style={[styles.marker, { borderColor: current ? HIGHLIGHT : gray }]}
      testID={`step-${number}-${kind}`}
    >
      <Text style={[styles.number, { color: current ? HIGHLIGHT : gray }]}>{number}</Text>
    </View>
  );
}

export interface GroupChecklistCardProps {
  group: GroupDetail;
  canClaim: boolean;
  onInvite: () => void;
  onClaim: () => void;
}

/** The steps of a new group: create, three members, approval, the creation points. */
export function GroupChecklistCard({
  group,
  canClaim,
  onInvite,
  onClaim,
}: GroupChecklistCardProps) {
  const { t } = useTranslation();
  // A group without a count is treated as having 0 members.
  const members = group.members_count ?? 0;
  const status = group.status;
  // The stage and the markers are worked out from the same three values, so the heading and the
  // steps describe the same moment.
  const stage = checklistStage(members, canClaim, status);
  const markers = checklistMarkers(members, canClaim, status);
  // With no stage there are no texts, and both the heading and the subtitle are left out while the
  // steps are still drawn.
  const texts = stage ? STAGE_TEXTS[stage] : undefined;
  // Markers are counted from 0 while the steps are shown from 1, so index 1 is step 2, gathering
  // people, and index 2 is step 3, approval.
  const stepTwoCurrent = markers[1] === 'current';
  const stepThreeCurrent = markers[2] === 'current';
  // The order must match the order of `markers`, because both are read with the same index below.
  // The last label depends on `canClaim`: it speaks of earning when there is something to claim,
  // and of the created group otherwise.
  const steps = [
    { label: groupText('stepCreate'), bold: false },
    { label: groupText('stepPeople'), bold: stepTwoCurrent },
    { label: groupText('stepApproval'), bold: stepThreeCurrent },
    {
      label: groupText(canClaim ? 'stepEarn' : 'stepCreated'),
      bold: false,
    },
  ];
  // The joining line follows indexes 0 to 2, giving three lines between four steps. The joined
  // count and the invite button appear only while step 2 is current, and the claim button only
  // while step 4 is. The index can serve as key because the steps never change order or number.
  return (
    <View style={styles.card} testID="group-checklist">
      {texts ? (
        <AppText preset="h5" text={groupText(texts.title)} testID="checklist-title" />
      ) : null}
      {texts?.subtitle ? (
        <AppText preset="t2" text={groupText(texts.subtitle)} style={styles.subtitle} />
      ) : null}
      <View style={styles.track}>
        {steps.map((step, index) => (
          <View key={index} style={styles.step}>
            <View style={styles.markerColumn}>
              <Marker kind={markers[index]} number={index + 1} />
              {index < 3 ? <View style={styles.joint} /> : null}
            </View>
            <View style={styles.stepBody}>
              <AppText
                preset="h6"
                text={step.label}
                color={step.bold ? 'black' : 'gray'}
                style={step.bold ? styles.bold : undefined}
              />
              {index === 1 && stepTwoCurrent ? (
                <View style={styles.inline}>
                  <AppText
                    preset="t3"
                    text={groupText('joinedCount', { count: members })}
                    style={styles.flex}
                  />
                  <PrimaryButton
                    text={t('common.buttons.invite')}
                    onPress={onInvite}
                    width={100}
                    height={34}
                    testID="checklist-invite"
                  />
                </View>
              ) : null}
              {index === 3 && markers[3] === 'current' ? (
                <PrimaryButton
                  text={groupText('claimPoints')}
                  onPress={onClaim}
                  width={140}
                  height={34}
                  marginVertical={8}
                  testID="checklist-claim"
                />
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A marker 28 wide with a radius of 14 is a circle. The joint takes the rest of the step's height,
 * so with the minimum of 64 it is at least 36 long and stretches further when a button makes the
 * step taller, keeping the track unbroken.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: tokens.surface, padding: 20, marginTop: 12 },

  subtitle: { marginTop: 6 },
  track: { marginTop: 20 },
  step: { flexDirection: 'row', minHeight: 64 },
  markerColumn: { alignItems: 'center', width: 32 },
  marker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.surface,
  },
  done: { backgroundColor: palette.green46, borderColor: palette.green46 },
  number: { fontWeight: 'bold' },
  joint: { flex: 1, width: 2, backgroundColor: palette.grey88_2 },
  stepBody: { flex: 1, marginStart: 12, paddingTop: 4 },
  bold: { fontWeight: 'bold' },

  inline: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
