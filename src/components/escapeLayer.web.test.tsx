/*
 * Mounts small layers that use the hook and follows keyboard focus and Escape through opening,
 * stacking and closing. The hook keeps its open layers in one list per module, so a layer left
 * open by one test would still be there in the next.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';

import { useEscapeLayer } from './escapeLayer';

function Layer({ open, onClose, name }: { open: boolean; onClose: () => void; name: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEscapeLayer(open, onClose, box);
  return <div ref={box} tabIndex={-1} data-testid={name} />;
}

/**
 * Sent to the document itself, where the hook listens while at least one layer is open.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

describe('useEscapeLayer', () => {
  it('closes only the top layer, moves focus in, and hands it back to the opener', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    const closeLower = jest.fn();
    const closeUpper = jest.fn();
    const view = render(<Layer open onClose={closeLower} name="lower" />);
    expect(document.activeElement).toBe(view.getByTestId('lower'));
    // The lower layer stays mounted and the upper one opens after it, so the upper is last in the
    // list and its opener is the lower layer's box.
    view.rerender(
      <>
        <Layer open onClose={closeLower} name="lower" />
        <Layer open onClose={closeUpper} name="upper" />
      </>,
    );
    escape();
    expect(closeUpper).toHaveBeenCalledTimes(1);
    expect(closeLower).not.toHaveBeenCalled();
    // The upper layer unmounts and the lower closes in one redraw; focus must end at the button,
    // and the emptied list drops the key listener.
    view.rerender(<Layer open={false} onClose={closeLower} name="lower" />);
    expect(document.activeElement).toBe(opener);
    escape();
    expect(closeLower).not.toHaveBeenCalled();
  });

  it('takes a layer shown in the same task out of its stale inert parent before focusing it', () => {
    const shell = document.createElement('div');
    // Shown a moment ago: the inert mark has not followed yet.
    shell.setAttribute('aria-hidden', 'false');
    shell.setAttribute('inert', '');
    document.body.appendChild(shell);
    // Rendering into the shell makes it the layer's ancestor, and a browser refuses focus inside
    // an inert ancestor.
    const view = render(<Layer open onClose={jest.fn()} name="sheet" />, { container: shell });
    expect(shell.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(view.getByTestId('sheet'));
    view.unmount();
    shell.remove();
  });
});
