/*
 * Draws the steps chart as SVG from the numbers chartModel works out, then lays one transparent
 * press area over each bar's column. The container is measured first, and nothing is drawn until
 * onLayout has reported a width. A tap stores the bar's index for the highlight here and hands
 * that day's date and value to onSelect. The bars and the press areas compute their column from
 * the same slot, x0 and placeFromLeft, so a change to one loop has to be made in the other too.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { placeFromLeft } from '../../../components/mirror';
import { formatDate } from '../../../core/dates';
import type { FitnessSample } from '../../../fitness';
import { defaultScheme, FontFamilies, leftToRight } from '../../../theme';
import { palette } from '../../../theme/palette';
import { chartDays, chartModel, type ChartBar } from './chartModel';
import { profileText } from '../parts/profileTexts';

export interface ChartSelection {
  entry: { date: string; value: number };
}

export interface UserStasBarChartProps {
  data?: readonly FitnessSample[];
  goal?: number | string;
  onSelect?: (selection: ChartSelection) => void;
}

const HEIGHT = 200;
const AXIS_WIDTH = 34;
const LABEL_HEIGHT = 18;
const TOP_ROOM = 18;
const SIDE_MARGIN = 6;
const BAR_LIGHT = palette.orange84;
const GREY = defaultScheme.colors.gray;
const FONT = FontFamilies.medium;

/**
 * Shortens an axis figure to fit the narrow axis column: 1234 gives 12.34, rounds to 12 and shows
 * as "1.2k", while 850.4 shows as "850".
 */
const compact = (value: number) =>
  value >= 1000 ? `${Math.round(value / 100) / 10}k` : String(Math.round(value));

/** The last eight days' steps against the daily goal; a tap on a bar selects its day. */
export function UserStasBarChart({ data, goal = '', onSelect }: UserStasBarChartProps) {
  // The days are fixed when the chart is first shown.
  const [days] = useState(() => chartDays());
  // Stays 0 until onLayout fires, and both drawing blocks wait for a value above 0.
  const [width, setWidth] = useState(0);
  // An index into model.bars, null before the first tap. It drives only the highlight and isn't
  // set from outside.
  const [selected, setSelected] = useState<number | null>(null);
  const model = useMemo(() => chartModel(days, data, goal), [days, data, goal]);

  // With no steps at all the model has no axis labels, so the bars take over their column.
  const axisWidth = model.max > 0 ? AXIS_WIDTH : 0;
  // The clamp keeps the width from going negative before layout or in a very narrow container. A
  // width of 360 with an axis leaves 360 - 34 - 12 = 314.
  const plotWidth = Math.max(0, width - axisWidth - SIDE_MARGIN * 2);
  const plotHeight = HEIGHT - LABEL_HEIGHT - TOP_ROOM;
  // The same conversion as in chartModel, so the label lands on the goal line. An empty or
  // non-numeric goal becomes 0.
  const goalValue = Number(goal) || 0;
  // Scaling to the larger of the best day and the goal keeps both inside the plot. The fallback of
  // 1 avoids dividing by zero when neither is set.
  const top = Math.max(model.max, goalValue) || 1;
  // SVG's y grows downwards, so larger values get smaller results. With a plot height of 164 and a
  // top of 10000, 0 lands at 182, 5000 at 100 and 10000 at 18.
  const y = (value: number) => TOP_ROOM + plotHeight - (value / top) * plotHeight;
  const slot = plotWidth / model.bars.length;
  const x0 = SIDE_MARGIN + axisWidth;

  const label = (bar: ChartBar) =>
    bar.isToday ? profileText('chartToday') : formatDate(bar.date, 'ddd');

  const select = (bar: ChartBar, index: number) => {
    setSelected(index);
    onSelect?.({ entry: { date: bar.date, value: bar.value } });
  };

  return (
    <View
      style={[styles.chart, leftToRight]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="steps-chart"
    >
      {width > 0 && (
        <Svg width={width} height={HEIGHT}>
          {model.axis.map((value) => (
            <SvgText
              key={`axis-${value}`}
              x={SIDE_MARGIN + axisWidth - 4}
              y={y(value) + 3}
              fontSize={9}
              fontFamily={FONT}
              fill={GREY}
              textAnchor="end"
            >
              {compact(value)}
            </SvgText>
          ))}
          {model.goalLines.map((line) => (
            <Line
              key={line.kind}
              x1={x0}
              x2={x0 + plotWidth}
              y1={y(line.value)}
              y2={y(line.value)}
              stroke={line.kind === 'goal' ? defaultScheme.colors.primary : GREY}
              strokeWidth={line.kind === 'three-quarters' ? 0.75 : 0.5}
              strokeDasharray="3,3"
            />
          ))}
          {model.goalLabel && (
            <SvgText
              x={x0 + 2}
              y={model.goalLabel === 'above' ? y(goalValue) - 4 : y(goalValue) + 12}
              fontSize={11}
              fontFamily={FONT}
              fill={defaultScheme.colors.primary}
              testID="chart-goal-label"
            >
              {profileText('chartGoal', { goal: goalValue.toLocaleString('en-US') })}
            </SvgText>
          )}
          {model.bars.map((bar, index) => {
            // Oldest day at the start edge: the right in Arabic.
            const position = placeFromLeft(index, model.bars.length);
            // The bar fills the middle half of its slot: a slot of 40 has 10 free, a bar of 20,
            // then 10 free.
            const barX = x0 + position * slot + slot / 4;
            // A day of 0 has its top on the baseline, which makes the height below 0 and leaves
            // only the day's label.
            const barTop = y(bar.value);
            return (
              <G key={bar.date}>
                <Rect
                  x={barX}
                  y={barTop}
                  width={slot / 2}
                  height={Math.max(0, TOP_ROOM + plotHeight - barTop)}
                  fill={selected === index ? defaultScheme.colors.primary : BAR_LIGHT}
                  rx={2}
                />
                <SvgText
                  x={barX + slot / 4}
                  y={HEIGHT - 4}
                  fontSize={9}
                  fontFamily={FONT}
                  fill={GREY}
                  textAnchor="middle"
                >
                  {label(bar)}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      )}
      {width > 0 &&
        model.bars.map((bar, index) => {
          // The press area spans the whole slot and the full chart height, so a low or empty day
          // is as easy to tap as a high one.
          const position = placeFromLeft(index, model.bars.length);
          return (
            <Pressable
              key={`press-${bar.date}`}
              onPress={() => select(bar, index)}
              accessibilityRole="button"
              accessibilityLabel={`${label(bar)} ${Math.round(bar.value)}`}
              accessibilityState={{ checked: selected === index }}
              style={[styles.pressArea, { left: x0 + position * slot, width: slot }]}
              testID={`chart-bar-${index}`}
            />
          );
        })}
    </View>
  );
}

/** Redrawn only when its properties change. */
export default memo(UserStasBarChart);

const styles = StyleSheet.create({
  chart: { height: HEIGHT, marginHorizontal: 4 },
  pressArea: { position: 'absolute', top: 0, height: HEIGHT },
});
