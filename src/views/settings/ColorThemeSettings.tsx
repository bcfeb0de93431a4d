import { View } from 'react-native';

import { entries, useEntry, type ColorTheme } from '@/core/store';
import { showAlert } from '@/views/alert/showAlert';

import { SectionLabel } from './SectionLabel';
import { SegmentedControl } from './SegmentedControl';
import { sectionStyles } from './settingsStyles';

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
    <View style={sectionStyles.section}>
      <SectionLabel text="Color Theme" />
      <SegmentedControl
        label="Color Theme"
        values={COLOR_THEMES}
        selected={colorTheme}
        onSelect={onSelect}
      />
    </View>
  );
}
