import { useNavigation } from '@react-navigation/native';

import { useJoinGates } from '../../../components/useJoinGates';
import type { AppNavigation } from '../../../navigation/types';

/**
 * The create button's gates: a guest signs in, an unverified member is asked to verify, a member
 * without a gender chooses one; everyone else opens the group form.
 */
export function useCreateGates() {
  const navigation = useNavigation<AppNavigation>();
  const gates = useJoinGates({ signIn: 'page', resend: 'told' });
  return {
    create: () => {
      if (gates.passes()) navigation.navigate('Modal', { screen: 'CreateGroup' });
    },
    ...gates.prompts,
  };
}
