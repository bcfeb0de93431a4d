import { View } from 'react-native';

import { SectionLabel } from './SectionLabel';
import { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
import { sectionStyles } from './settingsStyles';

type SegmentedSectionProps<T extends string> = Omit<SegmentedControlProps<T>, 'label'> & {
  /** shown above the choice and naming it for screen readers */
  title: string;
};

/** A settings section that is one titled choice of a few values. */
export function SegmentedSection<T extends string>({ title, ...choice }: SegmentedSectionProps<T>) {
  return (
    <View style={sectionStyles.section}>
      <SectionLabel text={title} />
      <SegmentedControl label={title} {...choice} />
    </View>
  );
}
