import { makeAutoObservable, runInAction, toJS } from 'mobx';

import { push } from '../../platform/push';
import { ADJUST_EVENTS, productAnalytics, trackAdjustEvent } from '../analytics';
import { backendCalls } from '../backendCalls';
import { clearSentryScope, reportFailure } from '../crashReporting';
import { setBearer } from '../bearer';
import { isRecord, isSet } from '../records';
import { reportSignedInBy } from '../sessionSignal';
import { clearUser, getUser, setUser } from '../storage';
import { hasUsableToken, type LoginSession, type MemberProfile, type UserBadge } from './session';

export type {
  LoginSession,
  MemberProfile,
  MemberGender,
  OrganizationKind,
  PointsBalance,
} from './session';

// ---------------------------------------------------------------------------------------------
// Sign-out hook points. Stores that live elsewhere (the fitness stores, the seasonal reward
// store) register what sign-out must do to them; the steps run in registration order.

/**
 * `startClearingDeviceStores`: started during sign-out without waiting (trackers, daily goal).
 * `clearMemberStores`: in-memory member state, cleared together with the session itself.
 */
export type SignOutPhase = 'startClearingDeviceStores' | 'clearMemberStores';
export type SignOutStep = () => unknown;

const signOutSteps: Record<SignOutPhase, SignOutStep[]> = {
  startClearingDeviceStores: [],
  clearMemberStores: [],
};

/** Adds a step to sign-out; returns the function that takes it out again. */
export function registerSignOutStep(phase: SignOutPhase, step: SignOutStep): () => void {
  signOutSteps[phase].push(step);
  return () => {
    const steps = signOutSteps[phase];
    const index = steps.indexOf(step);
    if (index >= 0) steps.splice(index, 1);
  };
}

/** A `getProfile` reply that holds the member's profile. */
export interface ProfileAnswer {
  data: { data: MemberProfile };
}

/**
 * The member's profile in a `getProfile` answer (`data` of the body), taken only when it has
 * `_id`; failure values and error bodies give nothing.
 */
export function profileFromReply(reply: unknown): MemberProfile | undefined {
  const body = isRecord(reply) ? reply.data : undefined;
  const profile = isRecord(body) ? body.data : undefined;
  return isRecord(profile) && isSet(profile._id) ? (profile as MemberProfile) : undefined;
}

const PUSH_TAGS_OF_MEMBER = ['dbRef', 'name', 'phone', 'email'] as const;

const tagOf = (operation: string) => ` ${operation}() in userStore`;

// ---------------------------------------------------------------------------------------------

export class UserStore {
  user: LoginSession | null = null;
  userPoints: number | null = null;
  userRank: number | null = null;
  badges: UserBadge[] = [];
  /** Set by the sign-up screen just before it keeps the session; read once by the root. */
  userDidSignUp = false;

  constructor() {
    makeAutoObservable<UserStore, 'signingOut'>(
      this,
      { userDidSignUp: false, signingOut: false },
      { autoBind: true },
    );
  }

  /** Signed in only with a session that can sign requests. */
  get isAuthenticated(): boolean {
    return this.user !== null && hasUsableToken(this.user);
  }

  get accessToken(): string {
    return this.user?.access_token ?? '';
  }

  get id(): string {
    return this.user?.user?._id ?? '';
  }

  get isCorporate(): boolean {
    return isSet(this.user?.user?.corporate?.corporate_id);
  }

  get hasUniversity(): boolean {
    return isSet(this.user?.user?.university?.university_id);
  }

  get organiztaionType(): MemberProfile['current_organization'] {
    return this.user?.user?.current_organization;
  }

  /** The points balance, as the points service reports it. */
  setPointsBalance(points: number | null, rank: number | null, badges: UserBadge[] = []): void {
    this.userPoints = points;
    this.userRank = rank;
    this.badges = badges;
  }

  async load(): Promise<LoginSession | false | undefined> {
    try {
      if (this.isAuthenticated && this.user) return this.user;
      const stored = await getUser();
      if (!stored) return false;
      runInAction(() => {
        this.user = stored;
      });
      return this.user ?? false;
    } catch (error) {
      reportFailure(error, tagOf('load'));
      return undefined;
    }
  }

  async refreshProfileFromServer(): Promise<ProfileAnswer | false> {
    const reply = await backendCalls().getProfile();
    const profile = profileFromReply(reply);
    if (!profile) return false;
    void this.updateProfile(profile);
    return reply as ProfileAnswer;
  }

  async saveLogin(reply: LoginSession | null | undefined): Promise<LoginSession | undefined> {
    try {
      if (!reply) throw new TypeError('no sign-in reply');
      if (!reply.user) return undefined;
      // A reply without a usable token can't sign anything: keep nothing, answer as a failure.
      if (!hasUsableToken(reply)) throw new TypeError('sign-in reply has no access token');
      runInAction(() => {
        this.user = reply;
      });
      await setUser(reply);
      return this.user ?? undefined;
    } catch (error) {
      reportFailure(error, tagOf('saveLogin'));
      return undefined;
    }
  }

  async updateProfile(profile: MemberProfile = {}): Promise<LoginSession | undefined> {
    try {
      if (!profile._id) return undefined;
      // A profile that arrives after sign-out must not make a session without a token.
      if (!this.user) return undefined;
      const current = toJS(this.user);
      const merged: LoginSession = { ...current, user: { ...current.user, ...profile } };
      runInAction(() => {
        this.user = merged;
      });
      await setUser(merged);
      return this.user ?? undefined;
    } catch (error) {
      reportFailure(error, tagOf('updateProfile'));
      return undefined;
    }
  }

  /**
   * Signs the member out everywhere. Each outside service runs in its own guard, so a failing
   * one never keeps the member signed in: the header, the member state and the stored session
   * are always cleared.
   */
  logOut(): Promise<void> {
    // A second sign-out while one runs (the expiry reaction and a tap) joins the running one.
    if (!this.signingOut) {
      this.signingOut = this.signOutOnce().finally(() => {
        this.signingOut = null;
      });
    }
    return this.signingOut;
  }

  private signingOut: Promise<void> | null = null;

  private async signOutOnce(): Promise<void> {
    if (!this.isAuthenticated) return;
    const fail = (error: unknown) => reportFailure(error, tagOf('logOut'));
    // Runs one step now; a step that answers with a promise is not waited for.
    const guard = (work: () => unknown) => {
      try {
        const result = work();
        if (result instanceof Promise) result.catch(fail);
      } catch (error) {
        fail(error);
      }
    };
    const guardAndWait = async (work: () => Promise<unknown>) => {
      try {
        await work();
      } catch (error) {
        fail(error);
      }
    };

    guard(() => {
      productAnalytics.track(' Profile - Logout Btn');
      productAnalytics.reset();
    });
    guard(() => trackAdjustEvent(ADJUST_EVENTS.LOGOUT));
    guard(() => {
      push.removeExternalUserId();
      push.deleteTags(PUSH_TAGS_OF_MEMBER);
    });
    [...signOutSteps.startClearingDeviceStores].forEach(guard);
    guard(clearSentryScope);
    // The request still carries the member's header: the server ends this session.
    await guardAndWait(() => backendCalls().logOut());

    guard(() => setBearer(''));
    [...signOutSteps.clearMemberStores].forEach(guard);
    guard(() =>
      runInAction(() => {
        this.user = null;
        this.userPoints = null;
        this.userRank = null;
      }),
    );
    await guardAndWait(clearUser);
  }
}

export const userStore = new UserStore();

reportSignedInBy(() => userStore.isAuthenticated);
