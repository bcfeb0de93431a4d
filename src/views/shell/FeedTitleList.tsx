/*
 * Shows the stored feed as a scrolling list in which each title links to its item page, coloured
 * for the current scheme. The store entry drives the switch from spinner to list, so the component
 * starts no loading itself.
 */
import { Link } from 'expo-router';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { entries, useEntryValue } from '@/core/store';
import { chineseTextProps } from '@/views/a11y/chineseText';
import { useAppColorScheme } from '@/views/theme/useAppColorScheme';

import { shellColors } from './shellColors';

/** A plain list of the processed feed's titles; the full top screen replaces it. */
export function FeedTitleList() {
  const colors = shellColors[useAppColorScheme()];
  // Null means there is no feed yet and keeps the spinner up; an empty array counts as loaded and
  // draws an empty list.
  const feed = useEntryValue(entries.topFeed);
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]} testID="feed-screen">
      {feed === null ? (
        <ActivityIndicator accessibilityLabel="Loading" style={styles.loader} />
      ) : (
        <FlatList
          data={feed}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <Link href={`/items/${item.id}`} style={styles.row} accessibilityRole="link">
              <Text style={[styles.title, { color: colors.text }]} {...chineseTextProps}>
                {item.title}
              </Text>
            </Link>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loader: { marginTop: 80 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  title: { fontSize: 18 },
});
