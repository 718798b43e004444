import { saveGender } from '../api/readers/account';
import type { UserStore } from '../core/stores';
import type { Gender } from './MemberPrompts';

/**
 * Saves the gender the member chose at a prompt and keeps the profile the server answers with.
 * True when the server took it; callers word their own failure.
 */
export async function saveMemberGender(
  userStore: Pick<UserStore, 'updateProfile'>,
  gender: Gender,
): Promise<boolean> {
  const read = await saveGender(gender);
  if (!read.ok) return false;
  if (read.data.data) await userStore.updateProfile(read.data.data);
  return true;
}
