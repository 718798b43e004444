/*
 * Checks the composer's rules as plain functions, without rendering anything. The first table
 * feeds drafts to checkDraft and compares the whole outcome, either the body to send or the
 * problem. The second gives refusalOf reply bodies that lack more and more of the expected shape.
 */
import { checkDraft, refusalOf, type ComposerDraft } from './composerRules';

/**
 * Starts from a text post that passes, so a case lists just the fields that matter to it.
 */
const draft = (changes: Partial<ComposerDraft>): ComposerDraft => ({
  message: 'Hello',
  choices: [],
  kind: 'text',
  days: 1,
  ...changes,
});

describe('composer drafts', () => {
  it.each<[string, Partial<ComposerDraft>, ReturnType<typeof checkDraft>]>([
    ['a text', {}, { ok: true, body: { message: 'Hello' } }],
    ['blanks pass as a message', { message: '  ' }, { ok: true, body: { message: '  ' } }],
    ['an empty message', { message: '' }, { ok: false, problem: 'noMessage' }],
    [
      'a picture held',
      { kind: 'image', picture: 'data:image/jpeg;base64,AAA' },
      { ok: true, body: { message: 'Hello', images: ['data:image/jpeg;base64,AAA'] } },
    ],
    [
      'an image post without a picture sends none',
      { kind: 'image' },
      { ok: true, body: { message: 'Hello' } },
    ],
    [
      'a poll with one choice',
      { kind: 'poll', choices: ['A', '', ''] },
      { ok: false, problem: 'fewChoices' },
    ],
    [
      'a text post with one filled choice',
      { choices: ['A', ''] },
      { ok: false, problem: 'fewChoices' },
    ],
    [
      'a poll drops empty choices, keeps blanks',
      { kind: 'poll', choices: ['A', '', ' '], days: 3 },
      { ok: true, body: { message: 'Hello', questions: { data: ['A', ' '], length: 3 } } },
    ],
    [
      'an open editor left empty on a text post',
      { choices: ['', ''] },
      { ok: true, body: { message: 'Hello' } },
    ],
  ])('%s', (_case, changes, outcome) => {
    // Comparing the full body also shows that no images or questions slip into a plain text post.
    expect(checkDraft(draft(changes))).toEqual(outcome);
  });

  it.each([
    [{ status: 'Failed', error: { message: ['Too long'] } }, 'Too long'],
    [{ status: 'Failed', error: { message: [] } }, undefined],
    [{ status: 'Failed' }, undefined],
    [undefined, undefined],
  ])('reads the refusal of %j', (body, text) => {
    // Missing parts at any depth must give undefined and not throw, even when there is no body.
    expect(refusalOf(body)).toBe(text);
  });
});
