import { entries, useEntry, type ColorTheme } from '@/core/store';
import { showAlert } from '@/views/alert/showAlert';

import { SegmentedSection } from './SegmentedSection';

const COLOR_THEMES: readonly ColorTheme[] = ['system', 'light', 'dark'];
const SYSTEM_NOTICE =
  "'System' theme has a known issue. It may not work as expected. Thank you for your patience.";

export function ColorThemeSettings() {
  const [colorTheme, setColorTheme] = useEntry(entries.colorTheme);
  const onSelect = (value: ColorTheme) => {
    // Shown every time, also when "system" is already chosen; the write does not wait for it.
    if (value === 'system') showAlert('Notice', SYSTEM_NOTICE);
    setColorTheme(value);
  };
  return (
    <SegmentedSection
      title="Color Theme"
      values={COLOR_THEMES}
      selected={colorTheme}
      onSelect={onSelect}
    />
  );
}
