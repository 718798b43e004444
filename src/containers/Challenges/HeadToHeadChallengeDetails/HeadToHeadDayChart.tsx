/*
 * Draws both sides' daily values as paired bars in an SVG. The component first measures its own
 * width, then derives one horizontal unit per day and converts days and values to pixels through
 * xOf and yOf, which the bars, the axis labels and the date labels share. Touching a bar stores
 * its position and value, and the next render writes the number above it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import type { HeadToHeadChallenge, HeadToHeadSide } from '../../../api/types/challenges';
import { CREATOR_COLOUR, groupedNumber, OPPONENT_COLOUR } from '../../../components';
import { dayjs } from '../../../core/dates';
import { currentLanguage } from '../../../core/i18n';
import { leftToRight } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { h2h } from '../parts/headToHeadTexts';

/**
 * The plot's height without the date labels; the SVG is LABEL_ROWS taller to fit the day and month
 * rows beneath it.
 */
const CHART_HEIGHT = 160;
const AXIS_WIDTH = 40;
const LABEL_ROWS = 28;
// Room for the first day's label, and for the top value label above the bars.
const CHART_INSET = 16;
const TOP_INSET = 8;

/**
 * A missing or empty progress list becomes one zero per day. A shorter list is kept as it is, so
 * later days simply have no bar.
 */
const dayValues = (side: HeadToHeadSide | undefined, days: number) => {
  const values = Array.isArray(side?.progress) ? side.progress.map(Number) : [];
  return values.length ? values : Array.from({ length: days }, () => 0);
};

/** A pair of bars per day, the value axis at the right; a bar's value shows on touch. */
export function HeadToHeadDayChart({
  race,
  maximum,
}: {
  race: HeadToHeadChallenge;
  maximum: number;
}) {
  // Stays 0 until onLayout reports a size, and the SVG isn't drawn before that.
  const [width, setWidth] = useState(0);
  const [picked, setPicked] = useState<{ x: number; y: number; value: number } | null>(null);
  // A missing, zero or non-numeric duration counts as one day, so unit never divides by a tiny or
  // negative span.
  const days = Math.max(1, Number(race.duration) || 1);
  const creator = dayValues(race.current_user, days);
  const opponent = dayValues(race.opponent, days);
  // Avoids dividing by zero in yOf when there are no steps yet.
  const top = maximum > 0 ? maximum : 1;
  const plotWidth = Math.max(0, width - AXIS_WIDTH);
  // Group i spans one unit from x = -0.46 + i; two bars of 0.2 sit side by side in it.
  const unit = (plotWidth - CHART_INSET) / (days + 0.1);
  // With a width of 360 and 7 days, unit is (320 - 16) / 7.1, about 42.8. The first creator bar (x
  // = -0.3) starts near 22.9 and the opponent's (x = -0.1) near 31.4, exactly where the first one
  // ends.
  const xOf = (x: number) => CHART_INSET + (x + 0.46) * unit;
  // SVG y grows downwards: 0 maps to 160, the baseline, and top to 8. Values above top are cut to
  // full height.
  const yOf = (value: number) =>
    TOP_INSET + (CHART_HEIGHT - TOP_INSET) * (1 - Math.min(value, top) / top);
  const joined = dayjs(race.opponent_joined_at);
  const language = currentLanguage();
  const bars = (values: number[], offset: number, colour: string, name: string) =>
    values.slice(0, days).map((value, index) => {
      const x = xOf(index - 0.3 + offset);
      const y = yOf(value);
      return (
        <Rect
          key={`${name}-${index}`}
          x={x}
          y={y}
          width={unit * 0.2}
          height={CHART_HEIGHT - y}
          fill={colour}
          onPress={() => setPicked({ x, y, value })}
        />
      );
    });
  return (
    <View style={[styles.chart, leftToRight]} testID="h2h-chart">
      <Text style={styles.chartCaption}>{h2h('stepsPerDay')}</Text>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 ? (
          <Svg width={width} height={CHART_HEIGHT + LABEL_ROWS}>
            <Line
              x1={plotWidth}
              y1={0}
              x2={plotWidth}
              y2={CHART_HEIGHT}
              stroke={palette.grey58}
              strokeWidth={1}
            />
            {[0, 0.5, 1].map((share) => (
              <SvgText
                key={share}
                x={plotWidth + 4}
                y={yOf(top * share) + 4}
                fontSize={10}
                fill={palette.grey58}
              >
                {groupedNumber(Math.round(top * share))}
              </SvgText>
            ))}
            <G>
              {bars(creator, 0, CREATOR_COLOUR, 'creator')}
              {bars(opponent, 0.2, OPPONENT_COLOUR, 'opponent')}
            </G>
            {Array.from({ length: days }, (_, index) => {
              // Day labels count on from the joining date: 30 January plus index 2 reads 01 Feb.
              // An invalid date leaves them blank.
              const day = joined.isValid() ? joined.add(index, 'day').locale(language) : null;
              // -0.1 is the seam between the two bars, hence the pair's centre.
              const x = xOf(index - 0.1);
              return (
                <G key={`label-${index}`}>
                  <SvgText
                    x={x}
                    y={CHART_HEIGHT + 12}
                    fontSize={9}
                    fill={palette.grey58}
                    textAnchor="middle"
                  >
                    {day ? day.format('DD') : ''}
                  </SvgText>
                  <SvgText
                    x={x}
                    y={CHART_HEIGHT + 24}
                    fontSize={9}
                    fill={palette.grey58}
                    textAnchor="middle"
                  >
                    {day ? day.format('MMM') : ''}
                  </SvgText>
                </G>
              );
            })}
            {picked ? (
              <SvgText
                x={picked.x}
                y={Math.max(10, picked.y - 4)}
                fontSize={10}
                fill={palette.grey11}
              >
                {groupedNumber(Math.round(picked.value))}
              </SvgText>
            ) : null}
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { paddingVertical: 4 },
  chartCaption: { fontSize: 11, color: tokens.textMuted, marginBottom: 6, textAlign: 'center' },
});
