import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Link, type Href } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FLOATING_ICON_SIDE, FLOATING_ICON_SIZE, FloatingIcon } from '@/views/common/FloatingIcon';

const MIN_TOP_OFFSET = 28;
/** The icons' round grounds reach this far above and below their glyphs. */
const GROUND_MARGIN = (FLOATING_ICON_SIDE - FLOATING_ICON_SIZE) / 2;
const BAR_BOTTOM_SPACE = 6;

const LINKS: {
  href: Href;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  label: string;
}[] = [
  { href: '/progress', icon: 'chart-line', label: 'Progress' },
  { href: '/vocab', icon: 'bookshelf', label: 'Vocabulary' },
  { href: '/settings', icon: 'cog', label: 'Settings' },
];

/** Where the glyphs start: below the status bar, and never nearer the top than 28. */
const glyphTop = (insetTop: number) => Math.max(insetTop, MIN_TOP_OFFSET);

/** Height of the bar that shows behind the icons once the list runs under them. */
export function headerBarHeight(insetTop: number): number {
  return glyphTop(insetTop) + FLOATING_ICON_SIZE + GROUND_MARGIN + BAR_BOTTOM_SPACE;
}

/** The navigation icons floating at the top right of the top screen. */
export const Header = memo(function Header() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { top: glyphTop(insets.top) - GROUND_MARGIN }]}>
      {LINKS.map(({ href, icon, label }) => (
        <Link key={label} href={href} asChild>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={label}
            hitSlop={4}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <FloatingIcon name={icon} />
          </Pressable>
        </Link>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', right: 12, flexDirection: 'row', gap: 8, zIndex: 10 },
  pressed: { opacity: 0.5 },
});
