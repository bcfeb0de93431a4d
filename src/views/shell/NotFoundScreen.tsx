/*
 * Draws a themed dead-end page: a heading that says the screen doesn't exist and a link to the
 * home route. It takes no props and reads only the palette, so it looks the same whatever address
 * led to it.
 */
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';
import { sectionHeadingProps } from '@/views/common/sectionHeading';

export function NotFoundScreen() {
  const colors = usePalette();
  return (
    <View style={[styles.container, { backgroundColor: colors.bg }]}>
      <Text style={[styles.title, { color: colors.text }]} {...sectionHeadingProps}>
        This screen doesn&apos;t exist.
      </Text>
      <Link href="/" style={[styles.link, { color: colors.link }]} accessibilityRole="link">
        Go to home screen!
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 14 },
});
