/*
 * Checks the form helpers from the submit guard up to the backend's field messages. The guard and
 * form state run as bare hooks, while `useForm` is driven through a small page whose button is
 * pressed. Submits that must stay in flight wait on a promise the test settles by hand, so the
 * busy state can be inspected before the answer arrives. Crash reporting and the alert are mocks
 * shared by the whole module, so their calls are cleared before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { captureSentryMessage } from '../../core/crashReporting';
import { showAlert } from '../../platform/alert';
import { placeFieldErrors } from './fieldErrors';
import { Form, SubmitButton, useForm } from './Form';
import { useFormState } from './formState';
import { holdBusy, STAY_BUSY, useSubmitOnce } from './useSubmitOnce';

// Jest hoists these calls above the imports, so `fieldErrors` already receives the mocks when it
// loads.
jest.mock('../../core/crashReporting', () => ({ captureSentryMessage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/**
 * A promise settled from outside. The executor runs synchronously, so `finish` and `fail` already
 * hold the real resolvers when the object is built; the empty functions only give the variables a
 * value before that.
 */
function deferred() {
  let finish: (value?: unknown) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
}

describe('useSubmitOnce', () => {
  it('runs no second submit while one runs, and opens again after it ends or throws', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    const first = deferred();
    const submit = jest.fn(() => first.promise);
    let running: Promise<void> = Promise.resolve();
    // Both runs happen before React renders again, so `busy` is still false for the second one.
    // Only the ref inside the guard can turn it away.
    act(() => {
      running = result.current.run(submit);
      void result.current.run(submit);
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    // `run` has a `finally` but no `catch`, so the submit's error reaches its caller. It is
    // swallowed here, or the rejection would fail the test.
    await act(async () => {
      first.fail(new Error('lost'));
      await running.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);

    await act(() => result.current.run(async () => undefined));
    expect(result.current.isRunning()).toBe(false);
  });

  it('stays closed after a submit that leaves the page', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    await act(() => result.current.run(async () => STAY_BUSY));
    const later = jest.fn(async () => undefined);
    await act(() => result.current.run(later));
    expect(later).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(true);
  });

  it('stays closed for the held time after the answer, then opens', async () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useSubmitOnce());
      // `run` resolves as soon as the submit answers; the 3000 ms hold goes on in a timer. At 2999
      // ms the second submit has been dropped, not queued, and one more millisecond opens the
      // guard.
      await act(() => result.current.run(async () => holdBusy(3000)));
      const second = jest.fn(async () => undefined);
      await act(() => result.current.run(second));
      act(() => jest.advanceTimersByTime(2999));
      expect([second.mock.calls.length, result.current.busy]).toEqual([0, true]);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.busy).toBe(false);
      await act(() => result.current.run(second));
      expect(second).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('useForm and its SubmitButton', () => {
  function Page(props: {
    name: string;
    send: () => Promise<unknown>;
    told?: jest.Mock;
    showBusy?: boolean;
  }) {
    const form = useForm({
      initial: { name: props.name },
      rules: { name: (values: { name: string }) => (values.name ? undefined : 'Required') },
      onChecked: props.told,
      onSubmit: props.send,
    });
    return (
      <Form form={form}>
        <SubmitButton text="Send" showBusy={props.showBusy} testID="send" />
      </Form>
    );
  }

  it('sends nothing while a rule fails, and tells the page why', () => {
    const send = jest.fn(async () => undefined);
    const told = jest.fn();
    render(<Page name="" send={send} told={told} />);
    fireEvent.press(screen.getByTestId('send'));
    expect(send).not.toHaveBeenCalled();
    expect(told).toHaveBeenCalledWith({ name: 'Required' });
  });

  it('sends once the rules pass, never twice at once, and checks nothing while it sends', async () => {
    const pending = deferred();
    const send = jest.fn(() => pending.promise);
    const told = jest.fn();
    render(<Page name="Run" send={send} told={told} />);
    // Two presses in the same moment, before the button is drawn busy.
    act(() => {
      fireEvent.press(screen.getByTestId('send'));
      fireEvent.press(screen.getByTestId('send'));
    });
    expect(send).toHaveBeenCalledTimes(1);
    // One call for two presses: the second press is stopped before the rules are checked, not
    // merely before sending.
    expect(told).toHaveBeenCalledTimes(1);
    await act(async () => pending.finish());
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['spins', undefined, true],
    ['only turns off under a busy layer', false, false],
  ])('while a send runs the button %s', async (_name, showBusy, spins) => {
    const pending = deferred();
    render(<Page name="Run" send={() => pending.promise} showBusy={showBusy} />);
    fireEvent.press(screen.getByTestId('send'));
    const button = screen.getByTestId('send');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: spins });
    await act(async () => pending.finish());
    expect(screen.getByTestId('send').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('useFormState', () => {
  const rules = { name: (v: { name: string; city: string }) => (v.name ? undefined : 'Required') };

  it('clears, checks or keeps a message on edit, building each edit on the one before', () => {
    const { result } = renderHook(() => useFormState({ name: '', city: '' }, rules));
    act(() => {
      result.current.checkAll();
    });
    expect(result.current.errors).toEqual({ name: 'Required' });
    // Two edits without a render between them: the second must spread the first's result, or
    // `name` would fall back to ''. The city edit uses the default 'clear', which touches only the
    // city's message, so the kept 'Required' survives although the name is now filled.
    act(() => {
      result.current.setField('name', 'Nora', 'keep');
      result.current.setField('city', 'Riyadh');
    });
    expect(result.current.values).toEqual({ name: 'Nora', city: 'Riyadh' });
    expect(result.current.errors.name).toBe('Required');
    act(() => result.current.setField('name', '', 'check'));
    expect(result.current.errors.name).toBe('Required');
    act(() => result.current.setField('name', 'Nora', 'check'));
    expect(result.current.errors.name).toBeUndefined();
  });
});

describe('placeFieldErrors', () => {
  // `city_id` has two messages, to be joined by a line break, and `promo` has no place on the
  // page.
  const refused = { email: ['taken'], city_id: ['unknown', 'city'], promo: ['expired'] };
  const places = new Set(['email', 'city_id']);

  it.each([
    ['alert', { email: 'taken', city_id: 'unknown\ncity', promo: 'expired' }, 'expired'] as const,
    ['reportOnly', { email: 'taken', city_id: 'unknown\ncity' }, undefined] as const,
  ])('with %s, puts the messages under their fields and reports each', (unplaced, shown, alert) => {
    expect(placeFieldErrors(refused, { places, unplaced })).toEqual(shown);
    // The report is the same in both modes: one call per field, in the order of the entries, with
    // `promo` included even when no alert shows it.
    expect((captureSentryMessage as jest.Mock).mock.calls).toEqual([
      ['taken'],
      ['unknown\ncity'],
      ['expired'],
    ]);
    if (alert) expect(showAlert).toHaveBeenCalledWith(alert);
    else expect(showAlert).not.toHaveBeenCalled();
  });
});
