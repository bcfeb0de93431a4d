/*
 * Shows a labelled switch bound to the shared zhuyin entry in the store, so other readers of that
 * entry follow the change. Colours come from the current scheme and the label's size from the
 * reader's text size.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { entries, useEntry } from '@/core/store';
import { FONT_FAMILIES } from '@/text/fontFamilies';
import { useTextSize } from '@/text/useTextSize';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';

import { chineseTextProps } from './chineseText';
import { showAlert } from '@/views/alert/showAlert';
import { palette, SWITCH_OFF_THUMB, SWITCH_ON_THUMB } from '@/core/theme/palette';

/**
 * Serves as both the visible text and the switch's accessibility label, so the two cannot drift
 * apart.
 */
const LABEL = 'bopomofo(注音符號)';
const NOTICE_TITLE = 'Notice';
const NOTICE_MESSAGE =
  "'Bopomofo' mode may have frequent conversion mistakes. Please report any issues you find. Thank you for your help!";

/** The settings switch of zhuyin mode; turning it on warns about conversion mistakes. */
export function ZhuyinModeToggle() {
  const [isZhuyinMode, setZhuyinMode] = useEntry(entries.zhuyinMode);
  const colors = palette[useAppColorScheme()];
  const { rem } = useTextSize();

  const handleChange = (isOn: boolean) => {
    // The notice does not hold up the change: the setting is written straight after, without
    // waiting for an answer. Turning the mode off shows nothing.
    if (isOn) showAlert(NOTICE_TITLE, NOTICE_MESSAGE);
    setZhuyinMode(isOn);
  };

  return (
    <View style={styles.container}>
      <Text
        {...chineseTextProps}
        style={[styles.label, { color: colors.headings, fontSize: rem(1) }]}
      >
        {LABEL}
      </Text>
      <Switch
        value={isZhuyinMode}
        onValueChange={handleChange}
        accessibilityLabel={LABEL}
        thumbColor={isZhuyinMode ? SWITCH_ON_THUMB : SWITCH_OFF_THUMB}
        trackColor={{ true: colors.subbg, false: colors.disabled }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-start', gap: 8 },
  label: { fontFamily: FONT_FAMILIES.bold },
});
