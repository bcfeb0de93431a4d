/*
 * Each press moves the reading mode to the one `nextReadingMode` gives for the current mode, the
 * platform and the zhuyin setting. The same `next` feeds the spoken label and the press, so the
 * button does what it announced.
 */
import { isAndroid } from '@/core/platform';
import { RoundButton } from '@/views/top/RoundButton';

import { READING_MODES, nextReadingMode } from './readingModes';
import { useReadingMode } from './useReadingMode';

interface ReadingButtonProps {
  zhuyinMode: boolean;
  size: number;
}

/** The button that moves the reading setting on; it alone of the foot follows a switch. */
export function ReadingButton({ zhuyinMode, size }: ReadingButtonProps) {
  const [showPinyin, setShowPinyin] = useReadingMode();
  // `find` may give undefined for a value outside `READING_MODES`; the label then has an empty
  // name there.
  const mode = READING_MODES.find((candidate) => candidate.value === showPinyin);
  const next = nextReadingMode(showPinyin, { isAndroid, zhuyinMode });
  const nextMode = READING_MODES.find((candidate) => candidate.value === next);
  return (
    <RoundButton
      icon="alphabetical-variant"
      accessibilityLabel={`Reading: ${mode?.label ?? ''}. Next: ${nextMode?.label ?? ''}`}
      onPress={() => setShowPinyin(next)}
      size={size}
      testID="item-reading-button"
    />
  );
}
