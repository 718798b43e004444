import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readInvitation, sendInvitationBinding } from '../../../api/readers';
import type { OrganizationInvitation } from '../../../api/types/organizations';
import { captureSentryMessage } from '../../../core/crashReporting';
import { useStores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { say } from '../parts/texts';
import type { AppNavigation } from '../../../navigation/types';

type Invitation = Partial<OrganizationInvitation>;

/** What sign-in and registration carry: the token first, then the invitation's own fields. */
export function cwpDataOf(invitationToken: string, invitation: Invitation) {
  return { invitationToken, ...(invitation.data ?? {}) };
}

const addressOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The address the invitation was sent to, and whether the signed-in member's own differs: an
 * invitation is accepted only by the member it was sent to.
 */
export function invitedAddress(invitation: Invitation, ownEmail: unknown, signedIn: boolean) {
  const invited = addressOf(invitation.data?.email);
  const own = addressOf(ownEmail);
  const mismatch =
    signedIn && invited !== '' && own !== '' && invited.toLowerCase() !== own.toLowerCase();
  return { invited, own, mismatch };
}

/** The invitation behind a corporate link: shown, then bound or carried into sign-in. */
export function useCwpIntro(invitationToken: string) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  // The spinner is up from the first drawing until the invitation's answer.
  const [loading, setLoading] = useState(true);
  const [invitation, setInvitation] = useState<Invitation>({});
  const [errorShown, setErrorShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const controller = new AbortController();
    void readInvitation(invitationToken, { signal: controller.signal }).then((read) => {
      if (controller.signal.aborted) return;
      setLoading(false);
      if (read.ok) {
        setInvitation(read.data);
        return;
      }
      setErrorShown(true);
      if (read.problem === 'refused' && read.message) {
        // The server's own words: an expired or used invitation.
        captureSentryMessage(read.message);
        setErrorText(read.message);
        return;
      }
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'CwpIntro',
          functionName: 'fetchCorporateData()',
        }),
      );
      setErrorText(say('introFailed'));
    });
    return () => {
      mounted.current = false;
      controller.abort();
    };
  }, [invitationToken, t]);

  const address = invitedAddress(
    invitation,
    userStore.user?.user?.email,
    userStore.isAuthenticated,
  );
  const mismatchText = address.mismatch
    ? say('invitedOtherAddress', { email: address.invited, own: address.own })
    : '';

  const getStarted = async () => {
    if (address.mismatch) {
      // Not this member's invitation: nothing is sent; signing in as that address accepts it.
      showAlert(mismatchText);
      return;
    }
    setLoading(true);
    if (!userStore.isAuthenticated) {
      setLoading(false);
      navigation.navigate('Auth', {
        screen: 'LogIn',
        params: { cwpData: cwpDataOf(invitationToken, invitation) },
      });
      return;
    }
    const bound = await sendInvitationBinding(invitationToken);
    if (bound.ok) {
      await userStore.updateProfile(bound.data);
      if (!mounted.current) return;
      setLoading(false);
      navigation.goBack();
      return;
    }
    if (!mounted.current) return;
    setLoading(false);
    captureSentryMessage(
      t('common.errorAlerts.somthingWentWrongIn', {
        pageName: 'CwpIntro',
        functionName: 'setCorporateInfo()',
      }),
    );
    setErrorShown(true);
  };

  const done = () => {
    setErrorShown(false);
    navigation.navigate('Normal', { screen: 'Hub' });
  };

  return {
    loading,
    invitation,
    invitedLine: address.invited ? say('invitedAddress', { email: address.invited }) : '',
    mismatchText,
    errorShown,
    errorText,
    getStarted: () => void getStarted(),
    done,
  };
}
