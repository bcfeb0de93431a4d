/*
 * Binds the shared outside-app button to Pleco, adding only its icon and label; the press itself
 * is handled in OutsideAppButton.
 */
import { moderateScale } from '@/core/theme/scaling';

import { PlecoIcon } from './appIcons';
import { PLECO } from './outsideApps';
import { OutsideAppButton } from './OutsideAppButton';

/** Looks the word up in the Pleco app. */
export function PlecoLink({ word }: { word: string }) {
  return (
    <OutsideAppButton app={PLECO} word={word} accessibilityLabel="Look up in Pleco">
      <PlecoIcon size={moderateScale(30)} />
    </OutsideAppButton>
  );
}
