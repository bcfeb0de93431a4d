/*
 * Wraps its children in a `Pressable` that carries the label, toggle and expansion state for
 * assistive technology, and works out its look from the pressed and focused state on each change.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets } from 'react-native';

import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { usePalette } from '@/core/theme/usePalette';

interface ControlButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  /** for toggles: announced as a switch-like state */
  isChecked?: boolean;
  /**
   * Left undefined by buttons that open nothing, so that they are not announced as collapsed.
   */
  isExpanded?: boolean;
  hitSlop?: Insets;
  opacity?: number;
  testID?: string;
  children: ReactNode;
}

/** One control of the bar: reachable by Tab, with a visible ring while focused. */
export function ControlButton({
  accessibilityLabel,
  onPress,
  isChecked,
  isExpanded,
  hitSlop,
  opacity = 1,
  testID,
  children,
}: ControlButtonProps) {
  const colors = usePalette();
  // Pressing scales the given opacity instead of replacing it, so a dimmed toggle still reacts: 1
  // becomes 0.6 and 0.4 becomes 0.24.
  const style = ({ pressed, focused }: FocusableState) => [
    styles.button,
    { opacity: pressed ? opacity * 0.6 : opacity },
    focusRing(focused, colors.headings),
  ];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      aria-expanded={isExpanded}
      hitSlop={hitSlop}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
