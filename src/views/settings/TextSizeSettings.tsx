/*
 * Binds the stored text size to a segmented control: the entry supplies the selected segment, and
 * choosing another writes it back.
 */
import { entries, useEntry, type TextSize } from '@/core/store';

import { SegmentedSection } from './SegmentedSection';

const TEXT_SIZES: readonly TextSize[] = ['small', 'medium', 'large'];

export function TextSizeSettings() {
  const [textSize, setTextSize] = useEntry(entries.textSize);
  return (
    <SegmentedSection
      title="Font Size"
      values={TEXT_SIZES}
      selected={textSize}
      onSelect={setTextSize}
    />
  );
}
