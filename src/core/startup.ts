import dayjs from 'dayjs';

import { afterFirstPage } from '../platform/afterFirstPage';
import { push } from '../platform/push';
import { sessionRecording } from '../platform/sessionRecording';
import { productAnalytics } from './analytics';
import { backendCalls } from './backendCalls';
import { initSentry, reportFailure } from './crashReporting';
import { prepareHttpClient } from './httpClientLoad';
import { currentLanguage, i18nReady } from './i18n';
import { isReply, replyBody } from './replies';
import { hasStoredSession } from './storage';
import type { LinkState } from './deepLinks';
import {
  notificationStore,
  profileFromReply,
  tooltipStore,
  userStore,
  type LoginSession,
  type MemberProfile,
  type PointsBalance,
} from './stores';
import { isSet } from './records';
import { firstScreenFaces, loadFonts, startFaces } from '../theme/fonts';

/** A secret of the deployment, supplied at build time like the other settings. */
const SESSION_RECORDING_KEY = process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY ?? '';

// ---------------------------------------------------------------------------------------------
// Hook points. Stores of other subsystems (the fitness tracker, the personal goal) register the
// work start-up and the foreground refresh must do for them; steps run in registration order.

/**
 * `restoreDeviceStores`: awaited at start-up once the first screen shows, one after another.
 * `syncWithServer`: awaited after the member's profile at start-up and on every return to the
 * foreground (the step synchronisation). A store joins with one line where it is created, e.g.
 *   registerStartUpStep('restoreDeviceStores', () => fitnessTrackerStore.load());
 *   registerStartUpStep('restoreDeviceStores', () => selfChallengeStore.load());
 *   registerStartUpStep('syncWithServer', () => fitnessTrackerStore.syncStepsWithServer());
 */
export type StartUpPhase = 'restoreDeviceStores' | 'syncWithServer';
export type StartUpStep = () => unknown;

const stepLists: Record<StartUpPhase, StartUpStep[]> = {
  restoreDeviceStores: [],
  syncWithServer: [],
};

function stepsOf(phase: StartUpPhase): StartUpStep[] {
  return stepLists[phase];
}

/** Adds a step; returns the function that takes it out again. */
export function registerStartUpStep(phase: StartUpPhase, step: StartUpStep): () => void {
  stepsOf(phase).push(step);
  return () => {
    const list = stepsOf(phase);
    const index = list.indexOf(step);
    if (index >= 0) list.splice(index, 1);
  };
}

/** A failing step is reported and the next one still runs: one tracker read must not stop the rest. */
async function runSteps(phase: StartUpPhase, owner: string): Promise<void> {
  for (const step of [...stepsOf(phase)]) {
    try {
      await step();
    } catch (error) {
      reportFailure(error, ` ${phase}() in ${owner}`);
    }
  }
}

// ---------------------------------------------------------------------------------------------

/** What start-up needs of the root component. */
export interface StartUpHost {
  /** The linking facility's initial state: the opening link's, or nothing. */
  getInitialState(): Promise<LinkState | undefined>;
  setInitialState(state: LinkState): void;
  setLoading(loading: boolean): void;
  /** Called as soon as the start knows it draws the navigator at once: a member's or a link's. */
  prepareNavigator?(): void;
  /** Settles once the first page is drawn (not a spinner while its files come); else at idle. */
  firstPageDrawn?(): Promise<void>;
  /** Settles once the first screen's main content is in; else the profile is read at once. */
  firstContentIn?(): Promise<void>;
}

/** The unread count beside `data` in the profile reply's body. */
function unreadCountOf(answer: unknown): number | undefined {
  const count = replyBody<{ notifications: unknown }>(answer)?.notifications;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

const isVerified = (profile: MemberProfile | null | undefined) =>
  profile?.verified?.email === 'yes';

/** True only for a readable expiry that lies in the past; an unreadable one never signs out. */
export function hasExpired(session: LoginSession | null | undefined, now = Date.now()): boolean {
  const expiresAt = session?.expires_at;
  if (typeof expiresAt !== 'string' || expiresAt.trim() === '') return false;
  const at = dayjs(expiresAt);
  return at.isValid() && at.valueOf() < now;
}

/** Takes the balance when the points service answered 200; anything else leaves it as it was. */
async function readBalance(): Promise<void> {
  const reply = await backendCalls().getQuenzaBalance();
  if (!isReply(reply) || reply.status !== 200) return;
  // A refusal may come with 200 too; it holds no balance and must not blank the one shown.
  const balance = replyBody<PointsBalance>(reply);
  if (!balance || !('points' in balance)) return;
  const { points, rank, badges } = balance as PointsBalance;
  userStore.setPointsBalance(points, rank, badges ?? []);
}

/** What start-up reads before the first page: the stored member and the opening link. */
export interface StartUpReading {
  session: LoginSession | false | undefined;
  initialState: LinkState | undefined;
}

async function readStart(
  getInitialState: StartUpHost['getInitialState'],
  prepareNavigator: StartUpHost['prepareNavigator'],
): Promise<StartUpReading> {
  sessionRecording.optInSchematicRecordings();
  sessionRecording.start(SESSION_RECORDING_KEY);
  push.optIn();
  // Each start's first screen draws faces of its own beside the shared ones: on their way as soon
  // as it is known whether a session is kept, beside its shapes, not after them.
  void hasStoredSession().then((kept) => {
    void loadFonts(firstScreenFaces(kept));
    if (kept) prepareNavigator?.();
  });
  // A run in Arabic fetches its table meanwhile: the first render draws in the run's language.
  const [session] = await Promise.all([userStore.load(), i18nReady]);
  const initialState = await getInitialState();
  if (initialState) prepareNavigator?.();
  return { session, initialState };
}

let earlyReading: Promise<StartUpReading> | undefined;
let earlyResult: StartUpReading | undefined;

/**
 * Starts the reading as the app loads, before its first render: both reads settle before React
 * draws, so that first render can already be the first page rather than the spinner.
 * `startUp` then goes on from this reading instead of reading again.
 */
export function prepareStartUp(
  getInitialState: StartUpHost['getInitialState'],
  prepareNavigator?: StartUpHost['prepareNavigator'],
): void {
  const reading = readStart(getInitialState, prepareNavigator);
  earlyReading = reading;
  void reading.then(
    (result) => {
      // A start that took the reading before it settled has it already: not for the next one.
      if (earlyReading === reading) earlyResult = result;
    },
    () => undefined,
  );
}

/** The early reading, once it has settled; otherwise undefined (the root shows the spinner). */
export function preparedStartUp(): StartUpReading | undefined {
  return earlyResult;
}

/** Runs once per start: the stored member, the opening link, the device stores, then the server. */
export async function startUp(host: StartUpHost): Promise<void> {
  // The early reading serves one start only.
  const early = earlyReading;
  earlyReading = undefined;
  earlyResult = undefined;
  const { session, initialState } = await (early ??
    readStart(host.getInitialState, host.prepareNavigator));
  if (initialState) host.setInitialState(initialState);
  host.setLoading(false);
  // Read early, the first render drew the first page itself: the rest waits until it is drawn.
  if (early) {
    await (host.firstPageDrawn?.() ?? new Promise<void>((resolve) => afterFirstPage(resolve)));
  }
  // A member's start asks for the profile next: the client is fetched now, after the first page
  // and the faces it waits for, beside the device stores' restoring; so are the faces Home's
  // sections draw, which would have shared the link with the navigator's files.
  if (session) {
    prepareHttpClient();
    void loadFonts(startFaces(true));
  }

  await runSteps('restoreDeviceStores', 'startUp');

  void tooltipStore.load();
  void initSentry();

  // An expired session is being signed out (the root does it as soon as it loads); its
  // sign-out may still be waiting on the server, so it must not ask for the profile meanwhile.
  if (!session || !userStore.isAuthenticated || hasExpired(userStore.user)) return;
  // The profile is not what the first screen draws: its read waits for that screen's content.
  await host.firstContentIn?.();
  if (!userStore.isAuthenticated) return;
  const answer = await backendCalls().getProfile();
  if (!answer) return;
  const count = unreadCountOf(answer);
  if (count !== undefined) notificationStore.setCount(count);
  const profile = profileFromReply(answer);
  if (profile?._id) {
    push.setExternalUserId(profile._id);
    if (isSet(profile.city_id)) push.sendTag('city_id', String(profile.city_id));
  }
  // A language switch whose save failed left the profile in the other language: the layout
  // holds the member's choice, so it is saved once more, on its own.
  const layoutLanguage = currentLanguage();
  if (profile?.lang && profile.lang !== layoutLanguage) {
    void backendCalls().saveLanguage(layoutLanguage);
  }
  await runSteps('syncWithServer', 'startUp');
  if (profile && !isVerified(session.user) && isVerified(profile)) {
    void userStore.updateProfile(profile);
  }
}

// ---------------------------------------------------------------------------------------------

export type AppStateName = 'active' | 'inactive' | 'background';

let lastAppState: string | null = null;

/** The application's state when the root mounts; changes come through `handleAppStateChange`. */
export function rememberAppState(state: string | null): void {
  lastAppState = state;
}

export function getLastAppState(): string | null {
  return lastAppState;
}

/** Back in the foreground: points, profile and steps are brought up to date. */
export async function handleAppStateChange(next: string): Promise<void> {
  const previous = lastAppState;
  try {
    const returning = previous === 'inactive' || previous === 'background';
    if (!returning || next !== 'active' || !userStore.isAuthenticated) return;

    await readBalance();

    const answer = await backendCalls().getProfile();
    if (answer) {
      const count = unreadCountOf(answer);
      if (count !== undefined) notificationStore.setCount(count);
      const profile = profileFromReply(answer);
      if (profile && !isVerified(userStore.user?.user) && isVerified(profile)) {
        void userStore.updateProfile(profile);
      }
      if (profile?._id) identifyMember(profile);
    }

    await runSteps('syncWithServer', 'handleAppStateChange');
  } finally {
    // Always taken over, so a failed refresh cannot keep counting as a return to the foreground.
    lastAppState = next;
  }
}

function identifyMember(profile: MemberProfile): void {
  productAnalytics.identify(profile._id ?? '');
  const people = productAnalytics.getPeople();
  people.set('name', `${profile.first_name ?? ''} ${profile.last_name ?? ''}`);
  people.set('email', profile.email);
  people.set('phone', profile.phone);
  people.set('gender', profile.gender);
  people.set('email_verified', profile.verified?.email);
}

/** After every sign-in: the member's points balance. */
export async function refreshPoints(): Promise<void> {
  if (!userStore.isAuthenticated) return;
  await readBalance();
}
