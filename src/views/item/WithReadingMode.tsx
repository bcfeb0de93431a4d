import type { ReactNode } from 'react';

import type { ShowPinyinType } from '@/core/enums';

import { useReadingMode } from './useReadingMode';

interface WithReadingModeProps {
  children: (showPinyin: ShowPinyinType) => ReactNode;
}

/** Draws its children with the reading setting, so only they follow a switch. */
export function WithReadingMode({ children }: WithReadingModeProps) {
  const [showPinyin] = useReadingMode();
  return children(showPinyin);
}
