import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { syncInertUp } from '../platform/inertHidden';

/** Open layers, oldest first: Escape closes only the last. */
const layers: { close: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = layers[layers.length - 1];
  if (!top) return;
  event.preventDefault();
  top.close();
}

/**
 * In the browser, while `open`: Escape runs `close` when this is the top layer, focus moves to
 * `focusTarget`, and goes back to what had it (the opener) once the layer closes.
 */
export function useEscapeLayer(
  open: boolean,
  close: () => void,
  focusTarget?: RefObject<unknown>,
): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const layer = { close: () => closeRef.current() };
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    layers.push(layer);
    if (layers.length === 1) document.addEventListener('keydown', onKeyDown);
    const target = focusTarget?.current;
    if (target instanceof HTMLElement) {
      syncInertUp(target);
      target.focus({ preventScroll: true });
    }
    return () => {
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, focusTarget]);
}
