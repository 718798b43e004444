import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEscapeLayer } from './escapeLayer';

// The sheet library marks its content, background and handle as "adjustable" (a slider on the
// web) without a value, and names them in English. Readers get the sheet as a dialog instead:
// its parts stay silent and `SheetDialog` announces the content while the sheet is open.

/** The handle is drawn for the eye; readers close the sheet through its own controls. */
function SilentHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The library's white rounded background, without its accessibility role. */
function SilentBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** Spread on every `BottomSheet` the app draws. */
export const SHEET_ACCESSIBILITY_PROPS = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: SilentHandle,
  backgroundComponent: SilentBackground,
} as const satisfies Partial<BottomSheetProps>;

export interface SheetDialogProps {
  open: boolean;
  /** What the sheet is, in the app's language. */
  label: string;
  children: ReactNode;
  /** What the sheet's close control does; Escape does the same while the sheet is on top. */
  onClose?: () => void;
}

const noClose = () => undefined;

/**
 * Wraps a sheet's content: an open sheet is a modal dialog named `label`; a closed one, still
 * drawn below the screen, is hidden from readers.
 */
export function SheetDialog({ open, label, children, onClose = noClose }: SheetDialogProps) {
  const dialog = useRef<View>(null);
  useEscapeLayer(open, onClose, dialog);
  return (
    <View
      ref={dialog}
      style={styles.fill}
      tabIndex={open ? -1 : undefined}
      role={open ? 'dialog' : undefined}
      aria-modal={open || undefined}
      aria-label={open ? label : undefined}
      aria-hidden={!open}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: 'white', borderRadius: 15 },
});
