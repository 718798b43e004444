import { updateProfile } from '../api';
import { replyBody } from '../core/replies';
import type { MemberProfile, UserStore } from '../core/stores';
import type { Gender } from './MemberPrompts';

/**
 * Saves the gender the member chose at a prompt and keeps the profile the server answers with.
 * True when the server took it; callers word their own failure.
 */
export async function saveMemberGender(
  userStore: Pick<UserStore, 'updateProfile'>,
  gender: Gender,
): Promise<boolean> {
  const body = replyBody<{ status: string; data: MemberProfile }>(await updateProfile({ gender }));
  if (body?.status !== 'success') return false;
  if (body.data) await userStore.updateProfile(body.data);
  return true;
}
