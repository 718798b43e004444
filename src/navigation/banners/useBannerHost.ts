import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import type { InAppBannerHandle, InAppBannerOptions } from '../../core/navigationService';

export const BANNER_SLIDE_MS = 400;
export const BANNER_STAY_MS = 4000;
export const BANNER_QUICK_SLIDE_OUT_MS = 200;
/** How far above its place the banner rests while out of view. */
export const BANNER_HIDDEN_OFFSET = -150;
const HELD_SCALE = 0.95;
const SPRING_FRICTION = 8;
const MAX_DOWNWARD_DRAG = 100;
const DISMISS_DRAG = -30;
const TAP_SLOP = 2;

const noop = () => {};

export interface BannerHost {
  body: string | undefined;
  /** From `show` until the slide-out ends; at rest the host is drawn as nothing. */
  shown: boolean;
  /** Position and scale of the card. */
  animatedStyle: {
    transform: [{ translateY: Animated.AnimatedAddition<number> }, { scale: Animated.Value }];
  };
  responderHandlers: GestureResponderHandlers;
  slideOutAndDismiss: (duration?: number) => void;
}

/**
 * The slide-in, stay, slide-out cycle shared by both banner hosts, with the drag and tap
 * handling of the card. Bound to the given reference for callers that own no screen.
 */
export function useBannerHost(ref: Ref<InAppBannerHandle> | undefined): BannerHost {
  const [slideOffset] = useState(() => new Animated.Value(0));
  const [dragOffset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const dragValue = useRef(0);
  const slideOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onPressAndSlideOut = useRef<() => void>(noop);
  const shown = useRef(false);
  // Each show starts a new cycle; ends of animations from an earlier cycle are ignored, so an
  // interrupted slide cannot start a stray countdown.
  const cycle = useRef(0);
  const touchStart = useRef({ x: 0, y: 0 });
  const [body, setBody] = useState<string | undefined>(undefined);
  const [drawn, setDrawn] = useState(false);

  const clearTimerIfExist = useCallback(() => {
    if (slideOutTimer.current !== null) {
      clearTimeout(slideOutTimer.current);
      slideOutTimer.current = null;
    }
  }, []);

  const slideOutAndDismiss = useCallback(
    (duration: number = BANNER_SLIDE_MS) => {
      const current = cycle.current;
      Animated.timing(slideOffset, { toValue: 0, duration, useNativeDriver: false }).start(
        ({ finished }) => {
          if (current !== cycle.current) return;
          shown.current = false;
          // A slide-out cut short by another slide leaves the drawing to the one that ends.
          if (finished) setDrawn(false);
        },
      );
    },
    [slideOffset],
  );

  const countdownToSlideOut = useCallback(() => {
    // One pending timer per host.
    clearTimerIfExist();
    slideOutTimer.current = setTimeout(() => {
      slideOutTimer.current = null;
      slideOutAndDismiss();
    }, BANNER_STAY_MS);
  }, [clearTimerIfExist, slideOutAndDismiss]);

  const slideIn = useCallback(
    (duration: number = BANNER_SLIDE_MS) => {
      const current = cycle.current;
      Animated.timing(slideOffset, { toValue: 1, duration, useNativeDriver: false }).start(() => {
        if (current === cycle.current) countdownToSlideOut();
      });
    },
    [countdownToSlideOut, slideOffset],
  );

  const show = useCallback(
    (options?: InAppBannerOptions) => {
      clearTimerIfExist();
      const onPress = options?.onPress;
      onPressAndSlideOut.current = () => {
        slideOutAndDismiss(BANNER_QUICK_SLIDE_OUT_MS);
        onPress?.();
      };
      cycle.current += 1;
      // Jump out of view at once, even when a banner is on screen.
      slideOffset.setValue(0);
      dragOffset.setValue(0);
      dragValue.current = 0;
      scale.setValue(1);
      setBody(options?.body);
      shown.current = true;
      setDrawn(true);
      slideIn();
    },
    [clearTimerIfExist, dragOffset, scale, slideIn, slideOffset, slideOutAndDismiss],
  );

  useImperativeHandle(
    ref,
    () => ({ show, slideIn, countdownToSlideOut, slideOutAndDismiss, clearTimerIfExist }),
    [show, slideIn, countdownToSlideOut, slideOutAndDismiss, clearTimerIfExist],
  );

  const responderHandlers = useMemo<GestureResponderHandlers>(() => {
    const springScale = (toValue: number) =>
      Animated.spring(scale, {
        toValue,
        friction: SPRING_FRICTION,
        useNativeDriver: false,
      }).start();
    const travel = (event: GestureResponderEvent) => ({
      dx: event.nativeEvent.pageX - touchStart.current.x,
      dy: event.nativeEvent.pageY - touchStart.current.y,
    });
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderGrant: (event) => {
        touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        springScale(HELD_SCALE);
      },
      onResponderMove: (event) => {
        dragValue.current = Math.min(travel(event).dy, MAX_DOWNWARD_DRAG);
        dragOffset.setValue(dragValue.current);
      },
      onResponderRelease: (event) => {
        springScale(1);
        const { dx, dy } = travel(event);
        if (Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP) onPressAndSlideOut.current();
        if (dragValue.current < DISMISS_DRAG) {
          slideOutAndDismiss(BANNER_QUICK_SLIDE_OUT_MS);
          return;
        }
        clearTimerIfExist();
        const current = cycle.current;
        dragValue.current = 0;
        Animated.timing(dragOffset, {
          toValue: 0,
          duration: BANNER_QUICK_SLIDE_OUT_MS,
          useNativeDriver: false,
        }).start(() => {
          if (current === cycle.current) countdownToSlideOut();
        });
      },
    };
  }, [clearTimerIfExist, countdownToSlideOut, dragOffset, scale, slideOutAndDismiss]);

  const animatedStyle = useMemo<BannerHost['animatedStyle']>(
    () => ({
      transform: [
        {
          translateY: Animated.add(
            slideOffset.interpolate({ inputRange: [0, 1], outputRange: [BANNER_HIDDEN_OFFSET, 0] }),
            dragOffset,
          ),
        },
        { scale },
      ],
    }),
    [dragOffset, scale, slideOffset],
  );

  return { body, shown: drawn, animatedStyle, responderHandlers, slideOutAndDismiss };
}
