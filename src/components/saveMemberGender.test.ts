/*
 * Runs `saveMemberGender` against a faked profile endpoint and checks its boolean result, the body
 * sent and whether the store was updated. A failed save must resolve to false rather than reject,
 * and must leave the store alone.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../core/http';
import { fakeEndpoint } from '../../test/endpointSupport';
import { saveMemberGender } from './saveMemberGender';

const backend = new MockAdapter(httpClient);
const profile = fakeEndpoint(backend, 'post', /\/auth\/updateProfile/);
const reply = (data: unknown, status = 200) => ({ status, data });

describe('saveMemberGender', () => {
  // The last two columns are the expected result and the number of store updates; a success
  // without a profile still counts as saved.
  it.each([
    ['a saved profile', reply({ status: 'success', data: { gender: 'female' } }), true, 1],
    ['a success without a profile', reply({ status: 'success' }), true, 0],
    // The operation's failure: the refused body itself.
    ['a refusal', reply({ status: 'Failed', message: 'no' }, 422), false, 0],
    ['a refusal in a 200', reply({ status: 'Failed', message: 'no' }), false, 0],
    ['no answer', undefined, false, 0],
  ])('%s', async (_case, answer, saved, storeUpdates) => {
    profile.reset();
    profile.answerReply(answer);
    const userStore = { updateProfile: jest.fn(async () => undefined) };
    await expect(saveMemberGender(userStore, 'female')).resolves.toBe(saved);
    expect(profile.calls).toEqual([{ gender: 'female' }]);
    expect(userStore.updateProfile).toHaveBeenCalledTimes(storeUpdates);
  });
});
