import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShowPinyinType } from '@/core/enums';
import { useValueInView } from '@/views/common/useValueInView';

import { useReadingMode } from './useReadingMode';

interface WithReadingModeProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: (showPinyin: ShowPinyinType) => ReactNode;
}

/**
 * Draws its children in a view with the reading setting, so only they follow a switch; out of
 * view, they follow it after the frame with what is in view.
 */
export function WithReadingMode({ style, testID, children }: WithReadingModeProps) {
  const [readingMode] = useReadingMode();
  const [showPinyin, trackInView] = useValueInView(readingMode);
  return (
    <View ref={trackInView} style={style} testID={testID}>
      {children(showPinyin)}
    </View>
  );
}
