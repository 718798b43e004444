/*
 * Guards Home's create, test, support and sharing actions: each asks the join gates first and goes
 * on only when they pass. All of them consult the one `gates` object made per hook call, and the
 * returned `prompts` belong to that same object.
 */
import { useNavigation } from '@react-navigation/native';

import { useJoinGates } from '../../../components/useJoinGates';
import { AppConfig } from '../../../core/config';
import { connectFitnessTrackerBottomSheetRef } from '../../../core/navigationService';
import { useStores } from '../../../core/stores';
import { referralMessage } from './homeState';

type Navigator = { navigate(name: string, params?: object): void };

/**
 * The create menu's and the page's gated controls: sign-in sheet, e-mail verification alert and
 * gender alert in turn, then the action. The asked-for action is not resumed after a gate.
 */
export function useCreateGates() {
  const navigation = useNavigation<Navigator>();
  const { userStore, fitnessTrackerStore } = useStores();
  const gates = useJoinGates({ signIn: 'sheet', resend: 'told', genderReportPage: 'Home' });
  // Names no gates, unlike the support and sharing actions, which list the ones they need.
  const passesAll = () => gates.passes(undefined, { reportUnverified: true });

  const openCreateGroup = () => {
    if (passesAll()) navigation.navigate('Modal', { screen: 'CreateGroup' });
  };
  const openHeadToHeadCreation = () => {
    if (!passesAll()) return;
    // The tracker is looked at only after the gates, so a guest is asked to sign in before being
    // asked to connect one. Without a tracker the creation screen stays closed, and nothing opens
    // while the sheet's ref is empty.
    if (fitnessTrackerStore.isConnected)
      navigation.navigate('Modal', { screen: 'CreateHeadToHead' });
    else connectFitnessTrackerBottomSheetRef.current?.openBottomSheet();
  };
  const startPhysicalActivityTest = () => {
    if (passesAll()) navigation.navigate('Modal', { screen: 'PhysicalActivityTestIntro' });
  };
  const openSupportRequest = () => {
    if (gates.passes(['signedIn', 'verified'])) {
      navigation.navigate('Normal', { screen: 'RFSWebView' });
    }
  };
  const shareReferral = async () => {
    if (!gates.passes(['signedIn'])) return;
    // Imported after the gate, so a press that is stopped there does not load the sharing code.
    const { shareContent } = await import('../../../platform/shareLater');
    const code = userStore.user?.user?.referral_code ?? '';
    await shareContent({
      message: referralMessage(code),
      url: `${AppConfig.SCHEME_URL ?? ''}/download-movara-app`,
    });
  };

  return {
    openCreateGroup,
    openHeadToHeadCreation,
    startPhysicalActivityTest,
    openSupportRequest,
    shareReferral: () => void shareReferral(),
    prompts: gates.prompts,
  };
}

export type CreateGates = ReturnType<typeof useCreateGates>;
