/*
 * Draws a horizontal bar chart in two layers that share one geometry. The SVG layer holds the
 * bars, their counts and the two axis lines, and starts to the right of the label column. Over it
 * lie pressable rows across the full width, each with a level badge, which take the taps and carry
 * the accessibility labels; the SVG itself is hidden from screen readers. Bar i, its colour and
 * its row all belong to entry i of CHART_HSK_LEVELS.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { hskLevelColorMap } from '@/core/colorMaps';
import {
  BAR_CORNER_RADIUS,
  BAR_THICKNESS,
  chartGeometry,
  type BarGeometry,
} from '@/features/progress/chartGeometry';
import { CHART_HSK_LEVELS } from '@/features/progress/hskCounts';
import { HskLevelBadge } from '@/views/common/HskLevelBadge';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';

/**
 * Column on the left for the badges; the SVG is shifted by this much, so x = 0 inside it is the
 * vertical axis.
 */
const LABEL_WIDTH = 60;
const AXIS_COLORS = { light: '#d1d5db', dark: '#6b7280' } as const;
const COUNT_GAP = 6;
const COUNT_FONT_SIZE = 13;
/**
 * Extra height for the bottom axis: its 1-wide line is centred half a unit below the plot and
 * would otherwise be cut off.
 */
const AXIS_ROOM = 2;

/** A bar from the axis with its far corners rounded; short bars get smaller corners. */
function barPath({ y, length }: BarGeometry): string {
  // Capped by the length so that the straight part is never negative: a bar 2 long has a radius of
  // at most 2. Half the thickness is the limit at which the two corners meet.
  const r = Math.min(BAR_CORNER_RADIUS, length, BAR_THICKNESS / 2);
  const straight = length - r;
  return [
    `M0 ${y}`,
    `H${straight}`,
    `A${r} ${r} 0 0 1 ${length} ${y + r}`,
    `V${y + BAR_THICKNESS - r}`,
    `A${r} ${r} 0 0 1 ${straight} ${y + BAR_THICKNESS}`,
    `H0`,
    'Z',
  ].join(' ');
}

interface HskBarChartProps {
  /** completed dialogues for HSK 1 to 7 */
  counts: number[];
  onPressLevel: (hskLevel: number) => void;
}

/** One horizontal bar per HSK level; tapping a bar lists that level's completed dialogues. */
export const HskBarChart = memo(function HskBarChart({ counts, onPressLevel }: HskBarChartProps) {
  const scheme = useAppColorScheme();
  const isDark = scheme === 'dark';
  const axisColor = AXIS_COLORS[scheme];
  const window = useWindowDimensions();
  // A first guess until onLayout reports the real width: a window of 400 starts at 368, one of
  // 1000 at 600.
  const [width, setWidth] = useState(Math.min(window.width - 32, 600));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Stops at 0, so a chart narrower than the label column does not pass a negative width on to the
  // geometry.
  const plotWidth = Math.max(0, width - LABEL_WIDTH);
  const geometry = chartGeometry(counts, plotWidth);
  const height = geometry.height + AXIS_ROOM;

  return (
    <View style={[styles.chart, { height }]} onLayout={onLayout} testID="hsk-chart">
      <Svg
        width={plotWidth}
        height={height}
        style={[styles.svg, { left: LABEL_WIDTH }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {geometry.bars.map((bar, i) => {
          const color = hskLevelColorMap[CHART_HSK_LEVELS[i]];
          // A level with nothing completed gets neither bar nor count, but its row below is still
          // drawn and can be pressed.
          if (bar.count <= 0) return null;
          return (
            <Path key={`bar-${i}`} d={barPath(bar)} fill={color} testID={`hsk-bar-${i + 1}`} />
          );
        })}
        {geometry.bars.map((bar, i) =>
          bar.count > 0 ? (
            <SvgText
              key={`count-${i}`}
              x={bar.length + COUNT_GAP}
              y={bar.y + BAR_THICKNESS / 2 + COUNT_FONT_SIZE / 3}
              fill={hskLevelColorMap[CHART_HSK_LEVELS[i]]}
              fontSize={COUNT_FONT_SIZE}
              fontFamily="sans-serif"
              fontWeight="bold"
            >
              {String(bar.count)}
            </SvgText>
          ) : null,
        )}
        <Line x1={0.5} y1={0} x2={0.5} y2={geometry.height} stroke={axisColor} strokeWidth={1} />
        <Line
          x1={0}
          y1={geometry.height + 0.5}
          x2={plotWidth}
          y2={geometry.height + 0.5}
          stroke={axisColor}
          strokeWidth={1}
        />
      </Svg>
      {geometry.bars.map((bar, i) => {
        // The row reaches 6 beyond the bar above and below, which makes the touch target 12 higher
        // than the bar. The level goes to onPressLevel as a number; only the spoken label turns 7
        // into "7+".
        const level = CHART_HSK_LEVELS[i];
        return (
          <Pressable
            key={level}
            onPress={() => onPressLevel(level)}
            accessibilityRole="button"
            accessibilityLabel={`HSK ${level === 7 ? '7+' : level}: ${bar.count} completed`}
            style={[styles.row, { top: bar.y - 6, height: BAR_THICKNESS + 12 }]}
            testID={`hsk-row-${level}`}
          >
            <HskLevelBadge hskLevel={level} isFixedSize isInverted={isDark} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { width: '100%' },
  svg: { position: 'absolute', top: 0 },
  row: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
});
