/*
 * Draws a ticket outline as an SVG behind its children, stretched to the size the caller asks for.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { palette } from '../../../theme/palette';

// A white ticket whose four corners are concave cut-outs, drawn from a 343 × 474 design.

const W = 343;
const H = 474;
const CUT_X = 12;
const CUT_Y = 10;

/**
 * Runs clockwise from the top left. Each Q pulls its corner inwards: the top right one goes from
 * (331, 0) to (343, 10) with its control point at (331, 10), inside the ticket.
 */
const OUTLINE =
  `M${CUT_X} 0 L${W - CUT_X} 0 Q${W - CUT_X} ${CUT_Y} ${W} ${CUT_Y} ` +
  `L${W} ${H - CUT_Y} Q${W - CUT_X} ${H - CUT_Y} ${W - CUT_X} ${H} ` +
  `L${CUT_X} ${H} Q${CUT_X} ${H - CUT_Y} 0 ${H - CUT_Y} ` +
  `L0 ${CUT_Y} Q${CUT_X} ${CUT_Y} ${CUT_X} 0 Z`;

export function TicketShape({
  children,
  width = 375,
  height = H,
  style,
  testID,
}: {
  children?: ReactNode;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // With "none" the drawing fills a box of other proportions, so the cut-outs stretch along with
  // it.
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${W} ${H}`}
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
        <Path d={OUTLINE} fill={palette.white} />
      </Svg>
      {children}
    </View>
  );
}
