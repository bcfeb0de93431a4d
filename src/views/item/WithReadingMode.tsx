import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ShownReading } from '@/text/views';
import { useValueInView } from '@/views/common/useValueInView';

import { useReadingMode } from './useReadingMode';

interface WithReadingModeProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A view whose dialogue text follows the reading setting: only the words below draw again on a
 * switch; out of view, after the frame with what is in view.
 */
export function WithReadingMode({ style, testID, children }: WithReadingModeProps) {
  const [readingMode] = useReadingMode();
  const [showPinyin, trackInView] = useValueInView(readingMode);
  return (
    <View ref={trackInView} style={style} testID={testID}>
      <ShownReading.Provider value={showPinyin}>{children}</ShownReading.Provider>
    </View>
  );
}
