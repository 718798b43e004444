/* eslint-disable @typescript-eslint/no-require-imports */
// Animation frames run on timers under Jest (React Native's preset, then the worklets' mock,
// install one). Each frame is rendered as a phone renders one, so a JS-driven animation's
// updates land inside act() like any other render (while a query waits, the testing library
// turns act off and renders as they come).
function mockInAct(run: () => void): void {
  const { act } = require('react');
  const actOn = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (actOn === true) act(run);
  else run();
}
function mockActFrame(callback: FrameRequestCallback): number {
  return setTimeout(() => mockInAct(() => callback(performance.now())), 0) as unknown as number;
}
globalThis.requestAnimationFrame = mockActFrame;
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  globalThis.requestAnimationFrame = mockActFrame;
  return mock;
});
// A list renders its further cells on a timer of its own; that render, too, is a frame.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const List = actual.default ?? actual;
  const schedule = List.prototype._scheduleCellsToRenderUpdate;
  List.prototype._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
    const timer = globalThis.setTimeout;
    globalThis.setTimeout = ((run: () => void, ms?: number) =>
      timer(() => mockInAct(run), ms)) as typeof setTimeout;
    try {
      return schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = timer;
    }
  };
  return actual;
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The typefaces count as loaded under Jest, so an icon draws at once instead of updating itself
// after a load no test waits for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The crash-reporting SDK starts timers when it loads; tests never send reports, so a quiet
// stand-in keeps Jest from waiting on them. Tests of crash reporting mock it themselves.
jest.mock('@sentry/react-native', () => {
  // Any scope method (setExtra, setTag, setTransactionName…) is a quiet mock.
  const scope: Record<string, jest.Mock> = new Proxy(
    {},
    {
      get: (target: Record<string, jest.Mock>, key: string) => (target[key] ??= jest.fn()),
    },
  );
  return {
    init: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    getIsolationScope: jest.fn(() => scope),
    getCurrentScope: jest.fn(() => scope),
    wrap: jest.fn((component: unknown) => component),
  };
});

// Tests run as a dev build with no deployment settings: the dev record the app would get.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const { buildExtra } = jest.requireActual('./app.config');
  const expoConfig = { ...(constants.expoConfig ?? {}), extra: buildExtra({ APP_ENV: 'dev' }) };
  return {
    __esModule: true,
    ...actual,
    default: new Proxy(constants, {
      get: (target, key) => (key === 'expoConfig' ? expoConfig : target[key]),
    }),
  };
});

// React Native's own renderer does not know the test renderer's views: looking one up for an
// animation event on the native driver throws there (a phone finds it). Not found is what React
// Native already accepts under test; without this, a render-error boundary would catch it.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/RendererProxy');
  return {
    ...actual,
    findNodeHandle: (instance: unknown) => {
      try {
        return actual.findNodeHandle(instance);
      } catch {
        return null;
      }
    },
  };
});

// Native views without a JavaScript rendering: plain views that keep their props.
jest.mock('react-native-maps', () => require('./test/nativeViewMocks').mapsModule);
jest.mock('react-native-webview', () => require('./test/nativeViewMocks').webViewModule);

// No native animation side exists under Jest, yet a native-driven animation or event connects
// its views through the React Native renderer, which is handed the test renderer's components:
// whether it finds them depends on when the commit runs, so under load a page swap (a card
// transition after a link) failed at random. Animations run on the JS driver here.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, shouldUseNativeDriver: () => false },
  };
});

// The network state module has no JavaScript side under Jest: its published mock (online).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
