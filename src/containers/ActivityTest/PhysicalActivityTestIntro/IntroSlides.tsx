/*
 * Shows the introduction as a row of full-width pages with dots and one button below. The scroll
 * position is the source of the current index, which in turn picks the highlighted dot, the button
 * and what the arrows are told. The same FlatList ref is handed to the arrows, so a move made
 * through the list comes back by way of onScroll. Skip and Start both call onDone, and the caller
 * decides what happens next.
 */
import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components';
import type { LocalizedText } from '../../../core/text';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { BmiFigure } from '../parts/BmiFigure';
import { patText, say } from '../parts/say';

/**
 * Draws a target with an arrow in a square of 182 units. Later shapes paint over earlier ones, so
 * the order counts: the white disc must follow the orange one, and the rings and centre follow the
 * white. The shaft runs from the rings' shared centre at 91, 95 to 140, 46, where the arrowhead
 * begins, so moving the rings means moving the shaft's start as well.
 */
function GoalDrawing() {
  return (
    <Svg width={182} height={182} viewBox="0 0 182 182">
      <Circle cx={91} cy={91} r={75} fill={palette.orange95} />
      <Circle
        cx={91}
        cy={95}
        r={52}
        fill={palette.white}
        stroke={defaultScheme.colors.primary}
        strokeWidth={6}
      />
      <Circle
        cx={91}
        cy={95}
        r={32}
        fill="none"
        stroke={defaultScheme.colors.secondary}
        strokeWidth={6}
      />
      <Circle cx={91} cy={95} r={12} fill={defaultScheme.colors.primary} />
      <Path d="M91 95 L140 46" stroke={palette.grey11} strokeWidth={4} strokeLinecap="round" />
      <Path d="M140 46 L150 44 L146 34 Z" fill={palette.grey11} />
    </Svg>
  );
}

/**
 * Contain keeps the whole picture visible in its 240-point square whatever its proportions,
 * leaving bands at the sides if it is not square.
 */
const picture = (source: number | object) => (
  <Image source={source} style={{ width: 240, height: 240 }} resizeMode="contain" />
);

/**
 * The texts stay localized objects until say turns them into a string at render. The illustration
 * is a function, so nothing is drawn until the list renders that slide.
 */
interface Slide {
  key: string;
  illustration: () => ReactNode;
  title: LocalizedText;
  description: LocalizedText;
}

/**
 * The order here is the order on screen, and the length sets the number of dots and the last page.
 * Keys must be unique, as they serve the list, the dots and the test IDs.
 */
const SLIDES: readonly Slide[] = [
  {
    key: 'goal',
    illustration: () => <GoalDrawing />,
    title: patText('slideGoal'),
    description: patText('physicalActivityTestIsUsed'),
  },
  {
    key: 'bmi',
    illustration: () => <BmiFigure width={220} height={220} />,
    title: patText('bodyMassIndexBmi'),
    description: patText('measuresYourLeannessOrCorpulence'),
  },
  {
    key: 'strength',
    illustration: () => picture(ImageAssets.PATPushUp),
    title: patText('strength'),
    description: patText('measuresYourMuscularStrengthAnd'),
  },
  {
    key: 'flexibility',
    illustration: () => picture(ImageAssets.PATSitAndReach),
    title: patText('flexibility'),
    description: patText('measuresYourAbilityToMove'),
  },
  {
    key: 'cardio',
    illustration: () => picture(ImageAssets.PATRunning),
    title: patText('cardiovascular'),
    description: patText('measuresYourHeartAndBlood'),
  },
];

// Previous, Next and the arrow keys, for the browser.
const CarouselArrows = lazy(() => import('../../../components/carousel/CarouselArrows'));

/** The five slides; "Skip" and "Start" both dismiss them for good. */
export function IntroSlides({ onDone }: { onDone: () => void }) {
  // Each slide takes this width, and onScroll divides by the same value. The two must match, or
  // the dots would drift from the page shown.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  // Only the last page swaps Skip for Start; with five slides that is index 4.
  const last = index === SLIDES.length - 1;

  // Read on every scroll: momentum events never fire in the browser.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the page at the halfway point: at a width of 400, an offset of 190 is still
    // page 0 and 210 is page 1. The absolute value makes a negative offset count the same way.
    const page = Math.round(Math.abs(nativeEvent.contentOffset.x) / width);
    // Keeps the index between 0 and 4 even if the offset overshoots the ends. Setting the same
    // index again on the many events of one swipe changes nothing.
    setIndex(Math.min(SLIDES.length - 1, Math.max(0, page)));
  };

  return (
    <View style={styles.container}>
      <AppText preset="h4" text={say(patText('physicalActivityTestPat'))} style={styles.title} />
      <View style={styles.slides}>
        <FlatList
          ref={list}
          data={SLIDES}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Keyboard users reach the slides to move them with the arrow keys.
          tabIndex={0}
          keyExtractor={(slide) => slide.key}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width }]} testID={`pat-slide-${item.key}`}>
              <View style={styles.illustration}>{item.illustration()}</View>
              <AppText
                preset="h5"
                color="secondary"
                text={say(item.title)}
                style={styles.slideTitle}
              />
              <AppText
                preset="t2"
                color="description"
                text={say(item.description)}
                style={styles.description}
              />
            </View>
          )}
        />
        <Suspense fallback={null}>
          <CarouselArrows index={index} count={SLIDES.length} list={list} />
        </Suspense>
      </View>
      <View style={styles.bar}>
        <View style={styles.dots}>
          {SLIDES.map((slide, position) => (
            <View
              key={slide.key}
              style={[styles.dot, position === index ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
        {last ? (
          <PrimaryButton
            text={say(patText('start'))}
            onPress={onDone}
            width={120}
            height={44}
            testID="pat-intro-start"
          />
        ) : (
          <TouchableOpacity onPress={onDone} accessibilityRole="button" testID="pat-intro-skip">
            <AppText preset="h5" color="primary" text={say(patText('skip'))} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The slide has no width here because it depends on the window and is added at render. The fixed
 * 300-point illustration box is taller than each drawing, so titles line up from page to page
 * although the drawings differ in size.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  slides: { flex: 1 },
  title: { textAlign: 'center', marginVertical: 12 },
  slide: { alignItems: 'center', paddingHorizontal: 28 },
  illustration: { height: 300, justifyContent: 'center', alignItems: 'center' },
  slideTitle: { textAlign: 'center', marginBottom: 10 },
  description: { textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  dots: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: 6 },
  dotCurrent: { backgroundColor: defaultScheme.colors.primary },
  dotOther: { backgroundColor: palette.orange55A19 },
});
