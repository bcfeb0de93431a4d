import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShowPinyinType } from '@/core/enums';
import { drawnReading } from '@/text/views';
import { useValueInView } from '@/views/common/useValueInView';

import { useReadingMode } from './useReadingMode';

interface WithReadingModeProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Given, the view is one part of the dialogue's text: its children draw in the part's form
   * and the view's attribute picks what they show. Without it the children take the setting.
   */
  zhuyinMode?: boolean;
  children: (showPinyin: ShowPinyinType) => ReactNode;
}

/**
 * Draws its children in a view with the reading setting, so only they follow a switch; out of
 * view, they follow it after the frame with what is in view.
 */
export function WithReadingMode({ style, testID, zhuyinMode, children }: WithReadingModeProps) {
  const [readingMode] = useReadingMode();
  const [showPinyin, trackInView] = useValueInView(readingMode);
  const drawn =
    zhuyinMode === undefined
      ? { showPinyin, partProps: undefined }
      : drawnReading(showPinyin, zhuyinMode);
  return (
    <View ref={trackInView} style={style} testID={testID} {...drawn.partProps}>
      {children(drawn.showPinyin)}
    </View>
  );
}
