import { customModerateScale } from '@/core/theme/customModerateScale';

/** A drop (less the owner's offset) under this on release closes the sheet. */
export const MIN_TRANSLATE_Y = 200;
const OPEN_DROP = 240;

export interface SheetGeometry {
  /** the sheet's height and its largest drop */
  maxTranslateY: number;
  /** how far `setWord` pulls the sheet down */
  openDrop: number;
  /** top edge at rest: the whole sheet lies above the screen at drop 0 */
  restingTop: number;
}

export function sheetGeometry(
  windowHeight: number,
  offset: number,
  textScale: number,
): SheetGeometry {
  const maxTranslateY = windowHeight / 1.2;
  return {
    maxTranslateY,
    openDrop: customModerateScale(OPEN_DROP, textScale, 0.5),
    restingTop: -(maxTranslateY + offset),
  };
}

/** While dragging: the drop where the drag started plus the distance, never past the sheet. */
export function draggedDrop(startDrop: number, dy: number, maxTranslateY: number): number {
  return Math.min(startDrop + dy, maxTranslateY);
}

/** Whether a released sheet closes. */
export function closesOnRelease(drop: number, offset: number): boolean {
  return drop - offset < MIN_TRANSLATE_Y;
}

/** `setWord` drops a sheet that is up or closed; one already pulled far stays where it is. */
export function dropsOnSetWord(drop: number, isHidden: boolean): boolean {
  return isHidden || drop <= MIN_TRANSLATE_Y;
}
