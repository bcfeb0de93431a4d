/*
 * Puts its children in a horizontal ScrollView whose height and spacing the caller sets, without
 * paging, so it may come to rest between two cards.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

const END_PADDING = 20;

interface CarouselViewProps {
  height: number;
  gap: number;
  children: ReactNode;
}

/** A freely scrolling row of cards. */
export function CarouselView({ height, gap, children }: CarouselViewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={[styles.row, { gap }]}
      testID="recommendation-row"
    >
      {children}
    </ScrollView>
  );
}

/**
 * The minimum width lets a few cards still fill the row.
 */
const styles = StyleSheet.create({
  row: { minWidth: '100%', paddingHorizontal: END_PADDING, alignItems: 'flex-start' },
});
