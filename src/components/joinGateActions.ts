import { sendVerifyLinkAgain } from '../api/readers/account';
import { captureSentryMessage } from '../core/crashReporting';
import { i18n } from '../core/i18n';
import { showAlert } from '../platform/alert';
import type { Gender } from './MemberPrompts';

// What the gate prompts do once answered, fetched then: Home draws the gates on the first page.

export { saveMemberGender } from './saveMemberGender';

/**
 * Sends the verification link again; true when it was sent. A page that is told sees a failure,
 * reported, in an alert.
 */
export async function resendLink(email: string, resend: 'quiet' | 'told'): Promise<boolean> {
  const read = await sendVerifyLinkAgain({ email });
  if (resend === 'quiet') return false;
  if (read.ok && read.data.message) return true;
  const failure = (!read.ok && read.message) || i18n.t('common.errorAlerts.somethingWentWrong');
  captureSentryMessage(failure);
  showAlert(failure);
  return false;
}

/** A gender that could not be saved: reported under the page's name when given, then alerted. */
export function tellGenderFailure(gender: Gender, reportPage: string | undefined) {
  if (reportPage) {
    captureSentryMessage(
      i18n.t('common.errorAlerts.somthingWentWrongIn', {
        pageName: reportPage,
        functionName: `${gender === 'male' ? 'onConfirm()' : 'onCancel()'} showGenderMissing`,
      }),
    );
  }
  showAlert(i18n.t('common.errorAlerts.somethingWentWrong'));
}
