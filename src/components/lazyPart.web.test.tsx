/*
 * Checks `lazyPart` in a browser DOM against files whose arrival the test controls. The first test
 * measures real time with React's act() mode off, since the delay it guards against only shows
 * there; the second uses act() to step through failure, retry and arrival. Both take their files
 * from `fileOnRequest`, which counts the fetches too.
 */
import { render, screen } from '@testing-library/react';
import { act, lazy, Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { lazyPart } from './lazyPart';

jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

type Part = ComponentType<{ label: string }>;

/** A file the test lets arrive or fail: each fetch gets the next answer, made in advance. */
function fileOnRequest() {
  const answers: { promise: Promise<Part>; arrive(part: Part): void; fail(cause: Error): void }[] =
    [];
  // Makes answers up to the index asked for, so a test may settle a fetch before or after it is
  // made.
  const answer = (at: number) => {
    while (answers.length <= at) {
      // The empty functions only hold the place: a promise runs its executor at once, so both are
      // replaced before the spread below copies them.
      const next = { arrive: (_part: Part) => {}, fail: (_cause: Error) => {} };
      const promise = new Promise<Part>((resolve, reject) => {
        next.arrive = resolve;
        next.fail = reject;
      });
      answers.push({ ...next, promise });
    }
    return answers[at];
  };
  // Jest records a call before running its body, so the first fetch sees a length of 1 and takes
  // answer 0.
  const load = jest.fn((): Promise<Part> => answer(load.mock.calls.length - 1).promise);
  return {
    load,
    arrive: (part: Part, fetch = 0) => answer(fetch).arrive(part),
    fail: (cause: Error, fetch = 0) => answer(fetch).fail(cause),
  };
}

/** Well under the 300 ms React would hold the part back for. */
const WITHIN_MS = 200;

/** Waits, in real time, until `host` reads `text`; fails after `WITHIN_MS`. */
async function shows(host: HTMLElement, text: string) {
  const until = Date.now() + WITHIN_MS;
  while (host.textContent !== text && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 5));
  }
  expect(host.textContent).toBe(text);
}

const reactTest = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

const Sections: Part = ({ label }) => <Text>{label}</Text>;
const standIn = () => <Text>stand-in</Text>;

describe('a part of a screen fetched as a file of its own', () => {
  it('draws as soon as its file is in, though another stand-in showed just before', async () => {
    // React holds a suspended part back until 300 ms after any stand-in last showed; outside
    // tests' act() that wait is real.
    const actBefore = reactTest.IS_REACT_ACT_ENVIRONMENT;
    reactTest.IS_REACT_ACT_ENVIRONMENT = false;
    const file = fileOnRequest();
    const LazySections = lazyPart(file.load, standIn);
    const NeverIn = lazy(() => new Promise<{ default: ComponentType }>(() => undefined));
    const {
      container: host,
      rerender,
      unmount,
    } = render(
      <>
        <Suspense fallback={<Text>sheet stand-in</Text>}>
          <NeverIn />
        </Suspense>
        <LazySections label="sections" />
      </>,
    );
    try {
      await shows(host, 'sheet stand-instand-in');

      file.arrive(Sections);
      const arrived = Date.now();
      await shows(host, 'sheet stand-insections');
      expect(Date.now() - arrived).toBeLessThan(WITHIN_MS);

      // Fetched once: a later drawing shows the part at once.
      rerender(<LazySections label="again" />);
      await shows(host, 'again');
      // The second drawing mounts the part anew, yet the count stays at 1, because the fetched
      // file is kept outside the component's state.
      expect(file.load).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally` because the flag is global: left off after a failed assertion, it would carry
      // over into the next test.
      unmount();
      reactTest.IS_REACT_ACT_ENVIRONMENT = actBefore;
    }
  });

  it("meets a file that cannot be fetched with the screen's error card, whose retry fetches it again", async () => {
    const file = fileOnRequest();
    const LazySections = lazyPart(file.load, standIn);
    // React logs an error that a boundary catches; the spy keeps this expected one out of the test
    // output.
    const shout = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary
        where="Home"
        fallback={(reset) => (
          <Text onPress={reset} testID="retry">
            failed
          </Text>
        )}
      >
        <LazySections label="sections" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('stand-in')).toBeTruthy();
    await act(async () => file.fail(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();
    shout.mockRestore();

    await act(async () => screen.getByTestId('retry').click());
    expect(screen.getByText('stand-in')).toBeTruthy();
    expect(file.load).toHaveBeenCalledTimes(2);
    // Index 1 is the retry's fetch. The first promise has already been rejected and can't be
    // settled again.
    await act(async () => file.arrive(Sections, 1));
    expect(screen.getByText('sections')).toBeTruthy();
  });
});
