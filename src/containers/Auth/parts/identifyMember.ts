import { productAnalytics, trackAdjustEvent } from '../../../core/analytics';
import { setSentryUser } from '../../../core/crashReporting';
import type { LoginSession, MemberProfile, UserStore } from '../../../core/stores';
import { push, type PushTags } from '../../../platform/push';

export interface IdentifyOptions {
  /** The attribution event token of the outcome. */
  attributionToken: string;
  /** The product-analytics event sent between the people properties and the push steps. */
  successEvent: string;
  /** Sign-in also tells whether the e-mail is verified. */
  withEmailVerified: boolean;
  /**
   * A registration: the store learns it before the session is kept, so the root reads the
   * points once more a little later.
   */
  signedUp?: boolean;
}

export const fullName = (member: MemberProfile): string =>
  `${member.first_name ?? ''} ${member.last_name ?? ''}`;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Keeps a sign-in or sign-up reply and tells attribution, product analytics, the push service
 * and crash reporting who the member is, in that order.
 */
export async function identifyMember(
  userStore: Pick<UserStore, 'saveLogin' | 'userDidSignUp'>,
  session: LoginSession,
  { attributionToken, successEvent, withEmailVerified, signedUp = false }: IdentifyOptions,
): Promise<void> {
  const member: MemberProfile = session.user ?? {};
  const id = text(member._id);
  const name = fullName(member);

  if (signedUp) userStore.userDidSignUp = true;
  await userStore.saveLogin(session);
  void trackAdjustEvent(attributionToken);

  productAnalytics.identify(id);
  const people = productAnalytics.getPeople();
  people.set('name', name);
  people.set('email', text(member.email));
  people.set('last_login', new Date().toISOString());
  people.set('phone', text(member.phone));
  people.set('gender', text(member.gender));
  if (withEmailVerified) people.set('email_verified', text(member.verified?.email));
  productAnalytics.track(successEvent, { email: member.email });

  push.optIn();
  push.setExternalUserId(id);
  const tags: PushTags = {
    dbRef: id,
    name,
    phone: text(member.phone),
    email: text(member.email),
  };
  if (text(member.city_id) !== '') tags.city_id = text(member.city_id);
  push.sendTags(tags);

  setSentryUser({ id, username: name, email: text(member.email) });
}
