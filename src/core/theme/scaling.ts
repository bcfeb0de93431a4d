import { Dimensions } from 'react-native';

import { customModerateScale } from './customModerateScale';

/** The window width that sizes are written for. */
const REFERENCE_WIDTH = 350;

/**
 * The size grown or shrunk with the window width by the fraction `factor` of the full
 * proportional change: 0 keeps it, 1 scales it with the width.
 */
export function moderateScale(
  size: number,
  factor = 0.5,
  windowWidth = Dimensions.get('window').width,
): number {
  return customModerateScale(size, windowWidth / REFERENCE_WIDTH, factor);
}
