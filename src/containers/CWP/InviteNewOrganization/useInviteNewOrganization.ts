/*
 * Holds the invitation form's state and sends it as a join request that also carries the
 * organisation's name and address. A press on send goes through the form, whose check shows an
 * alert for the first bad field; the reply then becomes an alert, a card or nothing. Dismissing
 * the card leads to the Hub.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sendOrganizationJoin } from '../../../api/readers';
import type { OrganizationType } from '../../../api/types/organizations';
import { useForm } from '../../../components/form/Form';
import { AppConfig } from '../../../core/config';
import { useStores } from '../../../core/stores';
import { isValidEmail } from '../../../core/validation';
import { showAlert } from '../../../platform/alert';
import { shareContent } from '../../../platform/share';
import { inviteOutcome } from '../parts/joinReplies';
import { referralShare } from './referralShare';
import { byType, say } from '../parts/texts';
import type { AppNavigation } from '../../../navigation/types';

export interface InviteNewOrganizationParams {
  email?: string;
  type?: OrganizationType;
  isAlreadySent?: boolean;
}

export type InviteCard = 'sent' | 'alreadySent' | null;

/** The invitation of an organisation the programme does not know, and the app's share. */
export function useInviteNewOrganization({
  email = '',
  type,
  isAlreadySent,
}: InviteNewOrganizationParams) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const [name, setName] = useState('');
  const [organizationEmail, setOrganizationEmail] = useState('');
  const form = useForm({
    initial: {},
    onChecked: () => {
      // The name is checked before the address, so with both wrong the member sees one alert,
      // about the name.
      if (name === '') {
        showAlert(say('sorry'), byType(type, 'universityNameMissing', 'corporateNameMissing'));
        return false;
      }
      if (isValidEmail(organizationEmail)) return true;
      showAlert(say('sorry'), t('validations.invalidEmailError'));
      return false;
    },
    // The arrow reads send only when it is called. Passing send itself would throw here, since the
    // const is declared further down.
    onSubmit: () => send(),
  });
  // Opened after a join that found the invitation sent already: the sent card at once.
  const [card, setCard] = useState<InviteCard>(isAlreadySent === true ? 'sent' : null);

  const send = async () => {
    const outcome = inviteOutcome(
      await sendOrganizationJoin({
        email,
        type: type as OrganizationType,
        organization_email: organizationEmail,
        name,
      }),
    );
    // A request with no answer has an empty message, so || rather than ?? is needed to fall back
    // to the general text.
    if (outcome.kind === 'failed') {
      showAlert(outcome.message || t('common.errorAlerts.somethingWentWrong'));
    } else if (outcome.kind !== 'stay') {
      // Only 'sent' and 'alreadySent' are left here, the two kinds the screen has card texts for.
      setCard(outcome.kind);
    }
  };

  const share = () => {
    const code = userStore.user?.user?.referral_code ?? '';
    void shareContent(referralShare(code, AppConfig.SCHEME_URL ?? ''));
  };

  const done = () => {
    setCard(null);
    navigation.navigate('Normal', { screen: 'Hub' });
  };

  return {
    name,
    setName,
    organizationEmail,
    setOrganizationEmail,
    busy: form.busy,
    send: form.submit,
    share,
    card,
    done,
    back: () => navigation.goBack(),
  };
}
