import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SHEET_ACCESSIBILITY_PROPS, SheetDialog } from '../../components/sheetAccessibility';
import { SHEET_BACKDROP_OPACITY, sheetLayerStyles } from '../../components/sheetLayers';
import type { GlobalBottomSheetHandle } from '../../core/navigationService';

export { SHEET_BACKDROP_OPACITY };
export const SHEET_FADE_IN_MS = 300;
export const SHEET_FADE_OUT_MS = 350;
/** The content stays built this long after a close starts, so it slides out whole. */
export const SHEET_CLEAR_DELAY_MS = 233;

// The sheet library closes a sheet at index -1, below its snap points; the open height is index 0.
const CLOSED = -1;
const OPEN = 0;

export interface GlobalBottomSheetProps {
  ref?: Ref<GlobalBottomSheetHandle>;
  /** The open height (points, or a percentage text). */
  height: number | string;
  /** Built only while the sheet is open. */
  children: ReactNode;
  /** What the sheet is, in the app's language: readers announce the open sheet by it. */
  label: string;
  testID?: string;
}

/**
 * The open and close behaviour of the app-wide sheets: content and backdrop exist only while
 * open; the backdrop fades to 0.4 on opening and back to 0 on closing, and a tap on it closes
 * the sheet, as does dragging it shut. Opening again before a pending clear cancels the clear,
 * so the sheet never stands open and empty.
 */
export function GlobalBottomSheet({
  ref,
  height,
  children,
  label,
  testID,
}: GlobalBottomSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<ComponentRef<typeof BottomSheet> | null>(null);
  const [open, setOpen] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isOpen = useRef(false);
  const snapPoints = useMemo(() => [height], [height]);

  // Built once: every part it touches is a ref or a stable setter.
  const [handle] = useState(() => {
    const cancelClear = () => {
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
      clearTimer.current = null;
    };
    const fade = (toValue: number, duration: number) =>
      Animated.timing(opacity, {
        toValue,
        duration,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    return {
      cancelClear,
      openBottomSheet() {
        cancelClear();
        isOpen.current = true;
        setOpen(true);
        sheet.current?.snapToIndex(OPEN);
        fade(SHEET_BACKDROP_OPACITY, SHEET_FADE_IN_MS);
      },
      closeBottomSheet() {
        fade(0, SHEET_FADE_OUT_MS);
        sheet.current?.close();
        cancelClear();
        clearTimer.current = setTimeout(() => {
          clearTimer.current = null;
          isOpen.current = false;
          setOpen(false);
        }, SHEET_CLEAR_DELAY_MS);
      },
    };
  });
  const { openBottomSheet, closeBottomSheet } = handle;

  useImperativeHandle(ref, () => ({ openBottomSheet, closeBottomSheet }), [
    openBottomSheet,
    closeBottomSheet,
  ]);

  useEffect(() => handle.cancelClear, [handle]);

  // The member dragged the sheet shut; a close already under way needs nothing more.
  const onChange = useCallback(
    (index: number) => {
      if (index <= CLOSED && isOpen.current && clearTimer.current === null) closeBottomSheet();
    },
    [closeBottomSheet],
  );

  return (
    <>
      {open ? (
        <Animated.View
          style={[sheetLayerStyles.backdrop, { opacity }]}
          testID={`${testID}-backdrop`}
        >
          <Pressable
            style={styles.fill}
            onPress={closeBottomSheet}
            accessibilityRole="button"
            accessibilityLabel={t('common.buttons.close')}
            testID={`${testID}-backdrop-press`}
          />
        </Animated.View>
      ) : null}
      <BottomSheet
        {...SHEET_ACCESSIBILITY_PROPS}
        ref={sheet}
        index={CLOSED}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        animateOnMount={false}
        onChange={onChange}
        containerStyle={sheetLayerStyles.sheetLayer}
      >
        <BottomSheetView style={styles.fill} testID={testID}>
          <SheetDialog open={open} label={label}>
            {open ? children : <View />}
          </SheetDialog>
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
