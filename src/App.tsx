import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { reaction } from 'mobx';
import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AppState,
  Platform,
  StyleSheet,
  useColorScheme,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingIndicator } from './components/LoadingIndicator';
import { AppConfig, buildEnvironment } from './core/config';
import { getInitialLinkState, type LinkState } from './core/deepLinks';
import { setBearer } from './core/bearer';
import { onSessionEnd } from './core/sessionEnd';
import { hasPendingPayments } from './core/storage';
import { currentLanguage, i18n } from './core/i18n';
import {
  isMountedRef,
  navigate,
  navigationRef,
  showInAppDailyLoginNotification,
  showInAppNotification,
} from './core/navigationService';
import {
  handleAppStateChange,
  hasExpired,
  preparedStartUp,
  refreshPoints,
  rememberAppState,
  startUp,
} from './core/startup';
import { useStores, type Stores } from './core/stores';
import { registerFitnessStartUpSteps } from './fitness/registerStartupSteps';
import {
  continueFromStandaloneSplash,
  preloadSplashPictures,
  SplashPage,
} from './containers/Onboarding/SplashPage';
import { ErrorBoundary } from './components/ErrorBoundary';
import { loadedShell, loadShell, prepareShell, type ShellModule } from './navigation/shellLoad';
import {
  afterFirstContent,
  afterFirstPage,
  afterPaint,
  awaitFirstContent,
  onceSettled,
} from './platform/afterFirstPage';
import { AlertHost, showAlert } from './platform/alert';
import { fakePushService } from './platform/push';
import { approveOtherAmount, standInCharges } from './platform/paymentGateway/standIn';
import { GestureRoot } from './platform/gestureRoot';
import { initialWindowMetrics } from './platform/windowMetrics';
import { appAnalytics } from './platform/appAnalytics';
import { attribution } from './platform/attribution';
import { sessionRecording } from './platform/sessionRecording';
// Builds the store record and hands the stores what they need before anything reads them.
import './stores';
import {
  defaultScheme,
  everyFirstScreenFaces,
  firstScreenFaces,
  loadFonts,
  useAppFonts,
} from './theme';

// The tracker and the personal goal come back at start-up and sync on each return.
registerFitnessStartUpSteps();

// In the browser, logical styles (start/end) follow the direction of the nearest `dir`. The
// language itself is on the document; a `lang` here would have the style layer look up the
// locale's script, a slow first call, only to learn the direction given beside it.
const rootDirectionProps = (
  Platform.OS === 'web' ? { dir: currentLanguage() === 'ar' ? 'rtl' : 'ltr' } : {}
) as ViewProps;

/** After a sign-up the balance is read once more, this long after the first read. */
export const SECOND_POINTS_READ_MS = 5000;
/** How long the first page is quiet before the faces it does not draw download. */
const OTHER_FACES_AFTER_MS = 3000;

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;

/** The name of the route that is on screen: follow the active route down every nested state. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

// Work that waits for the first page to be drawn: the stored member's first points read, whose
// request and its modules would otherwise come before the Home tab's first frame.
let firstPageDrawn = false;
const afterFirstPageDrawn: (() => void)[] = [];

function onceFirstPageDrawn(work: () => void): void {
  if (firstPageDrawn) work();
  else afterFirstPageDrawn.push(work);
}

function markFirstPageDrawn(): void {
  firstPageDrawn = true;
  awaitFirstContent();
  afterFirstPageDrawn.splice(0).forEach((work) => work());
}

function watchAccessToken({ userStore }: Stores): () => void {
  return reaction(
    () => userStore.accessToken,
    (token, previous) => {
      // The client starts without a bearer: a start signed out leaves it (and its module,
      // loaded with the first request) alone.
      if (token || previous !== undefined) setBearer(token);
      if (!token) return;
      // Each waits for the first screen's content, and is dropped if this session has ended by
      // then: a later sign-in brings its own.
      const forThisSession = (work: () => void) =>
        onceFirstPageDrawn(() =>
          afterFirstContent(() => {
            if (userStore.accessToken === token) work();
          }),
        );
      forThisSession(() => readPointsAfterSignIn(userStore));
      forThisSession(() => resumePendingPayments(userStore));
    },
    { fireImmediately: true },
  );
}

// Paid bookings still waiting for their confirmation are sent again on start and on return to
// the foreground; their module loads only when one is stored.
function resumePendingPayments(userStore: Stores['userStore']): void {
  if (!userStore.isAuthenticated) return;
  void hasPendingPayments().then((any) => {
    if (any)
      void import('./containers/Booking/parts/resumePendingPayments').then((m) =>
        m.resendPending(),
      );
  });
}

function readPointsAfterSignIn(userStore: Stores['userStore']): void {
  void refreshPoints().then(() => {
    if (!userStore.userDidSignUp) return;
    userStore.userDidSignUp = false;
    setTimeout(() => void refreshPoints(), SECOND_POINTS_READ_MS);
  });
}

// Alerts raised before the host mounts wait in its line.
// Only a payment draws it: its file comes once the first page stands.
const StandInPaymentSheet = lazy(() =>
  import('./platform/paymentGateway/StandInPaymentSheet').then((file) => ({
    default: file.StandInPaymentSheet,
  })),
);

const drawAlertsAndPaymentSheet = () => (
  <>
    <AlertHost defaultButtonText={i18n.t('common.buttons.ok')} />
    <Suspense fallback={null}>
      <StandInPaymentSheet />
    </Suspense>
  </>
);

/** Overlays nothing opens before the first page (alerts wait in line): mounted once it is drawn. */
function AfterFirstPage({ render }: { render: () => ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => afterFirstPage(() => setDue(true)), []);
  // Drawn through a function: elements made beforehand would load their files with the page.
  return due ? render() : null;
}

const NAVIGATOR_WAIT_MS = 200;
const NAVIGATOR_TRIES = 50;

/** Runs `work` once the navigator is ready (a session may end before it is up). */
function whenNavigatorReady(work: () => void, tries = NAVIGATOR_TRIES): void {
  if (navigationRef.isReady()) work();
  else if (tries > 0) setTimeout(() => whenNavigatorReady(work, tries - 1), NAVIGATOR_WAIT_MS);
}

// The backend refused the member's bearer: the whole sign-out, the message, the sign-in page
// over the tabs (nothing of the member's pages stays behind it).
function endSessionsTheBackendEnded({ userStore }: Stores): void {
  onSessionEnd(() => {
    void userStore.logOut().then(() => {
      showAlert(i18n.t('common.errorAlerts.sessionEnded'));
      // The navigator may still be on its way: its file brings the reset with it.
      void loadShell().then(
        (shell) => whenNavigatorReady(shell.resetToSignIn),
        () => undefined,
      );
    });
  });
}

function watchSessionExpiry({ userStore }: Stores): () => void {
  return reaction(
    () => userStore.user?.expires_at,
    () => {
      if (userStore.isAuthenticated && hasExpired(userStore.user)) void userStore.logOut();
    },
    { fireImmediately: true },
  );
}

// The browser journeys have no push service to raise a banner or deliver a push, and no link
// reaches the development pages; the dev build lets them do all three, once the navigator (with
// the banners and the push handlers) is up: a signed-out start draws the splash page before it.
function exposeHooksToJourneys(): void {
  if (buildEnvironment !== 'dev' || Platform.OS !== 'web') return;
  (globalThis as { __movaraBanners?: object }).__movaraBanners = {
    showInAppNotification,
    showInAppDailyLoginNotification,
  };
  (globalThis as { __movaraNavigate?: typeof navigate }).__movaraNavigate = navigate;
  (globalThis as { __movaraPush?: typeof fakePushService }).__movaraPush = fakePushService;
  // The gateway's stand-in: how many payments it was asked for, and an approval of another sum.
  (globalThis as { __movaraPayments?: object }).__movaraPayments = {
    charges: standInCharges,
    approveOtherAmount,
  };
}

// Until the Home tab's daily check has run, a journey can run it to reach the seasonal gift.
function exposeSeasonalCheckToJourneys({ ramadanRewardStore }: Stores): void {
  if (buildEnvironment !== 'dev' || Platform.OS !== 'web') return;
  (globalThis as { __movaraSeasonalCheck?: () => Promise<unknown> }).__movaraSeasonalCheck = () =>
    ramadanRewardStore.load();
}

/** How long a failed fetch of the navigator's file waits before it is tried again. */
export const SHELL_RETRY_MS = 1000;

interface ShellFetch {
  shell: ShellModule | undefined;
  /** The fetch failed after its tries; `retry` starts again. */
  failure: { error: unknown } | undefined;
  retry(): void;
}

/** The navigator's file, fetched once `wanted`; a failure is tried again `tries` more times. */
function useShellModule(wanted: boolean, tries: number): ShellFetch {
  const [shell, setShell] = useState(loadedShell);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!wanted || shell) return undefined;
    let live = true;
    let later: ReturnType<typeof setTimeout> | undefined;
    const attempt = (left: number) =>
      loadShell().then(
        (module) => {
          if (live) setShell(() => module);
        },
        (error: unknown) => {
          if (!live) return;
          if (left > 0) later = setTimeout(() => attempt(left - 1), SHELL_RETRY_MS);
          else setFailure({ error });
        },
      );
    void attempt(tries);
    return () => {
      live = false;
      clearTimeout(later);
    };
  }, [wanted, shell, tries, round]);
  const retry = useCallback(() => {
    setFailure(undefined);
    setRound((count) => count + 1);
  }, []);
  return { shell, failure, retry };
}

/** Hands a failed fetch of the navigator to the boundary around it, which shows the error page. */
function ShellFailure({ failure }: { failure: { error: unknown } }): null {
  throw failure.error instanceof Error ? failure.error : new Error('navigator not loaded');
}

/** The error page, which comes with the navigator's file: fetched until it arrives. */
function AppErrorFallback({ onRestart }: { onRestart: () => void }) {
  const { shell } = useShellModule(true, Number.POSITIVE_INFINITY);
  if (!shell) {
    return (
      <View style={[styles.root, styles.loading]}>
        <LoadingIndicator color={defaultScheme.colors.primary} />
      </View>
    );
  }
  return <shell.AppErrorScreen onRestart={onRestart} />;
}

type SplashStage = 'undecided' | 'alone' | 'done';

/**
 * Whether the splash page is drawn on its own, until it is painted and the navigator takes over.
 * Decided once, on the first render after the start is read, and that render already draws by
 * the decision: one that made the navigator's elements before React ran it again with the new
 * state would load the navigator's files ahead of the splash page.
 */
export function useSplashAlone(
  read: boolean,
  alone: () => boolean,
  navigatorReady = true,
): boolean {
  const [stored, setStage] = useState<SplashStage>('undecided');
  let stage = stored;
  if (read && stage === 'undecided') {
    stage = alone() ? 'alone' : 'done';
    setStage(stage);
  }
  const drawAlone = stage === 'alone';
  useEffect(
    // A transition: the navigator is built in slices, so the painted page answers meanwhile.
    // Its file may still be on its way: the page stays until it has come.
    () =>
      drawAlone && navigatorReady
        ? afterPaint(() => startTransition(() => setStage('done')))
        : undefined,
    [drawAlone, navigatorReady],
  );
  return drawAlone;
}

export default function App() {
  const stores = useStores();
  const colorScheme = useColorScheme();
  const [isDark, setDark] = useState(colorScheme === 'dark');
  // When the reading started as the app loaded has settled, the first render is the first page.
  const [loading, setLoading] = useState(() => preparedStartUp() === undefined);
  const [initialState, setInitialState] = useState<LinkState | undefined>(
    () => preparedStartUp()?.initialState,
  );
  const lastReportedRoute = useRef<string | undefined>(undefined);
  // Until the member is read the spinner shows: it waits only for what every first screen draws.
  const fontsReady = useAppFonts(
    loading ? everyFirstScreenFaces() : firstScreenFaces(stores.userStore.isAuthenticated),
  );
  // In the browser a signed-out start without a link draws the splash page on its own first;
  // the navigator, whose first page is that splash, mounts once it is painted. The stacks cost
  // more to build than the page, and the page needs none of them. Decided once, at the start.
  // The page alone shows as soon as the start is read: its faces are registered by then, so its
  // texts stay unseen until their files are in (the browser's own wait, no other face drawn
  // meanwhile) while its logos, its largest paint, show at once.
  const started = !loading && fontsReady;
  const splashAlone = () =>
    Platform.OS === 'web' && !stores.userStore.isAuthenticated && initialState === undefined;
  // The navigator's file: a signed-out start asks for it once its splash page is painted (or
  // Continue is tapped); any other start as soon as it is known (`prepareStartUp` starts it).
  const [splashPainted, setSplashPainted] = useState(false);
  const shellWanted = splashPainted || (!loading && (Platform.OS !== 'web' || !splashAlone()));
  const { shell, failure: shellFailure, retry: retryShell } = useShellModule(shellWanted, 1);
  const drawSplashAlone = useSplashAlone(!loading, splashAlone, started && shell !== undefined);
  // The navigator's files wait for the faces: they would share the link with them.
  const splashWithFaces = drawSplashAlone && started;
  useEffect(
    () => (splashWithFaces ? afterPaint(() => setSplashPainted(true)) : undefined),
    [splashWithFaces],
  );
  // A Continue tapped before the navigator's file is in shows on the button until it is.
  const [continuing, setContinuing] = useState(false);
  const continueFromSplash = useCallback(() => {
    continueFromStandaloneSplash();
    setSplashPainted(true);
    setContinuing(true);
  }, []);
  // The navigator and its first page are built in a background render, in slices, while the
  // spinner stays: one long build would leave the page unable to answer for its whole length.
  // In the browser the build starts once the stored member is read, hidden under the spinner
  // while the faces load, and the page is shown when they are there.
  const navigatorWanted = started
    ? !drawSplashAlone
    : Platform.OS === 'web' && !loading && !splashAlone();
  const navigatorBuilt = useDeferredValue(navigatorWanted && shell !== undefined, false);
  const drawn = drawSplashAlone || (started && navigatorBuilt);
  // The splash page's logos are its largest paint: on their way while its typeface loads.
  const preloadSplash = !loading && !started && splashAlone();
  useEffect(() => {
    if (preloadSplash) preloadSplashPictures();
  }, [preloadSplash]);

  useEffect(() => {
    rememberAppState(AppState.currentState);
    let shown = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      void handleAppStateChange(next);
      if (next === 'active' && shown !== 'active') resumePendingPayments(stores.userStore);
      shown = next;
    });
    return () => subscription.remove();
  }, [stores.userStore]);

  useEffect(() => {
    void startUp({
      getInitialState: getInitialLinkState,
      setInitialState,
      setLoading,
      prepareNavigator: prepareShell,
      firstPageDrawn: () => new Promise((resolve) => onceFirstPageDrawn(resolve)),
      firstContentIn: () => new Promise((resolve) => afterFirstContent(resolve)),
    });
  }, []);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  useEffect(() => watchAccessToken(stores), [stores]);
  useEffect(() => (drawn ? afterFirstPage(markFirstPageDrawn) : undefined), [drawn]);
  // The faces the first screen did not wait for, once its own downloads are done.
  useEffect(
    () => (drawn ? onceSettled(() => void loadFonts(), OTHER_FACES_AFTER_MS) : undefined),
    [drawn],
  );

  useEffect(() => {
    attribution.start({
      appToken: AppConfig.ADJUST_APP_TOKEN ?? '',
      environment: buildEnvironment === 'prod' ? 'production' : 'sandbox',
    });
    return () => attribution.stop();
  }, []);

  useEffect(() => watchSessionExpiry(stores), [stores]);
  useEffect(() => endSessionsTheBackendEnded(stores), [stores]);

  useEffect(() => exposeSeasonalCheckToJourneys(stores), [stores]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = getActiveRouteName(state);
    if (!name || name === lastReportedRoute.current) return;
    // A page opened before the other faces came would draw in the fallback face: fetch them now.
    void loadFonts();
    sessionRecording.trackNavigationEvent(name);
    void appAnalytics.logScreenView({ screen_name: name, screen_class: name });
    lastReportedRoute.current = name;
  }, []);

  // The same elements on every render of the root: showing the built page (or any later change
  // here) leaves the navigator's tree as it is rather than drawing it all again. Made only for
  // the render that builds it: making them runs the navigator's modules.
  const navigator = useMemo(
    () =>
      navigatorBuilt && shell ? (
        <shell.Shell
          initialState={initialState}
          isDark={isDark}
          setDark={setDark}
          onStateChange={onStateChange}
          onReady={exposeHooksToJourneys}
        />
      ) : null,
    [navigatorBuilt, shell, initialState, isDark, onStateChange],
  );

  if (!drawn && !navigatorBuilt && !shellFailure) {
    return (
      <View style={[styles.root, styles.loading]} testID="app-root" {...rootDirectionProps}>
        <LoadingIndicator color={defaultScheme.colors.primary} />
      </View>
    );
  }

  return (
    <GestureRoot style={styles.root} testID="app-root" {...rootDirectionProps}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ErrorBoundary
          where="App"
          fallback={(reset) => (
            <AppErrorFallback
              onRestart={() => {
                retryShell();
                reset();
              }}
            />
          )}
        >
          {shellFailure ? <ShellFailure failure={shellFailure} /> : null}
          {drawSplashAlone ? (
            <SplashPage onContinue={continueFromSplash} continuing={continuing} />
          ) : (
            <View style={[styles.root, !drawn && styles.unseen]} aria-hidden={!drawn}>
              {navigator}
            </View>
          )}
        </ErrorBoundary>
        {drawn ? <AfterFirstPage render={drawAlertsAndPaymentSheet} /> : null}
        {drawn || shellFailure ? null : (
          <View style={[StyleSheet.absoluteFill, styles.loading]}>
            <LoadingIndicator color={defaultScheme.colors.primary} />
          </View>
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Laid out but not painted, and out of readers' and the keyboard's reach.
  unseen: { visibility: 'hidden' } as unknown as ViewStyle,
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultScheme.colors.white,
  },
});
