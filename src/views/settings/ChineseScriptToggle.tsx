/*
 * Binds a labelled switch to the traditionalChinese entry and warns about conversion mistakes when
 * the mode is turned on. The switch holds no state of its own: its position and thumb colour come
 * from the entry, so it moves once the store has changed.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { entries, useEntry } from '@/core/store';
import { chineseTextProps } from '@/text/views/chineseText';
import { showAlert } from '@/views/alert/showAlert';
import { SWITCH_OFF_THUMB, SWITCH_ON_THUMB } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';

import { useSettingsFontSizes } from './settingsStyles';

const LABEL = 'Traditional Chinese(繁体字)';
const NOTICE =
  "'Traditional Chinese' mode may have frequent conversion mistakes. Please report any issues you find. Thank you for your help!";

export function ChineseScriptToggle() {
  const [isTraditional, setTraditional] = useEntry(entries.traditionalChinese);
  const colors = usePalette();
  const fontSizes = useSettingsFontSizes();
  // At this point isTraditional is still the value before the change, so the notice appears on
  // turning the mode on and not on turning it off. The switch's own argument is ignored; the
  // setter flips whatever the store holds.
  const onChange = () => {
    if (!isTraditional) showAlert('Notice', NOTICE);
    setTraditional((previous) => !previous);
  };
  return (
    <View style={styles.row}>
      <Text
        {...chineseTextProps}
        style={[styles.label, { color: colors.headings, fontSize: fontSizes.body }]}
      >
        {LABEL}
      </Text>
      <Switch
        value={isTraditional}
        onValueChange={onChange}
        accessibilityLabel={LABEL}
        thumbColor={isTraditional ? SWITCH_ON_THUMB : SWITCH_OFF_THUMB}
        trackColor={{ true: colors.subbg, false: colors.disabled }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: 8 },
  label: { fontWeight: 'bold' },
});
