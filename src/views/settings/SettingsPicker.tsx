/*
 * Wraps the platform picker in a labelled section and gives it typed options. The caller holds the
 * selected value; a choice is matched to one of the options and reported through onSelect, so the
 * caller gets a value of its own type.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { useAppColorScheme } from '@/core/theme/useAppColorScheme';

import { SectionLabel } from './SectionLabel';
import { sectionStyles } from './settingsStyles';

interface SettingsPickerProps<T extends string | number> {
  label: string;
  /**
   * Values must differ as text, because String(value) is both the item key and what a choice is
   * matched by: 1 and "1" would collide.
   */
  options: readonly { label: string; value: T }[];
  selected: T;
  onSelect: (value: T) => void;
}

/** A labelled drop-down, at most 300 units wide; items black on white, or white on black. */
export function SettingsPicker<T extends string | number>({
  label,
  options,
  selected,
  onSelect,
}: SettingsPickerProps<T>) {
  // The same pair of colours goes to the picker and to its items, so the closed field and the open
  // list match.
  const isDark = useAppColorScheme() === 'dark';
  const itemColors = isDark
    ? { color: 'white', backgroundColor: 'black' }
    : { color: 'black', backgroundColor: 'white' };
  return (
    <View style={sectionStyles.section}>
      <SectionLabel text={label} />
      <Picker<T>
        selectedValue={selected}
        // The web picker hands back the option's value as text; map it back to the option.
        onValueChange={(value) => {
          // Comparing as text covers both forms: "5" from the web finds the option whose value is
          // the number 5, and onSelect receives 5.
          const option = options.find((candidate) => String(candidate.value) === String(value));
          // A value that matches no option is dropped, and the selection stays as it was.
          if (option) onSelect(option.value);
        }}
        accessibilityLabel={label}
        style={[styles.picker, itemColors]}
        dropdownIconColor={itemColors.color}
      >
        {options.map((option) => (
          <Picker.Item
            key={String(option.value)}
            label={option.label}
            value={option.value}
            style={itemColors}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { maxWidth: 300, width: '100%', minHeight: 44, borderRadius: 6 },
});
