import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Link, type Href } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICON_ON_IMAGE_SHADOW, ON_COLOR_TEXT } from '@/core/theme/palette';

const MIN_TOP_OFFSET = 28;
const ICON_SIZE = 28;
const ICON_COLOR = ON_COLOR_TEXT;
const ICON_SHADOW = ICON_ON_IMAGE_SHADOW;

const LINKS: {
  href: Href;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  label: string;
}[] = [
  { href: '/progress', icon: 'chart-line', label: 'Progress' },
  { href: '/vocab', icon: 'bookshelf', label: 'Vocabulary' },
  { href: '/settings', icon: 'cog', label: 'Settings' },
];

/** The navigation icons floating at the top right of the top screen. */
export const Header = memo(function Header() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { top: Math.max(insets.top, MIN_TOP_OFFSET) }]}>
      {LINKS.map(({ href, icon, label }) => (
        <Link key={label} href={href} asChild>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={label}
            hitSlop={6}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <MaterialCommunityIcons
              name={icon}
              size={ICON_SIZE}
              color={ICON_COLOR}
              style={styles.icon}
            />
          </Pressable>
        </Link>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', right: 16, flexDirection: 'row', gap: 12, zIndex: 10 },
  pressed: { opacity: 0.5 },
  icon: {
    textShadowColor: ICON_SHADOW,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
