import { View } from 'react-native';

import { entries, useEntry, type TextSize } from '@/core/store';

import { SectionLabel } from './SectionLabel';
import { SegmentedControl } from './SegmentedControl';
import { sectionStyles } from './settingsStyles';

const TEXT_SIZES: readonly TextSize[] = ['small', 'medium', 'large'];

export function TextSizeSettings() {
  const [textSize, setTextSize] = useEntry(entries.textSize);
  return (
    <View style={sectionStyles.section}>
      <SectionLabel text="Font Size" />
      <SegmentedControl
        label="Font Size"
        values={TEXT_SIZES}
        selected={textSize}
        onSelect={setTextSize}
      />
    </View>
  );
}
