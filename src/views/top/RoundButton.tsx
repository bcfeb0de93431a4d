/*
 * Draws a circle in the primary colour with one icon, both sized from a single diameter. It is a
 * plain button unless isChecked is given; then the toggle props are spread after the role, so that
 * they can override it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { FLOATING_SHADOW, textOn } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { toggleButtonProps } from '@/views/common/toggleButtonProps';

export const ROUND_BUTTON_SIZE = 56;
/**
 * A ratio, so the icon grows with the button: the default 56 gives 26, and a size of 40 gives
 * 18.57, rounded to 19.
 */
const ICON_SHARE = 26 / ROUND_BUTTON_SIZE;

interface RoundButtonProps {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  /**
   * The icon carries no text, so this is the name a screen reader has for the button.
   */
  accessibilityLabel: string;
  onPress: () => void;
  /** announced as a toggle that is on or off */
  isChecked?: boolean;
  /** the button's diameter; the icon keeps its share of it */
  size?: number;
  testID?: string;
}

/** A floating round button with one icon. */
export function RoundButton({
  icon,
  accessibilityLabel,
  onPress,
  isChecked,
  size = ROUND_BUTTON_SIZE,
  testID,
}: RoundButtonProps) {
  const colors = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...(isChecked === undefined ? {} : toggleButtonProps(isChecked))}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed, focused }: FocusableState) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.primary },
        pressed && styles.pressed,
        focusRing(focused, colors.headings),
      ]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={Math.round(size * ICON_SHARE)}
        color={textOn(colors.primary)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: FLOATING_SHADOW,
  },
  pressed: { opacity: 0.75 },
});
