/*
 * Drives `useHeldOutside` with real DOM events and reads its answer from an attribute on the part.
 * The hook keeps the pressed node at module level and its window listeners stay installed between
 * tests, so each test ends its press and runs the release timer before it finishes.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';

import { useHeldOutside } from './heldPointer.web';

function Part({ watching }: { watching: boolean }) {
  const part = useRef<HTMLDivElement>(null);
  const heldOutside = useHeldOutside(part, watching);
  return (
    <div ref={part} data-testid="part" data-held-outside={String(heldOutside)}>
      <span data-testid="inside">inside</span>
    </div>
  );
}

/**
 * `Part` is mounted even while not watching, so its effect already follows presses; turning
 * `watching` on plays the part appearing.
 */
function App({ watching }: { watching: boolean }) {
  return (
    <>
      <button data-testid="control">control</button>
      <Part watching={watching} />
    </>
  );
}

/**
 * A plain `Event` will do, since the listeners read only its target; `act` flushes the re-render
 * the store triggers.
 */
const pointer = (type: string, target: Element) =>
  act(() => {
    target.dispatchEvent(new Event(type, { bubbles: true }));
  });
const heldOutside = () => screen.getByTestId('part').getAttribute('data-held-outside');

describe('a pointer held while a part appears, in the browser', () => {
  // The release clears the pressed node in a zero-delay timeout, which fake timers hold back until
  // the test runs it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a press begun on the screen before the part appeared stays the screen’s until released', () => {
    const { rerender } = render(<App watching={false} />);
    pointer('pointerdown', screen.getByTestId('control'));
    expect(heldOutside()).toBe('false');
    rerender(<App watching />);
    expect(heldOutside()).toBe('true');
    pointer('pointerup', screen.getByTestId('control'));
    // Still the screen's while the release's click is on its way.
    expect(heldOutside()).toBe('true');
    act(() => jest.runOnlyPendingTimers());
    expect(heldOutside()).toBe('false');
  });

  it.each([
    ['a press on the part itself', 'inside', 'pointerup'],
    ['a cancelled press', 'control', 'pointercancel'],
  ])('lets the part take presses after %s', (_, on, end) => {
    render(<App watching />);
    pointer('pointerdown', screen.getByTestId(on));
    // The span lies within the part's element, so pressing it never counts as held outside.
    expect(heldOutside()).toBe(on === 'inside' ? 'false' : 'true');
    pointer(end, screen.getByTestId(on));
    act(() => jest.runOnlyPendingTimers());
    expect(heldOutside()).toBe('false');
  });
});
