/*
 * Tests how App behaves in the browser while the navigator's file is on its way, or when fetching
 * it fails. The mocked loader queues each pending fetch in mockFetches, and fetchArrives settles
 * one by its position, which lets App's waiting render go on. beforeEach empties that shared queue
 * and signs the member out, so a test that needs a stored member saves one before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import App, { SHELL_RETRY_MS } from './App';
import { captureSentryException } from './core/crashReporting';
import { getInitialLinkState } from './core/deepLinks';
import { httpClient } from './core/http';
import { prepareStartUp } from './core/startup';
import { clearUser, setUser } from './core/storage';
import { userStore } from './core/stores';
import type { ShellModule } from './navigation/shellLoad';
import { installStillFrames } from '../test/stillFrames';

jest.mock('./containers/Home/Home/Home', () => jest.requireActual('../test/screenStubs'));
jest.mock('./core/crashReporting', () => jest.requireActual('../test/crashReportingStandIn'));

// The navigator's file comes, or fails, when a test says so; each ask is one fetch.
const mockFetches: {
  asked: { splashDrawn: boolean; settle: (file: ShellModule | Error) => void }[];
  loaded: ShellModule | undefined;
} = { asked: [], loaded: undefined };
// The functions read mockFetches only when called, so the file can change between calls.
// prepareShell does nothing, which leaves loadShell alone to add entries to the queue.
jest.mock('./navigation/shellLoad', () => ({
  loadedShell: () => mockFetches.loaded,
  prepareShell: () => undefined,
  loadShell: () =>
    mockFetches.loaded
      ? Promise.resolve(mockFetches.loaded)
      : new Promise<ShellModule>((resolve, reject) => {
          mockFetches.asked.push({
            splashDrawn: globalThis.document.querySelector('[data-testid="splash-page"]') !== null,
            settle: (file) => {
              // A failure leaves loaded undefined, so the next loadShell queues a new entry
              // instead of resolving at once.
              if (file instanceof Error) return reject(file);
              mockFetches.loaded = file;
              resolve(file);
            },
          });
        }),
}));

const shellFile = () => jest.requireActual<ShellModule>('./navigation/Shell');

async function fetchArrives(index: number, file: ShellModule | Error) {
  // Index 1 needs two entries, and the second comes only SHELL_RETRY_MS (1000 ms) after the first
  // fails. The default wait of waitFor is also 1000 ms, too tight for that, hence 3000 ms.
  await waitFor(() => expect(mockFetches.asked.length).toBeGreaterThan(index), {
    timeout: SHELL_RETRY_MS * 3,
  });
  await act(async () => mockFetches.asked[index].settle(file));
}

let backend: MockAdapter;

beforeAll(installStillFrames);

beforeEach(async () => {
  mockFetches.asked = [];
  mockFetches.loaded = undefined;
  backend = new MockAdapter(httpClient);
  backend.onAny().reply(404, { status: 'Failed' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  runInAction(() => {
    userStore.user = null;
  });
  await clearUser();
});

afterEach(() => {
  jest.restoreAllMocks();
  backend.restore();
});

it("keeps a Continue tapped before the navigator's file came, and asks for it only after the splash page", async () => {
  prepareShellFreeStart();
  render(<App />);
  fireEvent.click(await screen.findByTestId('splash-continue'));
  await waitFor(() => expect(mockFetches.asked).toHaveLength(1));
  expect(mockFetches.asked[0].splashDrawn).toBe(true);
  // Still the splash page while the file is on its way, its Continue showing it was taken.
  expect(screen.getByTestId('splash-page')).toBeTruthy();
  expect(screen.getByTestId('splash-continue').getAttribute('aria-busy')).toBe('true');

  await fetchArrives(0, shellFile());
  expect(await screen.findByTestId('intro-page')).toBeTruthy();
});

it("tries a failed fetch of the navigator's file once more, then shows the error page, whose close draws the app", async () => {
  // A stored member rules out the lone splash page, so App asks for the file as soon as the start
  // is read.
  await setUser({
    access_token: 'token-1',
    expires_at: '2999-01-01 00:00:00',
    user: { _id: 'm1', first_name: 'Sara', verified: { email: 'yes' } },
  });
  prepareShellFreeStart();
  render(<App />);
  await fetchArrives(0, new Error('Loading chunk Shell failed'));
  // Not yet the error page: the spinner while the file is asked for again.
  expect(screen.getByRole('progressbar')).toBeTruthy();
  // App allows one more try, so this second failure is final: ShellFailure throws it into the
  // boundary, whose fallback makes the third ask.
  await fetchArrives(1, new Error('Loading chunk Shell failed'));

  // The error page comes with the file: asked for until it arrives.
  await fetchArrives(2, shellFile());
  expect(await screen.findByTestId('app-render-error')).toBeTruthy();
  expect(captureSentryException).toHaveBeenCalledWith(expect.any(Error), 'render error in App');

  // Closing starts a new round of fetching; the file is loaded by now, so loadShell resolves
  // without a fourth entry.
  await act(async () => fireEvent.click(screen.getByTestId('generalErrorClose')));
  expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
});

function prepareShellFreeStart() {
  prepareStartUp(getInitialLinkState);
}
