import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { changeEventMembership } from '../api/readers/eventJoin';
import { ADJUST_EVENTS, trackAdjustEvent } from '../core/analytics';
import { captureSentryMessage } from '../core/crashReporting';
import { requestLanguage } from '../core/httpLanguage';
import { useJoinGates } from './useJoinGates';

export interface EventJoinOptions {
  /** The page's busy overlay; an accepted change leaves it on for the reload to clear. */
  setBusy: (busy: boolean) => void;
  /** Named in the crash report of a refused change. */
  pageName: string;
  /** After the server accepted a join (`true`) or a leave (`false`). */
  onAccepted?: (join: boolean) => void;
  /** No answer came: the change may still have reached the server. */
  onNoAnswer?: () => void;
}

/**
 * Joining or leaving an event, a programme or one of their dates through the gates (signed in,
 * gender chosen; the server says whether the e-mail is verified), with the prompts these raise.
 */
export function useEventJoin({ setBusy, pageName, onAccepted, onNoAnswer }: EventJoinOptions) {
  const { t } = useTranslation();
  const gates = useJoinGates({ signIn: 'page', resend: 'quiet', setBusy });
  const [errorText, setErrorText] = useState<string | null>(null);

  /** True after an accepted change, false after a refused one, nothing when a gate stopped it. */
  const onChangeUserStatus = async (id: string, join: boolean): Promise<boolean | undefined> => {
    setBusy(true);
    if (!gates.passes(['signedIn', 'gender'])) {
      setBusy(false);
      return undefined;
    }
    const read = await changeEventMembership({
      event_id: id,
      action: join ? 'Join' : 'Leave',
      lang: requestLanguage,
    });
    if (read.ok) {
      void trackAdjustEvent(ADJUST_EVENTS.JOIN_EVENT);
      onAccepted?.(join);
      return true;
    }
    // No answer at all reads as a refusal like any other: the overlay never stays up.
    setBusy(false);
    if (read.problem !== 'refused') onNoAnswer?.();
    const unverified = read.fieldErrors?.user_id?.[0];
    if (read.problem === 'refused' && unverified) {
      captureSentryMessage(unverified);
      gates.askVerify();
      return false;
    }
    captureSentryMessage(
      t('common.errorAlerts.somthingWentWrongIn', {
        pageName,
        functionName: 'onChangeUserStatus()',
      }),
    );
    setErrorText(read.message || t('common.errorAlerts.somethingWentWrong'));
    return false;
  };

  return {
    onChangeUserStatus,
    gatePrompts: {
      ...gates.prompts,
      errorText,
      closeError: () => setErrorText(null),
    },
  };
}
