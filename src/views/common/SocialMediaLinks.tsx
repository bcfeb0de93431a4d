/*
 * Shows a message above a wrapping row of icons, each opening its link outside the app. The items
 * come from the caller; their icon names are turned into storage addresses here, and linkName
 * derives what a screen reader says, as the icons carry no text. With no items only the message
 * remains.
 */
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { snsIconPath } from '@/content/api/mediaPaths';
import { getStorageUrl } from '@/content/api/storageUrl';
import type { SnsItem } from '@/core/remoteSettingsTypes';
import { moderateScale } from '@/core/theme/scaling';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';
import { usePalette } from '@/core/theme/usePalette';

import { focusRing, type FocusableState } from './focusRing';

/**
 * Used when the caller passes no message at all.
 */
export const DEFAULT_SNS_MESSAGE = "We'd love to connect with you! Follow us here🤗";
const ICON_SIZE = 30;

interface SocialMediaLinksProps {
  /**
   * Height of the block inside the scroll view, not of the scroll view itself, so a block taller
   * than the room it gets can be scrolled.
   */
  height: number;
  /**
   * The url serves as the React key, so no two items may share one.
   */
  snsItems: readonly SnsItem[];
  message?: string;
}

/** Where to follow the app: one icon per social link of the remote settings. */
export function SocialMediaLinks({ height, snsItems, message }: SocialMediaLinksProps) {
  const colors = usePalette();
  // The dark icon is optional per item: in the dark scheme an item without iconDark still shows
  // its ordinary icon.
  const isDark = useAppColorScheme() === 'dark';
  return (
    <ScrollView style={styles.scroller} contentContainerStyle={styles.center}>
      <View style={[styles.block, { height }]} testID="social-links">
        <Text
          style={[styles.message, { color: colors.headings, fontSize: moderateScale(16, 0.3) }]}
        >
          {message ?? DEFAULT_SNS_MESSAGE}
        </Text>
        <View style={styles.icons}>
          {snsItems.map((item) => (
            <Pressable
              key={item.url}
              onPress={() => {
                // A link the system cannot open is left alone.
                Linking.openURL(item.url).catch(() => {});
              }}
              accessibilityRole="link"
              accessibilityLabel={linkName(item.url)}
              style={({ focused }: FocusableState) => [
                styles.icon,
                focusRing(focused, colors.headings),
              ]}
            >
              <Image
                source={{
                  uri: getStorageUrl(
                    snsIconPath(isDark && item.iconDark ? item.iconDark : item.icon),
                  ),
                }}
                style={styles.image}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/** The site's name for screen readers, e.g. "youtube.com". */
function linkName(url: string): string {
  try {
    return new URL(url).hostname.replace(/^www\./, '');
  } catch {
    // URL throws on text it cannot parse. This runs while rendering, so letting the error through
    // would take down the whole view; the raw text is read out instead.
    return url;
  }
}

/**
 * A ScrollView grows into spare space by default; flexGrow 0 keeps it to the height of its
 * content.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  center: { alignItems: 'center' },
  block: { width: '100%', maxWidth: 460, paddingHorizontal: 16, marginBottom: 24 },
  message: { fontWeight: 'bold', marginTop: 20, marginLeft: 8 },
  icons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 30,
    rowGap: 15,
    marginTop: 20,
    marginLeft: 8,
  },
  icon: { borderRadius: 8 },
  image: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 8 },
});
