import { updateProfile } from '../api';
import { saveMemberGender } from './saveMemberGender';

jest.mock('../api', () => ({ updateProfile: jest.fn() }));

const answered = updateProfile as jest.Mock;
const reply = (data: unknown) => ({ status: 200, headers: {}, data });

describe('saveMemberGender', () => {
  it.each([
    ['a saved profile', reply({ status: 'success', data: { gender: 'female' } }), true, 1],
    ['a success without a profile', reply({ status: 'success' }), true, 0],
    // The operation resolves with the refused body itself.
    ['a refusal', { status: 'Failed', message: 'no' }, false, 0],
    ['no answer', undefined, false, 0],
  ])('%s', async (_case, answer, saved, storeUpdates) => {
    answered.mockResolvedValueOnce(answer);
    const userStore = { updateProfile: jest.fn(async () => undefined) };
    await expect(saveMemberGender(userStore, 'female')).resolves.toBe(saved);
    expect(answered).toHaveBeenLastCalledWith({ gender: 'female' });
    expect(userStore.updateProfile).toHaveBeenCalledTimes(storeUpdates);
  });
});
