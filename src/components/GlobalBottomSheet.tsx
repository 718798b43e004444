import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SHEET_ACCESSIBILITY_PROPS, SheetDialog } from './sheetAccessibility';
import { SHEET_BACKDROP_OPACITY, sheetLayerStyles } from './sheetLayers';
import {
  KIT_CLOSED,
  useLayoutReady,
  useLibraryEvents,
  useSheetMotion,
  type LibrarySheet,
} from './sheetMotion';
import type { GlobalBottomSheetHandle } from '../core/navigationService';

export { SHEET_BACKDROP_OPACITY };
export const SHEET_FADE_IN_MS = 300;
export const SHEET_FADE_OUT_MS = 350;

// The kit's indices: 0 closed, 1 the one open height.
const OPEN = 1;

export interface GlobalBottomSheetProps {
  ref?: Ref<GlobalBottomSheetHandle>;
  /** The open height (points, or a percentage text). */
  height: number | string;
  /** Built only while the sheet is open or on its way shut. */
  children: ReactNode;
  /** What the sheet is, in the app's language: readers announce the open sheet by it. */
  label: string;
  testID?: string;
}

/**
 * The open and close behaviour of the app-wide sheets: content and backdrop exist only while
 * open or closing; the backdrop fades to 0.4 on opening and back to 0 on closing, and a tap on
 * it closes the sheet, as does dragging it shut. The kit's sheet machine takes the requests in
 * any order: the sheet ends as the last one asked, and its content goes once it is at rest shut.
 */
export function GlobalBottomSheet({
  ref,
  height,
  children,
  label,
  testID,
}: GlobalBottomSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<LibrarySheet | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const snapPoints = useMemo(() => [height], [height]);
  // Closed, an app-wide sheet is out of sight: only its handle's open request raises it.
  const { machine, target, settledClosed } = useSheetMotion(
    KIT_CLOSED,
    sheet,
    (open) =>
      Animated.timing(opacity, {
        toValue: open ? SHEET_BACKDROP_OPACITY : 0,
        duration: open ? SHEET_FADE_IN_MS : SHEET_FADE_OUT_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(),
    true,
  );
  const events = useLibraryEvents(machine);
  const open = target > KIT_CLOSED;

  useImperativeHandle(
    ref,
    () => ({
      openBottomSheet: () => machine.request(OPEN),
      closeBottomSheet: () => machine.request(KIT_CLOSED),
    }),
    [machine],
  );

  return (
    <>
      {settledClosed ? null : (
        <Animated.View
          style={[sheetLayerStyles.backdrop, { opacity }]}
          pointerEvents={open ? 'auto' : 'none'}
          testID={`${testID}-backdrop`}
        >
          <Pressable
            style={styles.fill}
            onPress={() => machine.request(KIT_CLOSED)}
            accessibilityRole="button"
            accessibilityLabel={t('common.buttons.close')}
            testID={`${testID}-backdrop-press`}
          />
        </Animated.View>
      )}
      <BottomSheet
        {...SHEET_ACCESSIBILITY_PROPS}
        ref={sheet}
        index={-1}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        animateOnMount={false}
        onAnimate={events.onAnimate}
        onChange={events.onChange}
        onClose={events.onClose}
        containerStyle={[
          sheetLayerStyles.sheetLayer,
          settledClosed && sheetLayerStyles.closedLayer,
        ]}
      >
        <BottomSheetView style={styles.fill} testID={testID}>
          <LayoutWatch onReady={() => machine.layoutReady()} />
          <SheetDialog open={open} label={label} onClose={() => machine.request(KIT_CLOSED)}>
            {settledClosed ? <View /> : children}
          </SheetDialog>
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}

function LayoutWatch({ onReady }: { onReady: () => void }) {
  useLayoutReady(onReady);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * For a sheet that closes itself: its own handle, to give `GlobalBottomSheet` as its ref, and
 * the same operations offered to the parent's ref. `beforeClose` runs first on every close
 * asked through the parent's ref.
 */
export function useSheetHandle(ref?: Ref<GlobalBottomSheetHandle>, beforeClose?: () => void) {
  const sheet = useRef<GlobalBottomSheetHandle | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      openBottomSheet: () => sheet.current?.openBottomSheet(),
      closeBottomSheet: () => {
        beforeClose?.();
        sheet.current?.closeBottomSheet();
      },
    }),
    [beforeClose],
  );
  return sheet;
}
