/*
 * Draws a fixed vector picture in the current theme's colours at whatever width the caller passes.
 * The shapes are placed in a 400 by 300 coordinate space, and the view box maps that space onto
 * the computed size, so no coordinate depends on the real width.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { usePalette } from '@/core/theme/usePalette';

/**
 * The shape coordinates below are written against this space, so changing these two numbers alone
 * crops or shifts the drawing instead of resizing it.
 */
const VIEW_WIDTH = 400;
const VIEW_HEIGHT = 300;

/** A dialogue card whose bookmark is being tapped; fitted into the width it is given. */
export function BookmarkIllustration({ width }: { width: number }) {
  const colors = usePalette();
  // Keeping the view box's own ratio leaves no empty bands around the drawing: a width of 300
  // gives a height of 225.
  const height = (width * VIEW_HEIGHT) / VIEW_WIDTH;
  // Later shapes paint over earlier ones, so the bookmark, its rings and the hand must stay after
  // the card.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={30} y={50} width={340} height={170} rx={22} fill={colors.subbg} />
      <Rect x={30} y={212} width={340} height={8} rx={4} fill={colors.primary} />
      <Rect x={60} y={85} width={150} height={18} rx={9} fill={colors.graytext} />
      <Rect x={60} y={118} width={170} height={10} rx={5} fill={colors.disabled} />
      <Rect x={60} y={138} width={130} height={10} rx={5} fill={colors.disabled} />
      <Rect x={60} y={170} width={46} height={18} rx={9} fill={colors.accent} />
      <Rect x={114} y={170} width={60} height={18} rx={9} fill={colors.secondary} />
      <Rect x={250} y={75} width={95} height={95} rx={14} fill={colors.accent2} />
      <Path d="M262 158 L290 122 L308 142 L320 128 L338 158 Z" fill={colors.bg} opacity={0.7} />
      <Circle cx={318} cy={98} r={9} fill={colors.bg} opacity={0.7} />
      <Path d="M318 132 h26 v40 l-13 -10 l-13 10 Z" fill={colors.bookmark} />
      <G opacity={0.9}>
        <Circle cx={331} cy={166} r={30} fill="none" stroke={colors.bookmark} strokeWidth={3} />
        <Circle
          cx={331}
          cy={166}
          r={44}
          fill="none"
          stroke={colors.bookmark}
          strokeWidth={2}
          opacity={0.5}
        />
      </G>
      <Path
        d="M336 180 c0 -8 10 -8 10 0 v34 c0 -7 10 -7 10 0 v6 c0 -7 10 -7 10 0 v6 c0 -6 10 -6 10 2 v28 c0 20 -14 34 -34 34 h-6 c-14 0 -24 -8 -30 -20 l-18 -32 c-4 -8 4 -14 11 -8 l17 16 Z"
        fill={colors.bg}
        stroke={colors.headings}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
