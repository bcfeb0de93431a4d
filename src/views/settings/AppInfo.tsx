/*
 * Shows the app version and below it a selectable identity line. For a test user that line holds
 * the nonfilter value in place of the uuid. The three entries are read through store hooks, so the
 * line follows the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appVersion } from '@/core/constants';
import { entries, useEntryValue } from '@/core/store';
import { usePalette } from '@/core/theme/usePalette';

import { useSettingsFontSizes } from './settingsStyles';

export function AppInfo() {
  const uuid = useEntryValue(entries.uuid);
  const isTestUser = useEntryValue(entries.isTestUser);
  const nonfilter = useEntryValue(entries.nonfilter);
  const colors = usePalette();
  const fontSizes = useSettingsFontSizes();
  const text = { color: colors.graytext, fontSize: fontSizes.body };
  return (
    <View style={styles.info}>
      <Text style={text}>App Version: {appVersion}</Text>
      <Text style={text} selectable testID="app-info-identity">
        {isTestUser ? `dev / nonfilter:${nonfilter}` : String(uuid)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ info: { alignItems: 'center', gap: 4 } });
