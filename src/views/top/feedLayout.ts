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
