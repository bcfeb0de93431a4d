import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { BookmarkIllustration } from './BookmarkIllustration';
import { contentWidthFor } from './feedLayout';

const ILLUSTRATION_MAX_WIDTH = 400;
const SIDE_PADDING = 24;

/** Shown on the bookmarks tab while nothing is bookmarked. */
export function EmptyBookmarks() {
  return <EmptyListMessage message="Tap the bookmark icon to save the dialogue!" />;
}

/** A large message above the picture of the bookmark button, for a list with nothing saved. */
export function EmptyListMessage({ message }: { message: string }) {
  const colors = usePalette();
  const contentWidth = contentWidthFor(useWindowDimensions().width);
  const illustrationWidth = Math.min(ILLUSTRATION_MAX_WIDTH, contentWidth - 2 * SIDE_PADDING);
  return (
    <View style={[styles.container, { width: contentWidth }]}>
      <Text style={[styles.message, { color: colors.headings }]}>{message}</Text>
      <BookmarkIllustration width={illustrationWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: SIDE_PADDING,
    gap: 24,
  },
  message: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
});
