import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { FLOATING_SHADOW, textOn } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { toggleButtonProps } from '@/views/common/toggleButtonProps';

const SIZE = 56;

interface RoundButtonProps {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  accessibilityLabel: string;
  onPress: () => void;
  isSelected?: boolean;
  /** announced as a toggle that is on or off */
  isChecked?: boolean;
  testID?: string;
}

/** A floating round button with one icon. */
export function RoundButton({
  icon,
  accessibilityLabel,
  onPress,
  isSelected,
  isChecked,
  testID,
}: RoundButtonProps) {
  const colors = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...(isChecked === undefined ? {} : toggleButtonProps(isChecked))}
      accessibilityLabel={accessibilityLabel}
      aria-selected={isSelected}
      testID={testID}
      style={({ pressed, focused }: FocusableState) => [
        styles.button,
        { backgroundColor: colors.primary },
        pressed && styles.pressed,
        focusRing(focused, colors.headings),
      ]}
    >
      <MaterialCommunityIcons name={icon} size={26} color={textOn(colors.primary)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: FLOATING_SHADOW,
  },
  pressed: { opacity: 0.75 },
});
