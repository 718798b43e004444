import { useNavigation } from '@react-navigation/native';
import { readOrganizationInfo } from '../../api/readers';
import type { OrganizationInfo, OrganizationType } from '../../api/types/organizations';
import { useLoad } from '../../components/useLoad';
import { useStores } from '../../core/stores';

export interface OrganizationLoadRules {
  type: OrganizationType;
  /** Named in the crash report of a failed load. */
  pageName: string;
  /** University only: send a member without a completed membership form to it. */
  requireMembershipForm: boolean;
}

const NO_RECORD: OrganizationInfo = {};

interface UntypedNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * The member's organisation record for the top tabs' header. It loads on mount and again each
 * time the member signs in or out; a failed or empty answer opens the general error overlay and
 * keeps the record it had.
 */
export function useOrganizationRecord({
  type,
  pageName,
  requireMembershipForm,
}: OrganizationLoadRules): OrganizationInfo {
  const navigation = useNavigation() as unknown as UntypedNavigation;
  const { userStore } = useStores();
  const signedIn = userStore.isAuthenticated;
  const record = useLoad((signal) => readOrganizationInfo(type, { signal }), {
    pageName,
    functionName: 'fetchOrganizationData()',
    key: `${type}\n${String(signedIn)}`,
    // Every failure opens the overlay and the header keeps what it drew; only an answer that
    // could not be read at all is reported.
    reportIf: (problem) => problem.problem === 'badData',
    onAnswer: (read) => {
      if (!read.ok) {
        navigation.navigate('GeneralErrorAlert');
        return;
      }
      const shown = read.data[type] ?? {};
      if (requireMembershipForm && !read.data.is_completedForm) {
        navigation.navigate('Modal', {
          screen: 'ConnectUniversity',
          params: { organizationData: shown, email: shown.email ?? '' },
        });
      }
    },
  });
  const organization = record.data?.[type] ?? NO_RECORD;

  return organization;
}
