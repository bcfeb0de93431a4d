/*
 * Offers the audio skip interval as a drop-down and binds it to its store entry.
 */
import { entries, useEntry } from '@/core/store';

import { SettingsPicker } from './SettingsPicker';

/**
 * Indexes 0 to 9 become the values 1 to 10.
 */
const OPTIONS = Array.from({ length: 10 }, (_, index) => ({
  label: `${index + 1} sec`,
  value: index + 1,
}));

export function AudioSkipIntervalPicker() {
  // Inside this component setInterval is the entry's setter and hides the global timer function.
  const [interval, setInterval] = useEntry(entries.audioSkipInterval);
  return (
    <SettingsPicker
      label="Audio Skip Interval"
      options={OPTIONS}
      selected={interval}
      onSelect={setInterval}
    />
  );
}
