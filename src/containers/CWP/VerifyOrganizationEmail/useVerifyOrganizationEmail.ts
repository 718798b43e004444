/*
 * Keeps the four code cells and sends the code when the last gap is filled, then acts on the
 * reply: on to the profile, on to the university form, an alert, or nothing. Beside that runs the
 * resend wait, a timer that starts with the screen and again with each accepted resend. A ref
 * remembers the last refused code, and the busy flag keeps a second check from starting while one
 * is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sendOrganizationCode, sendOrganizationJoin } from '../../../api/readers';
import type { OrganizationInfo, OrganizationType } from '../../../api/types/organizations';
import { useStores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { joinOutcome, verifyOutcome } from '../parts/joinReplies';
import { say } from '../parts/texts';
import type { AppNavigation } from '../../../navigation/types';

export const CODE_LENGTH = 4;
export const RESEND_WAIT_MS = 60_000;

export interface VerifyOrganizationEmailParams {
  organizationData?: OrganizationInfo;
  type?: OrganizationType;
  email?: string;
}

/** The e-mailed code: sent as soon as the four cells are full, with a resend once a minute. */
export function useVerifyOrganizationEmail({
  organizationData,
  type,
  email = '',
}: VerifyOrganizationEmailParams) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const [cells, setCells] = useState<string[]>(() => Array<string>(CODE_LENGTH).fill(''));
  const [busy, setBusy] = useState(false);
  const [resendAllowed, setResendAllowed] = useState(false);
  // A code the server refused is not sent again unchanged.
  const refused = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One wait at a time: a new one replaces the one running.
  const startWait = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setResendAllowed(true);
    }, RESEND_WAIT_MS);
  }, []);

  // The first wait starts on mount, so resend is disabled when the screen opens. The cleanup stops
  // the timer, which would otherwise set state after the screen is gone.
  useEffect(() => {
    startWait();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [startWait]);

  const verify = async (code: string) => {
    setBusy(true);
    const outcome = verifyOutcome(
      await sendOrganizationCode({
        email,
        verification_code: code,
        type: type as OrganizationType,
      }),
      type,
    );
    switch (outcome.kind) {
      case 'joined':
        // The new profile is stored before navigating, so the profile screen does not open on the
        // old one.
        if (outcome.user) await userStore.updateProfile(outcome.user);
        setBusy(false);
        navigation.navigate('Normal', { screen: 'Hub', params: { screen: 'CwpProfile' } });
        return;
      case 'universityForm':
        setBusy(false);
        navigation.navigate('Modal', {
          screen: 'ConnectUniversity',
          params: { organizationData, email },
        });
        return;
      case 'refused':
        refused.current = code;
        setBusy(false);
        showAlert(say('sorry'), outcome.message);
        return;
      // Nothing is shown and the code is not remembered as refused, so the same code can be sent
      // again after an edit.
      case 'nothing':
        setBusy(false);
    }
  };

  const setCell = (index: number, text: string) => {
    // A pasted or auto-filled code spreads over the cells from this one.
    const typed = [...text];
    const next = [...cells];
    // Empty text clears the cell. Longer text is cut to the cells that remain: '789' at index 2
    // keeps two characters, so cell 2 gets 7, cell 3 gets 8 and the 9 is dropped.
    if (typed.length <= 1) next[index] = typed[0] ?? '';
    else typed.slice(0, CODE_LENGTH - index).forEach((char, at) => (next[index + at] = char));
    setCells(next);
    const code = next.join('');
    // The check uses next because the cells state still holds the old values until the next
    // render.
    if (next.every((cell) => cell.length === 1) && code !== refused.current && !busy) {
      void verify(code);
    }
  };

  const resend = async () => {
    if (!resendAllowed) return;
    // The button is locked and the wait restarted before the request goes out, so a second tap
    // sends nothing. A resend that fails costs the full minute as well.
    setResendAllowed(false);
    startWait();
    const outcome = joinOutcome(
      await sendOrganizationJoin({ email, type: type as OrganizationType }),
    );
    if (outcome.kind === 'failed') {
      showAlert(outcome.message || t('common.errorAlerts.somethingWentWrong'));
      return;
    }
    // A 'stay' outcome has no organisation record, so the one already shown is passed on again.
    if (outcome.kind === 'verify' || outcome.kind === 'stay') {
      // The same screen takes the new record (a changed logo or count); cells and wait stay.
      navigation.navigate('Normal', {
        screen: 'VerifyOrganizationEmail',
        params: {
          organizationData: outcome.kind === 'verify' ? outcome.organization : organizationData,
          type,
          email,
        },
      });
      return;
    }
    showAlert(say('sorryBang'), outcome.message);
  };

  return {
    cells,
    setCell,
    busy,
    resendAllowed,
    resend: () => void resend(),
    back: () => navigation.goBack(),
  };
}
