import type { Area } from '../area';
import { authentication } from './authentication';
import { passwordRecovery } from './passwordRecovery';
import { profile } from './profile';
import { referenceLists } from './referenceLists';
import { verification } from './verification';

export {
  COLLECTIONS,
  type CityRecord,
  type LocalizedName,
  type MemberRecord,
  type PasswordReset,
} from './records';
export { cityById } from './referenceLists';
export { memberOfRequest, members, withMember } from './members';

// The main backend's account area: registration, sign-in, password recovery, the verification
// link, the member's profile and the reference lists of the forms (cities, avatars).
export const accounts: Area = async (app, { state }) => {
  await authentication(app, state);
  await passwordRecovery(app, state);
  await verification(app, state);
  await profile(app, state);
  await referenceLists(app, state);
};
