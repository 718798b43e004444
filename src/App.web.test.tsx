import { act, render, screen, waitFor } from '@testing-library/react';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import App from './App';
import { prepareStartUp } from './core/startup';
import { getInitialLinkState } from './core/deepLinks';
import { clearUser, setUser } from './core/storage';
import { userStore } from './core/stores';
import { httpClient } from './core/http';
import { installStillFrames } from '../test/stillFrames';

jest.mock('./containers/Home/Home/Home', () => jest.requireActual('../test/screenStubs'));
jest.mock('./core/crashReporting', () => jest.requireActual('../test/crashReportingStandIn'));

// The first faces arrive when a test says so.
const mockFaces = { ready: false, listeners: new Set<() => void>() };
function facesArrive() {
  mockFaces.ready = true;
  mockFaces.listeners.forEach((listener) => listener());
}
jest.mock('./theme', () => ({
  ...jest.requireActual('./theme'),
  loadFonts: jest.fn(async () => undefined),
  useAppFonts: () => {
    const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
    const [ready, setReady] = useState(mockFaces.ready);
    useEffect(() => {
      const arrived = () => setReady(true);
      mockFaces.listeners.add(arrived);
      return () => void mockFaces.listeners.delete(arrived);
    }, []);
    return ready;
  },
}));

/** Whether the element is kept from view (its own box or a parent's) and from readers. */
function unseen(element: HTMLElement): boolean {
  let hidden = false;
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    if (at.getAttribute('aria-hidden') === 'true') hidden = true;
  }
  return hidden && getComputedStyle(element).visibility === 'hidden';
}

let backend: MockAdapter;

beforeAll(async () => {
  installStillFrames();
  // The navigator's module is fetched as a file of its own; transformed afresh (a cold cache, as
  // on a clean clone) it takes longer than a query waits. Loaded here, a start finds it at once.
  await import('./navigation/Shell');
}, 60_000);

beforeEach(async () => {
  backend = new MockAdapter(httpClient);
  backend.onAny().reply(404, { status: 'Failed' });
  mockFaces.ready = false;
  mockFaces.listeners.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  runInAction(() => {
    userStore.user = null;
  });
  await clearUser();
});

afterEach(() => {
  jest.restoreAllMocks();
  backend.restore();
});

async function startWith(signedIn: boolean) {
  if (signedIn) {
    await setUser({
      access_token: 'token-1',
      expires_at: '2999-01-01 00:00:00',
      user: { _id: 'm1', first_name: 'Sara', verified: { email: 'yes' } },
    });
  }
  prepareStartUp(getInitialLinkState);
  render(<App />);
}

describe('the first page in the browser', () => {
  it("builds a member's Home while the faces load, unseen under the spinner, and shows it once they are there", async () => {
    await startWith(true);
    const home = await screen.findByTestId('placeholder-Home');
    expect(unseen(home)).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    act(() => facesArrive());
    await waitFor(() => expect(unseen(screen.getByTestId('placeholder-Home'))).toBe(false));
    // The same page, not one mounted afresh.
    expect(screen.getByTestId('placeholder-Home')).toBe(home);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("shows a visitor's splash page alone as soon as the start is read, before its faces", async () => {
    await startWith(false);
    const splash = await screen.findByTestId('splash-page');
    expect(unseen(splash)).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Nothing of the navigator is built while the faces load.
    expect(document.querySelector('[aria-hidden="true"]')).toBeNull();

    act(() => facesArrive());
    expect(screen.getByTestId('splash-page')).toBe(splash);
  });
});
