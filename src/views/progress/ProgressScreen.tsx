/*
 * Puts the progress view inside Theme and adds nothing else.
 */
import { Theme } from '@/core/theme/Theme';

import { Progress } from './Progress';

/** The route "/progress". */
export function ProgressScreen() {
  return (
    <Theme>
      <Progress />
    </Theme>
  );
}
