import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getOrganizationInfoByType } from '../../api';
import type { OrganizationInfo, OrganizationType } from '../../api/types/organizations';
import { i18n } from '../../core/i18n';
import { captureSentryMessage } from '../../core/crashReporting';
import { useStores } from '../../core/stores';

export interface OrganizationLoadRules {
  type: OrganizationType;
  /** Named in the crash report of a failed load. */
  pageName: string;
  /** University only: send a member without a completed membership form to it. */
  requireMembershipForm: boolean;
}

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
  const [organization, setOrganization] = useState<OrganizationInfo>({});

  useEffect(() => {
    let mounted = true;
    const fetchOrganizationData = async () => {
      try {
        const reply = await getOrganizationInfoByType(type);
        if (!mounted) return;
        const body = reply?.data;
        if (!body?.status) {
          navigation.navigate('GeneralErrorAlert');
          return;
        }
        const record = body.data?.[type] ?? {};
        setOrganization(record);
        if (requireMembershipForm && !body.data?.is_completedForm) {
          navigation.navigate('Modal', {
            screen: 'ConnectUniversity',
            params: { organizationData: record, email: record.email ?? '' },
          });
        }
      } catch {
        captureSentryMessage(
          i18n.t('common.errorAlerts.somthingWentWrongIn', {
            pageName,
            functionName: 'fetchOrganizationData()',
          }),
        );
        if (mounted) navigation.navigate('GeneralErrorAlert');
      }
    };
    void fetchOrganizationData();
    return () => {
      mounted = false;
    };
  }, [navigation, pageName, requireMembershipForm, signedIn, type]);

  return organization;
}
