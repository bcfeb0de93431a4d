/*
 * Draws a button on a background the caller picks, with the text and spinner coloured by textOn to
 * suit it. While it is busy the press is disabled and the state is announced to screen readers, so
 * an action cannot be started twice from the same button.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { textOn } from '@/core/theme/palette';

import { useSettingsFontSizes } from './settingsStyles';

interface FullWidthButtonProps {
  text: string;
  color: string;
  onPress: () => void;
  /** drawn at half opacity with a spinner at its left */
  isBusy?: boolean;
  /**
   * Drawn before the text; the spinner takes its place while the button is busy.
   */
  icon?: ReactNode;
}

export function FullWidthButton({
  text,
  color,
  onPress,
  isBusy = false,
  icon,
}: FullWidthButtonProps) {
  const fontSizes = useSettingsFontSizes();
  return (
    <Pressable
      onPress={onPress}
      disabled={isBusy}
      role="button"
      aria-disabled={isBusy}
      aria-busy={isBusy}
      style={[styles.button, { backgroundColor: color }, isBusy && styles.busy]}
    >
      {isBusy ? <ActivityIndicator color={textOn(color)} /> : icon}
      <Text style={[styles.text, { color: textOn(color), fontSize: fontSizes.body }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  busy: { opacity: 0.5 },
  text: { fontWeight: 'bold' },
});
