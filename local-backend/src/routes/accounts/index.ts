import type { Area } from '../area';
import { authentication } from './authentication';
import { passwordRecovery } from './passwordRecovery';
import { profile } from './profile';
import { referenceLists } from './referenceLists';

export { COLLECTIONS, type MemberRecord, type PasswordReset } from './records';
export { memberOfRequest, withMember } from './members';

// The main backend's account area: registration, sign-in, password recovery, the verification
// link, the member's profile and the reference lists of the forms (cities, avatars).
export const accounts: Area = async (app, { state }) => {
  await authentication(app, state);
  await passwordRecovery(app, state);
  await profile(app, state);
  await referenceLists(app, state);
};
