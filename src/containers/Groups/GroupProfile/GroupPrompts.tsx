/*
 * Gathers the dialogs that can appear over the group page and decides when each is visible. Most
 * are driven by flags and handlers from the membership and wall hooks, so this component holds no
 * state of its own. The rest depend on props (a freshly created group, missing details) or on the
 * group's status combined with a remembered tooltip. Everything is mounted all the time and only
 * the visible props change. The invite buttons first close their card and then start the
 * invitation after a short wait.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import type { GroupDetail } from '../../../api/types/groups';
import { DoneAlertCard } from '../../../components';
import {
  ErrorPrompt,
  ExitQuestion,
  GenderPrompt,
  PromptLayer,
  VerifyEmailPrompt,
} from '../../../components/MemberPrompts';
import { TOOLTIP_TYPES, useStores } from '../../../core/stores';
import { ImageAssets } from '../../../res';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { palette } from '../../../theme/palette';
import { groupText } from '../parts/texts';
import type { MembershipActions } from './useMembershipActions';
import type { WallActions } from './useWallActions';

const { primary, description } = defaultScheme.colors;
const NEAR_BLACK = palette.grey11;
/**
 * The wait between asking a card to close and calling invite, in milliseconds.
 */
const SHARE_DELAY_MS = 200;

export interface GroupPromptsProps {
  group: GroupDetail | null;
  membership: MembershipActions;
  wallActions: WallActions;
  /**
   * True right after the group was made. While it holds, the almost-there card is kept back.
   */
  created: boolean;
  closeCreated: () => void;
  /**
   * Lines of text, one for each detail still to be filled in. An empty array means the card is not
   * shown.
   */
  missing: string[];
  onUpdateMissing: () => void;
}

/** Every card the group page raises over itself. */
export const GroupPrompts = observer(function GroupPrompts(props: GroupPromptsProps) {
  const { group, membership, wallActions, created, closeCreated, missing, onUpdateMissing } = props;
  const { t } = useTranslation();
  const { tooltipStore } = useStores();
  const { prompts, invite } = membership;
  // The group may be null by its type; the question texts then get an empty name instead of the
  // word undefined.
  const name = group?.name ?? '';
  // All three must hold: the viewer is the organizer, the group is still pending, and this tooltip
  // is not yet in the store's set. An organizer of a pending group who has dismissed the card
  // before gets false here.
  const almostThere =
    group?.user_status === 'Organizer' &&
    group.status === 'Pending' &&
    !tooltipStore.tooltips.has(TOOLTIP_TYPES.GROUP_DETAILS_ALMOST_THERE_POP_UP);
  // Closing goes through the tooltip store, not a local flag, because the visibility above is read
  // from there. The void marks the result as deliberately ignored.
  const hideAlmostThere = () =>
    void tooltipStore.hideTooltip(TOOLTIP_TYPES.GROUP_DETAILS_ALMOST_THERE_POP_UP);
  // Both invite buttons use this, so they behave the same; each calls it only after its own close
  // handler.
  const inviteSoon = () => setTimeout(() => invite(), SHARE_DELAY_MS);
  // The created card and the almost-there card never show together: with both conditions true only
  // the first is visible, and the second takes its place once created turns false. The
  // missing-info card is different: its close handler is empty and its close icon is off, which
  // leaves the update button as the way on. Its lines are joined with a break after each, so two
  // entries 'a' and 'b' become two rows.
  return (
    <>
      <ErrorPrompt text={prompts.errorText} onClose={prompts.closeError} testID="group-error" />
      <VerifyEmailPrompt
        visible={prompts.verifyShown}
        onResend={prompts.resendLink}
        onClose={prompts.closeVerify}
        testID="group-verify"
      />
      <GenderPrompt
        visible={prompts.genderShown}
        saving={prompts.savingGender}
        onChoose={prompts.chooseGender}
        onClose={prompts.closeGender}
        testID="group-gender"
      />
      <ExitQuestion
        visible={prompts.cancelShown}
        onClose={prompts.closeCancel}
        title={t('groupDetails.cancelJoinRequestAlertTitle')}
        subTitle={t('groupDetails.cancelJoinRequestAlertSubtitle', { groupName: name })}
        confirmText={t('common.buttons.yes')}
        confirmTextColor={primary}
        onConfirm={membership.confirmWithdraw}
        testID="group-cancel-request"
      />
      <ExitQuestion
        visible={prompts.leaveShown}
        onClose={prompts.closeLeave}
        title={t('groupDetails.leaveGroupAlertTitle')}
        subTitle={t('groupDetails.leaveGroupAlertSubtitle', { groupName: name })}
        confirmText={t('groupDetails.leaveGroup')}
        cancelTextColor={NEAR_BLACK}
        onConfirm={membership.confirmLeave}
        testID="group-leave"
      />
      <ExitQuestion
        visible={wallActions.deleteShown}
        onClose={wallActions.closeDelete}
        title={groupText('alert')}
        subTitle={groupText('deletePostQuestion')}
        confirmText={t('common.buttons.delete')}
        cancelTextColor={NEAR_BLACK}
        onConfirm={wallActions.confirmDelete}
        testID="post-delete"
      />
      <PromptLayer
        visible={created}
        onClose={closeCreated}
        label={t('groupDetails.groupCreatedAlertTitle')}
        testID="group-created"
      >
        <DoneAlertCard
          icon={<Image source={ImageAssets.GroupSuccessfullyCreated} style={styles.picture} />}
          title={t('groupDetails.groupCreatedAlertTitle')}
          doneText={t('eventDetails.inviteFriends')}
          doneTextColor={primary}
          onCloseAlert={closeCreated}
          onDone={() => {
            // Closing comes first, so that the card is already on its way out when the delayed
            // invitation starts.
            closeCreated();
            inviteSoon();
          }}
        />
      </PromptLayer>
      <PromptLayer
        visible={almostThere && !created}
        onClose={hideAlmostThere}
        label={groupText('almostThere')}
        testID="group-almost-there"
      >
        <DoneAlertCard
          icon={<Image source={ImageAssets.GroupSuccessfullyCreated} style={styles.picture} />}
          height={330}
          title={groupText('almostThere')}
          subTitle={t('groupDetails.groupCreatedAlertSubtitle')}
          subTitleStyle={styles.cardText}
          doneText={t('eventDetails.inviteFriends')}
          doneTextColor={primary}
          onCloseAlert={hideAlmostThere}
          onDone={() => {
            // The invite button also counts as dismissing the card, just like the close icon, so
            // both paths record the tooltip.
            hideAlmostThere();
            inviteSoon();
          }}
        />
      </PromptLayer>
      <PromptLayer
        visible={missing.length > 0}
        onClose={() => undefined}
        label={groupText('actionRequired')}
        testID="group-missing-info"
      >
        <DoneAlertCard
          height={280}
          title={groupText('actionRequired')}
          subTitle={missing.map((line) => `${line}\n`).join('')}
          subTitleStyle={styles.missing}
          showCloseIcon={false}
          doneText={t('common.buttons.update')}
          doneTextColor={primary}
          onDone={onUpdateMissing}
        />
      </PromptLayer>
    </>
  );
});

/**
 * The missing lines form a list and are aligned to the reading start, while the other card's text
 * is centred.
 */
const styles = StyleSheet.create({
  cardText: { ...sharedStyles.t2, color: description, textAlign: 'center', lineHeight: 20 },
  missing: { ...sharedStyles.h6, fontWeight: 'bold', textAlign: textAlignStart },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
});
