import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { isRTL } from '../../../core/i18n';
import { FontFamilies, leftToRight } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';

// One geometry for both gauges, in a 250 by 130 drawing; needle angles run from 0° at the left
// end of the dial through 90° (straight up) to 180° at the right end.
export const GAUGE_WIDTH = 250;
export const GAUGE_HEIGHT = 130;
const CENTRE = { x: 121, y: 121 };
const RADIUS = 120.5;
const HUB = 25;
const RING = 5;
const BAR_WIDTH = 4;
const BAR_LENGTH = 40;
/** The bar's near end lies this far below the ring's inner edge at the hub's top. */
const BAR_GAP = 15;
const BAR_START = -HUB / 2 + RING + BAR_GAP;
const NEEDLE_BOX = 2 * (BAR_START + BAR_LENGTH);
/** The dial's upright dividing line; the mirrored drawing has it at the same distance from the right. */
export const DIVIDER_X = CENTRE.x;
const DIVIDER_GAP = 4;
// The two top titles end short of the dividing line, in the drawing and in its mirror image, so
// that neighbouring titles (long ones in Arabic) never run into one phrase.
const SECOND_FROM_LEFT = 55;
const THIRD_FROM_RIGHT = 52;
const SECOND_WIDTH = DIVIDER_X - DIVIDER_GAP - SECOND_FROM_LEFT;
const THIRD_WIDTH = GAUGE_WIDTH - THIRD_FROM_RIGHT - DIVIDER_X - DIVIDER_GAP;

const pointAt = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return { x: CENTRE.x - RADIUS * Math.cos(radians), y: CENTRE.y - RADIUS * Math.sin(radians) };
};

/** The 45° sector of the half disc that starts at `from` degrees. */
export function sectorPath(from: number): string {
  const start = pointAt(from);
  const end = pointAt(from + 45);
  return `M${CENTRE.x} ${CENTRE.y} L${start.x.toFixed(2)} ${start.y.toFixed(2)} A${RADIUS} ${RADIUS} 0 0 1 ${end.x.toFixed(2)} ${end.y.toFixed(2)} Z`;
}

/** "120deg" as 120; anything unreadable as 0. */
export function degreesOf(value: string | undefined): number {
  const degrees = Number.parseFloat(value ?? '');
  return Number.isFinite(degrees) ? degrees : 0;
}

/** The needle's turn about the hub: at rest it hangs down, 90° clockwise points it left. */
export function needleTurn(angle: number): string {
  return `${angle + 90}deg`;
}

function Needle({ degValue, speed }: { degValue?: string; speed: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [needleTurn(isRTL() ? 180 : 0), needleTurn(degreesOf(degValue))],
    }),
  );
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: speed,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [progress, speed]);
  return (
    <Animated.View
      style={[styles.needle, { transform: [{ rotate }] }]}
      pointerEvents="none"
      testID="gauge-needle"
    >
      <View style={styles.bar} />
      <View style={styles.hub} />
    </Animated.View>
  );
}

interface ZoneLabelProps {
  testID: string;
  title?: string;
  value?: string;
  position: ViewStyle;
  width: number;
  titleSize: number;
  valueLines?: number;
}

function ZoneLabel({
  testID,
  title,
  value,
  position,
  width,
  titleSize,
  valueLines,
}: ZoneLabelProps) {
  if (!title && !value) return null;
  const titleStyle: TextStyle = { fontSize: titleSize };
  return (
    <View style={[styles.label, position, { width }]} pointerEvents="none" testID={testID}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {value ? (
        <Text style={styles.value} numberOfLines={valueLines}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

/** Physical sides, so that a title counts from the opposite side under right-to-left layout. */
const fromSide = (side: 'left' | 'right', distance: number, mirrored: boolean): ViewStyle =>
  (side === 'left') !== mirrored ? { left: distance } : { right: distance };

function GaugeFrame({
  colours,
  mirrored,
  children,
  degValue,
  speed,
}: {
  colours: readonly string[];
  mirrored: boolean;
  children: ReactNode;
  degValue?: string;
  speed: number;
}) {
  return (
    <View style={styles.frame}>
      <Svg
        width={GAUGE_WIDTH}
        height={GAUGE_HEIGHT}
        viewBox={`0 0 ${GAUGE_WIDTH} ${GAUGE_HEIGHT}`}
        style={mirrored ? styles.mirrored : undefined}
      >
        {colours.map((colour, index) => (
          <Path
            key={index}
            d={sectorPath(index * 45)}
            fill={colour}
            testID={`gauge-sector-${index}`}
          />
        ))}
        <Circle cx={122.4} cy={116.6} r={10.5} fill={palette.grey96_3} />
      </Svg>
      {children}
      <Needle degValue={degValue} speed={speed} />
    </View>
  );
}

export interface FourZoneGaugeProps {
  speed?: number;
  degValue?: string;
  firstLevelTitle?: string;
  secondLevelTitle?: string;
  thirdLevelTitle?: string;
  fourthLevelTitle?: string;
  firstLeverValue?: string;
  secondLeveValue?: string;
  thirdLevelValue?: string;
  fourthLevelValue?: string;
}

const FOUR_COLOURS = [palette.blue53, palette.green39, palette.yellow55, palette.red42];
const TWO_COLOURS = [palette.cyan55, palette.cyan55, palette.orange55, palette.orange55];

/** Four zones, blue to red; mirrored whole under right-to-left layout. */
export function FourZoneGauge({
  speed = 500,
  degValue = '0deg',
  firstLevelTitle,
  secondLevelTitle,
  thirdLevelTitle,
  fourthLevelTitle,
  firstLeverValue,
  secondLeveValue,
  thirdLevelValue,
  fourthLevelValue,
}: FourZoneGaugeProps) {
  const mirrored = isRTL();
  return (
    <GaugeFrame colours={FOUR_COLOURS} mirrored={mirrored} degValue={degValue} speed={speed}>
      <ZoneLabel
        testID="gauge-zone-first"
        title={firstLevelTitle}
        value={firstLeverValue}
        position={{ ...fromSide('left', 19, mirrored), bottom: 15 }}
        width={70}
        titleSize={11}
      />
      <ZoneLabel
        testID="gauge-zone-second"
        title={secondLevelTitle}
        value={secondLeveValue}
        position={{ ...fromSide('left', SECOND_FROM_LEFT, mirrored), top: 25 }}
        width={SECOND_WIDTH}
        titleSize={11}
      />
      <ZoneLabel
        testID="gauge-zone-third"
        title={thirdLevelTitle}
        value={thirdLevelValue}
        position={{ ...fromSide('right', THIRD_FROM_RIGHT, mirrored), top: 25 }}
        width={THIRD_WIDTH}
        titleSize={10}
      />
      <ZoneLabel
        testID="gauge-zone-fourth"
        title={fourthLevelTitle}
        value={fourthLevelValue}
        position={{ ...fromSide('right', 10, mirrored), bottom: 15 }}
        width={70}
        titleSize={11}
        valueLines={2}
      />
    </GaugeFrame>
  );
}

export interface TwoZoneGaugeProps {
  speed?: number;
  degValue?: string;
  leftLevelTitle?: string;
  rightLevelTitle?: string;
  leftLeveValue?: string;
  rightLevelValue?: string;
}

/** Two zones, cyan then orange; the drawing stays, the titles swap sides right to left. */
export function TwoZoneGauge({
  speed = 500,
  degValue = '0deg',
  leftLevelTitle,
  rightLevelTitle,
  leftLeveValue,
  rightLevelValue,
}: TwoZoneGaugeProps) {
  const rtl = isRTL();
  return (
    <GaugeFrame colours={TWO_COLOURS} mirrored={false} degValue={degValue} speed={speed}>
      <ZoneLabel
        testID="gauge-zone-left"
        title={leftLevelTitle}
        value={leftLeveValue}
        position={{ ...fromSide('left', 25, rtl), top: 50 }}
        width={100}
        titleSize={11}
      />
      <ZoneLabel
        testID="gauge-zone-right"
        title={rightLevelTitle}
        value={rightLevelValue}
        position={{ ...fromSide('right', 35, rtl), top: 50 }}
        width={70}
        titleSize={11}
      />
    </GaugeFrame>
  );
}

const styles = StyleSheet.create({
  // Physical left and right inside, whatever the layout direction.
  frame: { width: GAUGE_WIDTH, height: GAUGE_HEIGHT, ...leftToRight, alignSelf: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { position: 'absolute', alignItems: 'center' },
  title: { color: tokens.onPrimary, fontFamily: FontFamilies.extraBold, textAlign: 'center' },
  value: {
    color: tokens.onPrimary,
    fontFamily: FontFamilies.bold,
    fontSize: 11,
    lineHeight: 18,
    textAlign: 'center',
  },
  needle: {
    position: 'absolute',
    width: NEEDLE_BOX,
    height: NEEDLE_BOX,
    left: GAUGE_WIDTH / 2 - NEEDLE_BOX / 2,
    top: GAUGE_HEIGHT - HUB / 2 - NEEDLE_BOX / 2,
    alignItems: 'center',
  },
  bar: {
    position: 'absolute',
    top: NEEDLE_BOX / 2 + BAR_START,
    width: BAR_WIDTH,
    height: BAR_LENGTH,
    borderBottomLeftRadius: BAR_WIDTH / 2,
    borderBottomRightRadius: BAR_WIDTH / 2,
    backgroundColor: tokens.surface,
  },
  hub: {
    position: 'absolute',
    top: NEEDLE_BOX / 2 - HUB / 2,
    width: HUB,
    height: HUB,
    borderRadius: HUB / 2,
    borderWidth: RING,
    borderColor: palette.white,
    backgroundColor: palette.grey84,
  },
});
