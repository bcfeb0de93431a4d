import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { chineseTextProps } from '@/text/views/chineseText';
import { textOn } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';
import { focusRing, type FocusableState } from '@/views/common/focusRing';

interface ActionButtonProps {
  label: string;
  onPress: () => void;
  /** the fill while the button works */
  color: string;
  isDisabled?: boolean;
  /** keeps the fill while disabled, for a control that is done rather than not ready */
  isDoneLook?: boolean;
  /** tags the label as Chinese for screen readers and fonts */
  isChinese?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded filled button; while disabled it is drawn in the disabled colour and takes no taps. */
export function ActionButton({
  label,
  onPress,
  color,
  isDisabled = false,
  isDoneLook = false,
  isChinese = false,
  style,
  testID,
}: ActionButtonProps) {
  const colors = usePalette();
  const fill = isDisabled && !isDoneLook ? colors.disabled : color;
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      style={({ pressed, focused }: FocusableState) => [
        styles.button,
        { backgroundColor: fill },
        pressed && styles.pressed,
        focusRing(focused, colors.headings),
        style,
      ]}
      testID={testID}
    >
      <Text
        style={[styles.label, { color: textOn(fill) }]}
        {...(isChinese ? chineseTextProps : {})}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
