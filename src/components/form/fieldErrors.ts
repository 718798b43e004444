import type { ReadProblem } from '../../api/read';
import { captureSentryMessage } from '../../core/crashReporting';
import { showAlert } from '../../platform/alert';
import type { FormErrors } from './formState';

type FieldErrors = NonNullable<ReadProblem['fieldErrors']>;

export interface PlaceFieldErrorsOptions {
  /** Fields of the page that show a message. */
  places: ReadonlySet<string>;
  /** What becomes of messages without a place: one alert, or only the report. */
  unplaced: 'alert' | 'reportOnly';
}

/**
 * The backend's field messages as the form's messages: each field's messages as one text,
 * reported to crash reporting. Messages of fields the page does not show go into one alert, or
 * only into the report.
 */
export function placeFieldErrors(
  refused: FieldErrors,
  options: PlaceFieldErrorsOptions,
): FormErrors {
  const placed: FormErrors = {};
  const elsewhere: string[] = [];
  for (const [field, messages] of Object.entries(refused)) {
    const message = messages.join('\n');
    captureSentryMessage(message);
    if (options.places.has(field)) placed[field] = message;
    else if (options.unplaced === 'alert') {
      // Kept on the form too: a field the page later shows finds its message.
      placed[field] = message;
      elsewhere.push(message);
    }
  }
  if (elsewhere.length > 0) showAlert(elsewhere.join('\n'));
  return placed;
}
