import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** Space kept above a sentence scrolled into view, and below it for the fixed bottom area. */
const TOP_MARGIN = 100;

interface Span {
  y: number;
  height: number;
}

/**
 * Keeps the sentence being heard in view: when it starts outside the visible part of the
 * scroll area (above it, or behind the fixed bottom area), the area scrolls to it.
 */
export function useSentenceInView(
  scrollRef: RefObject<ScrollView | null>,
  sentenceIndex: number,
  coveredBottom: number,
) {
  const spans = useRef(new Map<number, Span>());
  const listTop = useRef(0);
  const viewport = useRef({ offset: 0, height: 0 });

  const onSentenceLayout = useCallback((index: number, y: number, height: number) => {
    spans.current.set(index, { y, height });
  }, []);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listTop.current = event.nativeEvent.layout.y;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const onScrollLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
  }, []);

  useEffect(() => {
    if (sentenceIndex < 0) return;
    const span = spans.current.get(sentenceIndex);
    if (!span) return;
    const top = listTop.current + span.y;
    const bottom = top + span.height;
    const { offset, height } = viewport.current;
    const visibleBottom = offset + height - coveredBottom;
    if (top >= offset && bottom <= visibleBottom) return;
    scrollRef.current?.scrollTo({ y: Math.max(top - TOP_MARGIN, 0), animated: true });
  }, [sentenceIndex, coveredBottom, scrollRef]);

  return { onSentenceLayout, onListLayout, onScroll, onScrollLayout };
}
