import { moderateScale } from '@/core/theme/scaling';

import { CrownIcon } from './appIcons';
import { CROWN } from './outsideApps';
import { OutsideAppButton } from './OutsideAppButton';

/** Looks the word up in the Crown Chinese–Japanese dictionary app. */
export function CrownLink({ word }: { word: string }) {
  return (
    <OutsideAppButton app={CROWN} word={word} accessibilityLabel="Look up in 超級クラウン">
      <CrownIcon size={moderateScale(30)} />
    </OutsideAppButton>
  );
}
