/*
 * Feeds the reply readers success replies, refusal bodies, plain messages and nothing, and checks
 * what each one answers. The tables include near misses, since the readers take `unknown` and must
 * answer `undefined` for what they do not recognise.
 */
import { answerBody, fieldErrorsOf, isReply, messageOf, replyBody } from './replies';

/**
 * Carries the three keys `isReply` looks for; the last two rows of the first table break that
 * shape, one by omitting `headers`, the other with a text status.
 */
const reply = (data: unknown, status = 200) => ({ status, headers: {}, data });

// What operations resolve with: success replies, and the failure values of their families.
describe('reading replies', () => {
  it.each([
    ['a success reply', reply({ data: { id: 1 } }), true, { data: { id: 1 } }],
    ['a reply with a text body', reply('ok'), true, undefined],
    ['a reply with no body', reply(null), true, undefined],
    ['a refused body', { message: 'No', errors: { email: ['taken'] } }, false, undefined],
    ['a failure record', { message: 'Network Error' }, false, undefined],
    ['a message', 'Server error', false, undefined],
    ['nothing', undefined, false, undefined],
    ['a status without headers', { status: 200, data: {} }, false, undefined],
    ['a text status', { status: '200', headers: {}, data: {} }, false, undefined],
  ])('%s: is a reply %p, body %j', (_case, value, replied, body) => {
    // The two answers can differ: `reply('ok')` is a reply, yet its body is `undefined` because a
    // text is no record.
    expect(isReply(value)).toBe(replied);
    expect(replyBody(value)).toEqual(body);
  });

  // Unlike `replyBody`, `answerBody` also hands back a refused body as it stands.
  it.each([
    ['a success body', reply({ status: 'success' }), { status: 'success' }],
    ['a refused body', { errors: {} }, { errors: {} }],
    ['a message', 'Server error', undefined],
    ['nothing', undefined, undefined],
  ])('answerBody of %s', (_case, value, body) => {
    expect(answerBody(value)).toEqual(body);
  });

  // A field with an unusable value keeps its key with an empty list, so `city: 7` gives `city:
  // []`.
  it.each([
    [
      'lists and texts, in order',
      { errors: { phone: ['too short', 'digits only'], email: 'taken' } },
      { phone: ['too short', 'digits only'], email: ['taken'] },
    ],
    ['other values as no message', { errors: { city: 7, gender: null } }, { city: [], gender: [] }],
    ['no errors', { message: 'No' }, undefined],
    ['errors that are no record', { errors: 'bad' }, undefined],
    ['a success reply', reply({ errors: { email: ['taken'] } }), undefined],
    ['a message', 'No', undefined],
  ])('fieldErrorsOf reads %s', (_case, value, errors) => {
    expect(fieldErrorsOf(value)).toEqual(errors);
  });

  // `Welcome` sits inside a success reply, so it must not be read as a refusal's message.
  it.each([
    ['a refused body', { message: 'Email taken' }, 'Email taken'],
    ['a body without one', { errors: {} }, undefined],
    ['a message that is no text', { message: 5 }, undefined],
    ['a success reply', reply({ message: 'Welcome' }), undefined],
    ['nothing', undefined, undefined],
  ])('messageOf %s', (_case, value, message) => {
    expect(messageOf(value)).toBe(message);
  });
});
