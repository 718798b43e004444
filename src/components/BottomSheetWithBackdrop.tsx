import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { SHEET_ACCESSIBILITY_PROPS, SheetDialog } from './sheetAccessibility';
import { SHEET_BACKDROP_OPACITY, sheetLayerStyles } from './sheetLayers';
import {
  KIT_CLOSED,
  useLayoutReady,
  useLibraryEvents,
  useSheetMotion,
  type LibrarySheet,
} from './sheetMotion';

/** What a parent moves the sheet with; index 0 is the closed point, as in `snapPoints`. */
export interface BottomSheetRef {
  snapToIndex(index: number): void;
  close(): void;
}

export interface BottomSheetWithBackdropProps extends Omit<
  BottomSheetProps,
  | 'animatedIndex'
  | 'animateOnMount'
  | 'enableContentPanningGesture'
  | 'onAnimate'
  | 'snapPoints'
  | 'index'
  | 'onChange'
> {
  /** Heights above the screen's bottom; the first is the closed point ("0%", 0 or below). */
  snapPoints?: readonly (number | string)[];
  /** The starting point, an index into `snapPoints`; 0 (closed) unless given. */
  index?: number;
  /** Told the index (into `snapPoints`) the sheet came to rest at. */
  onChange?: (index: number) => void;
  /** Told whenever the dimmed backdrop shows or hides, and once (hidden) when first drawn. */
  onBackDropShow?: (visible: boolean) => void;
  /** What the sheet is, in the app's language: readers announce the open sheet by it. */
  label: string;
}

const DEFAULT_SNAP_POINTS = ['0%', '75%'] as const;
const CLOSED_INDEX = KIT_CLOSED;
// The sheet library has no closed snap point: it closes a sheet at index -1, below its points, and
// refuses a point of 0 or less. The kit keeps the closed point first, so its indices are one ahead.
const toLibraryIndex = (index: number) => index - 1;

/** Read once when the app loads the component. */
const WINDOW = Dimensions.get('window');

function BottomSheetWithBackdropInner(
  {
    onBackDropShow,
    snapPoints = DEFAULT_SNAP_POINTS,
    index = CLOSED_INDEX,
    onChange,
    enableDynamicSizing = false,
    containerStyle,
    label,
    children,
    onClose,
    ...sheetProps
  }: BottomSheetWithBackdropProps,
  ref: ForwardedRef<BottomSheetRef>,
) {
  const { t } = useTranslation();
  const sheet = useRef<LibrarySheet | null>(null);
  // A sheet drawn open is open from the start: the library reports no animation for it.
  const { machine, target, settledClosed } = useSheetMotion(index, sheet);
  const backdropVisible = target > CLOSED_INDEX;
  const events = useLibraryEvents(machine, onChange, onClose);
  const openPoints = useMemo(() => snapPoints.slice(1), [snapPoints]);
  // The sheet keeps this current in its own indices: -1 closed, its highest the last open point.
  const animatedIndex = useSharedValue(toLibraryIndex(index));
  const highestIndex = openPoints.length - 1;

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (to: number) => machine.request(Math.max(to, CLOSED_INDEX)),
      close: () => machine.request(CLOSED_INDEX),
    }),
    [machine],
  );

  const notify = useRef(onBackDropShow);
  useEffect(() => {
    notify.current = onBackDropShow;
  }, [onBackDropShow]);
  useEffect(() => {
    notify.current?.(backdropVisible);
  }, [backdropVisible]);

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedIndex.value,
      [-1, Math.max(highestIndex, 0)],
      [0, SHEET_BACKDROP_OPACITY],
      Extrapolation.CLAMP,
    ),
  }));

  return (
    <>
      <BottomSheet
        {...SHEET_ACCESSIBILITY_PROPS}
        {...sheetProps}
        ref={sheet}
        snapPoints={openPoints}
        index={toLibraryIndex(index)}
        onChange={events.onChange}
        onClose={events.onClose}
        enablePanDownToClose
        enableDynamicSizing={enableDynamicSizing}
        containerStyle={[
          containerStyle,
          sheetLayerStyles.sheetLayer,
          settledClosed && sheetLayerStyles.closedLayer,
        ]}
        animatedIndex={animatedIndex}
        animateOnMount={false}
        enableContentPanningGesture={false}
        onAnimate={events.onAnimate}
      >
        <LayoutWatch onReady={() => machine.layoutReady()}>
          <SheetDialog
            open={backdropVisible}
            label={label}
            onClose={() => machine.request(CLOSED_INDEX)}
          >
            {children}
          </SheetDialog>
        </LayoutWatch>
      </BottomSheet>
      <Animated.View
        testID="bottomSheetBackdrop"
        pointerEvents={backdropVisible ? 'auto' : 'none'}
        style={[
          sheetLayerStyles.backdrop,
          backdropStyle,
          settledClosed && sheetLayerStyles.closedLayer,
        ]}
      >
        {backdropVisible && (
          <TouchableOpacity
            testID="bottomSheetBackdropPress"
            accessibilityRole="button"
            accessibilityLabel={t('common.buttons.close')}
            activeOpacity={1}
            style={styles.pressArea}
            onPress={() => machine.request(CLOSED_INDEX)}
          />
        )}
      </Animated.View>
    </>
  );
}

/** Tells the machine when the library has measured itself, from inside the sheet. */
function LayoutWatch({ onReady, children }: { onReady: () => void; children: ReactNode }) {
  useLayoutReady(onReady);
  return children;
}

/**
 * A bottom sheet that dims the screen behind it while open; a tap on the dimmed part closes
 * it. The parent moves it through its ref (`snapToIndex`, 0 being closed).
 */
export const BottomSheetWithBackdrop = memo(forwardRef(BottomSheetWithBackdropInner));

const styles = StyleSheet.create({
  pressArea: { width: WINDOW.width, height: WINDOW.height },
});
