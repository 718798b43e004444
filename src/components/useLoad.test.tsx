/*
 * Drives the useLoad hook with loads whose answers the test releases by hand, so replies can come
 * late, out of order or after unmount. The scripted helper records every call in a pending list
 * whose index is the order of the asks: 0 is the opening load, 1 the one that reload or retry
 * starts. Tests settle those entries inside act, then check the hook's result and the mocked crash
 * reporter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Read } from '../api/read';
import { captureSentryMessage } from '../core/crashReporting';
import { setDirection } from '../../test/authSupport';
import { useLoad } from './useLoad';

jest.mock('../core/crashReporting', () => ({ captureSentryMessage: jest.fn() }));
// The hook is rendered without a navigation container, which the real useFocusEffect needs, so a
// plain effect takes its place. React is required inside the factory because jest hoists the mock
// above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/** Loads answered by hand, in any order, each seeing its own cancel signal. */
function scripted() {
  const pending: { answer: (read: Read<string>) => void; signal: AbortSignal }[] = [];
  const load = (signal: AbortSignal) =>
    new Promise<Read<string>>((resolve) => pending.push({ answer: resolve, signal }));
  return { load, pending };
}

const OPTIONS = { pageName: 'Page', functionName: 'load()' };
const offline: Read<string> = { ok: false, problem: 'offline', temporary: true };

describe('useLoad', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    await setDirection(false);
  });

  it('keeps only the latest answer and cancels the load it replaced', async () => {
    const { load, pending } = scripted();
    const { result } = renderHook(() => useLoad(load, OPTIONS));
    expect(result.current.status).toBe('loading');
    // void drops the promise reload returns; handing it to act would turn this into an async act
    // that has to be awaited.
    act(() => void result.current.reload('refresh'));
    expect(pending[0]?.signal.aborted).toBe(true);
    await act(async () => pending[1]?.answer({ ok: true, data: 'second' }));
    // The replaced load answers last, and its aborted signal makes the hook drop 'first'.
    await act(async () => pending[0]?.answer({ ok: true, data: 'first' }));
    expect(result.current).toMatchObject({ status: 'data', data: 'second', busy: false });
  });

  it('ends a failed first load in its problem with a retry, reported by page and function', async () => {
    const { load, pending } = scripted();
    const { result } = renderHook(() => useLoad(load, OPTIONS));
    await act(async () => pending[0]?.answer(offline));
    expect(result.current.status).toBe('problem');
    expect(captureSentryMessage).toHaveBeenCalledWith('something went wrong in Page load()');
    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    // Without isEmpty even an empty string counts as data, since the hook only compares with
    // undefined.
    await act(async () => pending[1]?.answer({ ok: true, data: '' }));
    expect(result.current.status).toBe('data');
  });

  it('keeps the data while a later load fails, and shows empty data as empty', async () => {
    const { load, pending } = scripted();
    const { result } = renderHook(() =>
      useLoad(load, { ...OPTIONS, isEmpty: (data: string) => data === '' }),
    );
    await act(async () => pending[0]?.answer({ ok: true, data: '' }));
    expect(result.current.status).toBe('empty');
    act(() => void result.current.reload('refresh'));
    await act(async () => pending[1]?.answer(offline));
    // The status looks at data before the problem, so '' still reads as empty while the problem is
    // handed out beside it.
    expect(result.current).toMatchObject({ status: 'empty', data: '', problem: offline });
  });

  it('cancels its request when the screen goes, and a late answer lands nowhere', async () => {
    const { load, pending } = scripted();
    const { unmount } = renderHook(() => useLoad(load, OPTIONS));
    await waitFor(() => expect(pending).toHaveLength(1));
    unmount();
    expect(pending[0]?.signal.aborted).toBe(true);
    // A failed read is used because it would be reported if it landed; no report shows it was
    // dropped.
    await act(async () => pending[0]?.answer(offline));
    expect(captureSentryMessage).not.toHaveBeenCalled();
  });
});
