import type { DataUri, NewPostBody } from '../../../api/types/groups';

export const MESSAGE_LIMIT = 255;
export const CHOICE_LIMIT = 40;
export const MAX_CHOICES = 5;

export interface ComposerDraft {
  message: string;
  /** Open poll editor: one text per choice field. */
  choices: string[];
  kind: 'text' | 'image' | 'poll';
  picture?: DataUri;
  days: number;
}

export type DraftCheck =
  { ok: true; body: NewPostBody } | { ok: false; problem: 'noMessage' | 'fewChoices' };

/**
 * What a draft sends, or why it cannot go: a message is needed, a picture travels only when one
 * is held, and a poll (the kind, or any choice filled) needs two filled choices.
 */
export function checkDraft({ message, choices, kind, picture, days }: ComposerDraft): DraftCheck {
  if (message === '') return { ok: false, problem: 'noMessage' };
  const filled = choices.filter((choice) => choice !== '');
  const isPoll = kind === 'poll' || filled.length > 0;
  if (isPoll && filled.length < 2) return { ok: false, problem: 'fewChoices' };
  return {
    ok: true,
    body: {
      message,
      ...(picture ? { images: [picture] } : {}),
      ...(isPoll ? { questions: { data: filled, length: days } } : {}),
    },
  };
}

/** The first refusal text of a "Failed" reply body, when it has one. */
export function refusalOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const error = (body as { error?: { message?: unknown } }).error;
  const list = error?.message;
  return Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '' ? list[0] : undefined;
}
