import { STATUS_CODES } from 'node:http';

// Reply bodies in the shapes the real backends use.

export const success = (data: unknown, extra: Record<string, unknown> = {}) => ({
  status: 'Success',
  data,
  ...extra,
});

export const lowerSuccess = (data: unknown) => ({ status: 'success', data });

/** Field name to its messages, as the main backend's refusals carry them. */
export type FieldErrorMap = Record<string, string[]>;

/** How a backend words a refusal it did not plan: an unknown path, a broken body, a fault. */
export type FailureEnvelope = (status: number, message: string, errors?: FieldErrorMap) => unknown;

/** The main, sibling, facilities and operator backends: "Failed" with a message. */
export const failedEnvelope: FailureEnvelope = (_status, message, errors) => ({
  status: 'Failed',
  message,
  ...(errors ? { errors } : {}),
});

/** Fitbit's published error format. */
export const fitbitEnvelope: FailureEnvelope = (status, message) => ({
  success: false,
  errors: [{ errorType: status === 404 ? 'not_found' : 'validation', message }],
});

/** The text shown for a status: the standard phrase, never an internal error's own text. */
export const statusText = (status: number): string => STATUS_CODES[status] ?? 'Error';

/** The message of a body that passed no schema, in the main backend's wording. */
export const INVALID_DATA = 'The given data was invalid.';
