/** The smallest multiple of `step` not below the value. */
export const orgCeil = (value: number, step: number): number => Math.ceil(value / step) * step;

/** The value rounded to a multiple of `step`, halves up. */
export const orgRound = (value: number, step: number): number => Math.round(value / step) * step;

/** The value axis's end for the largest count: always some room above the longest bar. */
export function axisMaximum(counts: readonly number[]): number {
  const largest = Math.max(0, ...counts);
  if (largest > 500) return orgCeil(largest + 100, 100);
  if (largest > 100) return orgRound(largest + 100, 100);
  return orgRound(largest + 10, 10);
}

export const BAR_THICKNESS = 25;
export const BAR_GAP = 12;
export const BAR_CORNER_RADIUS = 10;
/** room past the axis maximum, where the longest bar's count is written */
export const END_ROOM = 50;

export interface BarGeometry {
  /** distance of the bar's top edge from the chart's top */
  y: number;
  length: number;
  count: number;
}

export interface ChartGeometry {
  bars: BarGeometry[];
  /** the length the axis maximum maps to */
  plotLength: number;
  /** the whole chart's height */
  height: number;
  axisMax: number;
}

/** Bars from the top in the counts' order, their lengths scaled so the axis maximum fills the plot. */
export function chartGeometry(counts: readonly number[], availableLength: number): ChartGeometry {
  const axisMax = axisMaximum(counts);
  const plotLength = Math.max(0, availableLength - END_ROOM);
  const bars = counts.map((count, index) => ({
    y: BAR_GAP / 2 + index * (BAR_THICKNESS + BAR_GAP),
    length: (Math.max(0, count) / axisMax) * plotLength,
    count,
  }));
  return { bars, plotLength, height: counts.length * (BAR_THICKNESS + BAR_GAP), axisMax };
}
