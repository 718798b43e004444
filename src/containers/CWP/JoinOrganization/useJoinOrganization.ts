/*
 * Checks the typed address, sends it with the organisation type and turns the reply into the next
 * step. A failed request or an address in use ends in an alert on the same screen; a known
 * organisation leads to the code screen and an unknown one to the invitation screen. The address
 * and type travel along as params, because the next screens send them again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sendOrganizationJoin } from '../../../api/readers';
import type { OrganizationType } from '../../../api/types/organizations';
import { useForm } from '../../../components/form/Form';
import { isValidEmail } from '../../../core/validation';
import { showAlert } from '../../../platform/alert';
import { joinOutcome } from '../parts/joinReplies';
import { say } from '../parts/texts';
import type { AppNavigation } from '../../../navigation/types';

/** The organisation e-mail form: one join request per Continue, led on by its reply. */
export function useJoinOrganization(type: OrganizationType) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const [email, setEmail] = useState('');
  const form = useForm({
    initial: {},
    // Sent as typed: the server decides what the address names.
    onChecked: () => {
      if (isValidEmail(email)) return true;
      showAlert(say('sorry'), t('validations.invalidEmailError'));
      return false;
    },
    onSubmit: () => send(),
  });

  const send = async () => {
    const outcome = joinOutcome(await sendOrganizationJoin({ email, type }));
    switch (outcome.kind) {
      case 'failed':
        showAlert(outcome.message || t('common.errorAlerts.somethingWentWrong'));
        return;
      case 'inUse':
        showAlert(say('sorryBang'), say('emailInUse'));
        return;
      case 'verify':
        navigation.navigate('Normal', {
          screen: 'VerifyOrganizationEmail',
          params: { organizationData: outcome.organization, type, email },
        });
        return;
      // The reply was positive but had no organisation record to show on the code screen, so the
      // form stays as it is.
      case 'stay':
        return;
      case 'invite':
        // The isAlreadySent key is passed only when it is true; the invitation screen then opens
        // with its card already showing.
        navigation.navigate('Normal', {
          screen: 'InviteNewOrganization',
          params: outcome.isAlreadySent
            ? { email, type, isAlreadySent: outcome.isAlreadySent }
            : { email, type },
        });
    }
  };

  return {
    email,
    setEmail,
    busy: form.busy,
    submit: form.submit,
    back: () => navigation.goBack(),
  };
}
