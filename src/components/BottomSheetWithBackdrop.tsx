import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentRef,
  type ForwardedRef,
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

export type BottomSheetRef = ComponentRef<typeof BottomSheet>;

export interface BottomSheetWithBackdropProps extends Omit<
  BottomSheetProps,
  'animatedIndex' | 'animateOnMount' | 'enableContentPanningGesture' | 'onAnimate'
> {
  /** Told whenever the dimmed backdrop shows or hides, and once (hidden) when first drawn. */
  onBackDropShow?: (visible: boolean) => void;
  /** What the sheet is, in the app's language: readers announce the open sheet by it. */
  label: string;
}

const DEFAULT_SNAP_POINTS = ['0%', '75%'];
const CLOSED_INDEX = 0;

/** Read once when the app loads the component. */
const WINDOW = Dimensions.get('window');

function BottomSheetWithBackdropInner(
  {
    onBackDropShow,
    snapPoints = DEFAULT_SNAP_POINTS,
    index = CLOSED_INDEX,
    enableDynamicSizing = false,
    containerStyle,
    label,
    children,
    ...sheetProps
  }: BottomSheetWithBackdropProps,
  ref: ForwardedRef<BottomSheetRef>,
) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetRef | null>(null);
  const [backdropVisible, setBackdropVisible] = useState(false);
  // The sheet keeps this current: its closed point is index 0, its highest the last index.
  const animatedIndex = useSharedValue(index);
  const highestIndex = Array.isArray(snapPoints) ? snapPoints.length - 1 : undefined;

  const setRefs = useCallback(
    (instance: BottomSheetRef | null) => {
      sheet.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  const onAnimate = useCallback((_fromIndex: number, toIndex: number) => {
    // The closed point comes first, so any higher point means the sheet is opening.
    setBackdropVisible(toIndex > CLOSED_INDEX);
  }, []);

  const notify = useRef(onBackDropShow);
  useEffect(() => {
    notify.current = onBackDropShow;
  }, [onBackDropShow]);
  useEffect(() => {
    notify.current?.(backdropVisible);
  }, [backdropVisible]);

  const backdropStyle = useAnimatedStyle(() => {
    const highest = highestIndex ?? (Array.isArray(snapPoints) ? 1 : snapPoints.value.length - 1);
    return {
      opacity: interpolate(
        animatedIndex.value,
        [CLOSED_INDEX, Math.max(highest, 1)],
        [0, SHEET_BACKDROP_OPACITY],
        Extrapolation.CLAMP,
      ),
    };
  });

  return (
    <>
      <BottomSheet
        {...SHEET_ACCESSIBILITY_PROPS}
        {...sheetProps}
        ref={setRefs}
        snapPoints={snapPoints}
        index={index}
        enableDynamicSizing={enableDynamicSizing}
        containerStyle={[containerStyle, sheetLayerStyles.sheetLayer]}
        animatedIndex={animatedIndex}
        animateOnMount={false}
        enableContentPanningGesture={false}
        onAnimate={onAnimate}
      >
        <SheetDialog open={backdropVisible} label={label}>
          {children}
        </SheetDialog>
      </BottomSheet>
      <Animated.View
        testID="bottomSheetBackdrop"
        pointerEvents={backdropVisible ? 'auto' : 'none'}
        style={[sheetLayerStyles.backdrop, backdropStyle]}
      >
        {backdropVisible && (
          <TouchableOpacity
            testID="bottomSheetBackdropPress"
            accessibilityRole="button"
            accessibilityLabel={t('common.buttons.close')}
            activeOpacity={1}
            style={styles.pressArea}
            onPress={() => sheet.current?.snapToIndex(CLOSED_INDEX)}
          />
        )}
      </Animated.View>
    </>
  );
}

/**
 * A bottom sheet that dims the screen behind it while open; a tap on the dimmed part closes
 * it. The parent moves it through its ref (`snapToIndex`).
 */
export const BottomSheetWithBackdrop = memo(forwardRef(BottomSheetWithBackdropInner));

const styles = StyleSheet.create({
  pressArea: { width: WINDOW.width, height: WINDOW.height },
});
