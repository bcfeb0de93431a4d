import { MaterialCommunityIcons } from '@expo/vector-icons';

import { ON_COLOR_TEXT } from '@/core/theme/palette';
import { moderateScale } from '@/core/theme/scaling';

import { CROWN } from './outsideApps';
import { OutsideAppButton } from './OutsideAppButton';

export const CROWN_COLOR = '#E50F14';

/** Looks the word up in the Crown Chinese–Japanese dictionary app. */
export function CrownLink({ word }: { word: string }) {
  return (
    <OutsideAppButton
      app={CROWN}
      word={word}
      accessibilityLabel="Look up in 超級クラウン"
      backgroundColor={CROWN_COLOR}
      borderRadius={6}
    >
      <MaterialCommunityIcons name="crown" size={moderateScale(20)} color={ON_COLOR_TEXT} />
    </OutsideAppButton>
  );
}
