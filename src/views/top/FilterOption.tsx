/*
 * Draws one pressable chip entirely from its props. It keeps no state: a press only calls onPress,
 * and the chip changes its look once the parent passes a new isOn.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { chineseTextProps } from '@/text/views/chineseText';
import { OPTION_OFF_COLORS } from '@/core/theme/palette';
import { toggleButtonProps } from '@/views/common/toggleButtonProps';

import type { OptionPart } from './optionColors';

interface FilterOptionProps {
  label: string;
  isOn: boolean;
  /** the colours while on */
  onColors: Record<OptionPart, string | undefined>;
  fontSize: number;
  isChinese?: boolean;
  onPress: () => void;
}

/** One chip of the filter dialog: coloured while its dialogues are shown, grey while hidden. */
export function FilterOption({
  label,
  isOn,
  onColors,
  fontSize,
  isChinese = false,
  onPress,
}: FilterOptionProps) {
  // The off colours are shared by all chips, so onColors has no effect while isOn is false.
  const colors = isOn ? onColors : OPTION_OFF_COLORS;
  return (
    <Pressable
      onPress={onPress}
      {...toggleButtonProps(isOn)}
      accessibilityLabel={label}
      {...(isChinese ? chineseTextProps : {})}
      style={[styles.chip, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      <Text style={[styles.label, { color: colors.text, fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  label: { fontWeight: '800' },
});
