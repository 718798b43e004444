/*
 * Draws the row of step pictures and the round counter button of the test screen. Both are driven
 * by props alone: the step number and the animate flag choose and scroll the pictures, and the
 * counter value decides whether the button shows START, a number or STOP. Nothing here runs a
 * timer; presses go back through onStart and onStop, and the next counter value arrives as a prop.
 * The strip handles right-to-left layout by reversing its data, so a place in the list and a step
 * number are different things there.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { leftToRightOrder, placeFromLeft } from '../../../components/mirror';
import { ProgressRing } from '../../../components/ProgressRing';
import { isRTL } from '../../../core/i18n';
import { defaultScheme, FontFamilies, leftToRight, sharedStyles } from '../../../theme';
import { BmiFigure } from '../parts/BmiFigure';
import { PAT_STEPS, type PatStep } from './patSteps';
import { patText, say } from '../parts/say';
import { AppText } from '../../../components/AppText';

const PICTURE = 130;
/**
 * A neighbour is drawn at 130 × 0.3 = 39 units across. The scale is a transform, so its frame
 * still takes up 130 in the layout.
 */
const NEIGHBOUR_SCALE = 0.3;

function StepPicture({
  step,
  index,
  current,
  animate,
}: {
  step: PatStep;
  /**
   * The step number in PAT_STEPS, not the place in the list, which differs under right-to-left
   * layout.
   */
  index: number;
  current: number;
  animate: boolean;
}) {
  const isCurrent = index === current;
  // Only the current picture may move; neighbours, and steps without an animated picture, use the
  // still one.
  const source = isCurrent && animate && step.gif !== undefined ? step.gif : step.image;
  // Steps up to and including the current one get the primary border, later ones the plain border.
  // Step 0 has no image asset, so it draws the figure at 110 by 110 inside the 130 circle.
  return (
    <View
      style={[
        styles.frame,
        {
          borderColor:
            index <= current ? defaultScheme.colors.primary : defaultScheme.colors.border,
        },
        isCurrent ? null : styles.neighbour,
      ]}
      testID={`pat-picture-${step.id}${isCurrent ? '-current' : ''}`}
    >
      {index === 0 ? (
        <BmiFigure showBackground={false} width={PICTURE - 20} height={PICTURE - 20} />
      ) : (
        <Image
          source={source}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={say(step.title)}
          testID={isCurrent && animate ? 'pat-picture-animated' : undefined}
        />
      )}
    </View>
  );
}

/** The six pictures; the member cannot swipe it, the screen snaps it to the current step. */
export function PictureStrip({ current, animate }: { current: number; animate: boolean }) {
  const { width } = useWindowDimensions();
  // Three slots fill the window, so one picture is centred with a neighbour on each side. A window
  // 390 wide gives slots of 130.
  const slot = width / 3;
  const list = useRef<FlatList<PatStep>>(null);
  const rtl = isRTL();

  // The list always scrolls left to right (a browser scrolls a right-to-left box by negative
  // offsets); under right-to-left layout it holds the steps in reverse, so the next step lies
  // to the left.
  const steps = useMemo(() => leftToRightOrder(PAT_STEPS, rtl), [rtl]);
  // Must agree with the order of `steps`: when the list is reversed, step 0 lies at place 5 and
  // step 5 at place 0.
  const position = placeFromLeft(current, PAT_STEPS.length, rtl);

  // Runs on mount, on a step change and when the window width changes the slot. With slots of 130,
  // place 2 starts at 130 × 3 = 390; taking off the offset of 130 scrolls to 260, which leaves the
  // picture at 130, the start of the middle third.
  useEffect(() => {
    // Offset by the spacer, so the current picture lands in the middle third whatever the
    // list has measured of itself so far.
    list.current?.scrollToIndex({
      index: position,
      animated: true,
      viewPosition: 0,
      viewOffset: slot,
    });
  }, [position, slot]);

  // Android under right-to-left: only the current picture, upright, no connector line.
  if (Platform.OS === 'android' && rtl) {
    // This return has to stay below the hooks, which must run in the same order on every render.
    // No list is mounted here, so the ref stays null and the effect above does nothing.
    return (
      <View style={styles.single}>
        <StepPicture
          step={PAT_STEPS[current]}
          index={current}
          current={current}
          animate={animate}
        />
      </View>
    );
  }

  // The connector comes before the list, so it lies beneath the pictures, with a gap of one
  // picture in the middle. Its first half is coloured once there is an earlier step, its second
  // while there is a later one. Both spacers matter: without them the first and last pictures
  // could not reach the middle. `indexOf` turns a list item back into its step number, and the
  // inline `renderItem` is new on each render, which makes the list redraw when `current` or
  // `animate` changes.
  return (
    <View style={styles.strip}>
      <View style={styles.connector} pointerEvents="none">
        <View
          style={[
            styles.half,
            current > 0 ? { backgroundColor: defaultScheme.colors.primary } : null,
          ]}
        />
        <View style={{ width: PICTURE }} />
        <View
          style={[
            styles.half,
            current < PAT_STEPS.length - 1
              ? { backgroundColor: defaultScheme.colors.border }
              : null,
          ]}
        />
      </View>
      <FlatList
        ref={list}
        data={steps}
        horizontal
        style={styles.leftToRight}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(step) => step.id}
        ListHeaderComponent={<View style={{ width: slot }} />}
        ListFooterComponent={<View style={{ width: slot }} />}
        // The header spacer puts the first picture in the middle third.
        getItemLayout={(_data, index) => ({ length: slot, offset: slot * (index + 1), index })}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => (
          <View style={[styles.slot, { width: slot }]}>
            <StepPicture
              step={item}
              index={PAT_STEPS.indexOf(item)}
              current={current}
              animate={animate}
            />
          </View>
        )}
      />
    </View>
  );
}

export interface CounterButtonProps {
  step: PatStep;
  /**
   * Equal to the step's lead-in before the start, then lower numbers, and 0 or less once STOP is
   * due.
   */
  counter: number;
  /**
   * Blocks a second press of START while the counter still stands at its first value.
   */
  counting: boolean;
  onStart: () => void;
  onStop: () => void;
}

/** START, the countdown on a ring, then STOP once the lead-in is over. */
export function CounterButton({ step, counter, counting, onStart, onStop }: CounterButtonProps) {
  const { t } = useTranslation();
  // True only at the full lead-in. For push-up, 4 reads START and 3, 2, 1 show as numbers; for
  // trunk lift the lead-in is 1, so START is followed directly by STOP at 0.
  const ready = counter === step.countdownDurtion;
  // For counter values 3, 2 and 1 the ring's progress is 0, 0.333 and 0.666. At 0 the whole ring
  // is swapped for the STOP button, which has its own press handler and is not disabled by
  // `counting`.
  return (
    <View style={styles.counterCard} testID="pat-counter">
      {counter > 0 ? (
        <TouchableOpacity
          onPress={onStart}
          disabled={!ready || counting}
          accessibilityRole="button"
          testID="pat-counter-start"
        >
          <ProgressRing
            progress={0.333 * (3 - counter)}
            label={ready ? t('common.buttons.start') : String(counter)}
            size={90}
            strokeWidth={4}
            trackColor={defaultScheme.colors.border}
          >
            <AppText
              preset="h5"
              color="primary"
              text={ready ? t('common.buttons.start').toUpperCase() : String(counter)}
              style={styles.counterText}
              testID="pat-counter-label"
            />
          </ProgressRing>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          onPress={onStop}
          style={styles.stop}
          accessibilityRole="button"
          testID="pat-counter-stop"
        >
          <AppText
            preset="h5"
            color="white"
            text={say(patText('stop'))}
            style={styles.counterText}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Circles here rely on a radius of half the side: 65 for the 130 frame and 56 for the 112 card.
 * The STOP circle has the card's exact size, so it covers the card when it replaces the ring.
 */
const styles = StyleSheet.create({
  strip: { height: PICTURE + 20, justifyContent: 'center' },
  leftToRight,
  single: { height: PICTURE + 20, alignItems: 'center', justifyContent: 'center' },
  connector: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: { flex: 1, height: 3 },
  slot: { alignItems: 'center', justifyContent: 'center', height: PICTURE + 20 },
  frame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 4,
    backgroundColor: defaultScheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  neighbour: { transform: [{ scale: NEIGHBOUR_SCALE }] },
  picture: { width: PICTURE - 24, height: PICTURE - 24 },
  counterCard: {
    width: 112,
    height: 112,
    borderRadius: 56,
    ...sharedStyles.cardShadow,
    backgroundColor: defaultScheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  counterText: { fontFamily: FontFamilies.extraBold },
  stop: {
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 4,
    borderColor: defaultScheme.colors.white,
    backgroundColor: defaultScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
