import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOn } from '@/core/theme/palette';

import { onSpaceKey } from './keyboardKeys';

interface CheckboxRowProps {
  label: string;
  isChecked: boolean;
  /** outline, fill while checked, and label colour */
  color: string;
  fontSize: number;
  onPress: () => void;
  /** drawn after the label (an icon) */
  trailing?: ReactNode;
}

/** A square box outlined in `color`, filled with it while checked, and its bold label. */
export function CheckboxRow({
  label,
  isChecked,
  color,
  fontSize,
  onPress,
  trailing,
}: CheckboxRowProps) {
  return (
    <Pressable
      onPress={onPress}
      onKeyDown={onSpaceKey(onPress)}
      // aria-checked is what react-native-web writes out; phones read it as the checked state.
      role="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={label}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: color }, isChecked && { backgroundColor: color }]}>
        {isChecked && <MaterialCommunityIcons name="check" size={16} color={textOn(color)} />}
      </View>
      <Text style={[styles.label, { color, fontSize }]}>{label}</Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 36 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', flexShrink: 1 },
});
