import type { ReactNode } from 'react';

import type { ShowPinyinType } from '@/core/enums';

export interface KeptReadingsProps {
  zhuyinMode: boolean;
  /** the part drawn for a reading mode; a new function draws every kept mode again */
  draw: (showPinyin: ShowPinyinType) => ReactNode;
}
