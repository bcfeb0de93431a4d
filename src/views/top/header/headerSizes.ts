import { moderateScale } from '@/core/theme/scaling';

const WIDE_WINDOW = 768;
/** Fully scaled, the title would outgrow its 60-high strip on a wide window. */
const LARGEST_TITLE = 44;

/** The sizes the header and the recommendation row are drawn with at this window width. */
export function headerSizes(windowWidth: number, remScaleFactor: number) {
  const isWide = windowWidth >= WIDE_WINDOW;
  return {
    pageHeight: moderateScale(190, 0.2, windowWidth),
    panelWidth: isWide ? 600 : windowWidth * 0.9,
    coverHeight: moderateScale(280, 0.1, windowWidth),
    titleSize: Math.min(
      LARGEST_TITLE,
      isWide ? moderateScale(32, 1, windowWidth) : moderateScale(28, undefined, windowWidth),
    ),
    cardBaseSize: moderateScale(240, 0.2, windowWidth) * (1 + (remScaleFactor - 1) * 0.7),
    cardGap: 20 + (20 * remScaleFactor - 20) * 0.5,
  };
}
