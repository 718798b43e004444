/*
 * Turns presses on the landing into navigation: joining has to get through the shared gates first,
 * while contacting support goes straight there.
 */
import { useNavigation } from '@react-navigation/native';

import type { OrganizationType } from '../../../api/types/organizations';
import { useJoinGates } from '../../../components/useJoinGates';
import type { AppNavigation } from '../../../navigation/types';

/** The landing's gates (signed in, e-mail verified, gender known) and the prompts they raise. */
export function useAddOrganization() {
  const navigation = useNavigation<AppNavigation>();
  const gates = useJoinGates({ signIn: 'sheet', resend: 'told', genderReportPage: 'Home' });

  return {
    // The gates are asked at the press, not at render, so the answer is current.
    openJoin: (type: OrganizationType) => {
      if (gates.passes()) {
        navigation.navigate('Normal', { screen: 'JoinOrganization', params: { type } });
      }
    },
    openContactUs: () => navigation.navigate('Normal', { screen: 'ContactUs' }),
    prompts: gates.prompts,
  };
}
