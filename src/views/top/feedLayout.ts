import { MAX_ITEM_WIDTH } from '@/core/constants';
import type { TextSize } from '@/core/store';
import { moderateScale } from '@/core/theme/scaling';

const WIDE_WINDOW = 768;
const BASE_ROW_HEIGHT = 160;
const NARROW_WINDOW = 375;

/** Width of the cards, tabs and empty-list message. */
export function contentWidthFor(windowWidth: number): number {
  return windowWidth < WIDE_WINDOW ? windowWidth : MAX_ITEM_WIDTH;
}

/** Every card has this height, so the list can place rows without measuring them. */
export function feedRowHeight(fontScale: number, remScaleFactor: number): number {
  return BASE_ROW_HEIGHT * fontScale * remScaleFactor;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** Row placement for the list; rows start below the list header, whose height is measured. */
export function feedItemLayout(
  rowHeight: number,
  headerHeight: number,
): (data: unknown, index: number) => RowLayout {
  return (_data, index) => ({ length: rowHeight, offset: headerHeight + rowHeight * index, index });
}

export function thumbnailSide(windowWidth: number, remScaleFactor: number): number {
  return moderateScale(100, 0.2, windowWidth) * (1 + (remScaleFactor - 1) * 0.3);
}

export interface CardSpacing {
  sidePadding: number;
  columnGap: number;
}

export function cardSpacing(windowWidth: number, textSize: TextSize): CardSpacing {
  const isNarrow = windowWidth <= NARROW_WINDOW && textSize === 'large';
  return isNarrow ? { sidePadding: 20, columnGap: 10 } : { sidePadding: 32, columnGap: 14 };
}

/** Sizes of a card's text column, in rem. */
export const CARD_TEXT = {
  compactTitle: { fontSize: 1.1, lineHeight: 1.25 },
  title: { fontSize: 1.25, lineHeight: 1.5 },
  overview: { fontSize: 0.875, lineHeight: 1.25 },
  badgeRow: 1.428,
};
/** Layout units: the HSK border, the space kept above and below the column, and its gaps. */
export const CARD_FRAME = { border: 3, verticalPadding: 8, gap: 6, badgeMargin: 2 };
const MAX_TITLE_LINES = 2;

export interface CardTextLines {
  title: number;
  overview: number;
}

/**
 * How many lines the title and the overview may take so the column fits the fixed row height in
 * every language: the title keeps up to two lines, the overview what is left, at least one.
 * Texts scale with the system font scale like the row does; the badges do not.
 */
export function cardTextLines(
  rowHeight: number,
  remUnit: number,
  fontScale: number,
  isCompactTitle: boolean,
): CardTextLines {
  const title = isCompactTitle ? CARD_TEXT.compactTitle : CARD_TEXT.title;
  const textLine = (lineHeight: number) => lineHeight * remUnit * fontScale;
  const room =
    rowHeight -
    CARD_FRAME.border -
    2 * CARD_FRAME.verticalPadding -
    2 * CARD_FRAME.gap -
    CARD_FRAME.badgeMargin -
    CARD_TEXT.badgeRow * remUnit;
  const titleLines = Math.max(
    1,
    Math.min(MAX_TITLE_LINES, Math.floor(room / textLine(title.lineHeight))),
  );
  const left = room - titleLines * textLine(title.lineHeight);
  return {
    title: titleLines,
    overview: Math.max(1, Math.floor(left / textLine(CARD_TEXT.overview.lineHeight))),
  };
}
