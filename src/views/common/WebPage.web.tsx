import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

/**
 * The page in a frame. Many sites forbid being framed and the browser will not say so, so a link
 * above the frame opens the page in a tab of its own.
 */
export function WebPage({ url, title }: { url: string; title: string }) {
  const colors = usePalette();
  return (
    <View style={styles.area}>
      <Pressable
        onPress={() => void Linking.openURL(url)}
        accessibilityRole="link"
        style={styles.link}
        testID="web-page-new-tab"
      >
        <Text style={[styles.linkText, { color: colors.link }]}>Open in a new tab</Text>
      </Pressable>
      <iframe src={url} title={title} style={frameStyle} />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', border: 'none' };

const styles = StyleSheet.create({
  area: { flex: 1 },
  link: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  linkText: { textDecorationLine: 'underline', fontSize: 14 },
});
