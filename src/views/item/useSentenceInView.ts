import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

/** Space kept above a sentence scrolled into view, and below it for the fixed bottom area. */
const TOP_MARGIN = 100;

interface Box {
  y: number;
  height: number;
}

const boxInWindow = (view: Pick<View, 'measureInWindow'>) =>
  new Promise<Box>((resolve) => {
    view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });

/**
 * Keeps the sentence being heard in view: when it starts outside the visible part of the
 * scroll area (above it, or behind the fixed bottom area), the area scrolls to it. Blocks are
 * measured only when the sentence changes: following every block's layout would measure the
 * whole dialogue after each reading switch.
 */
export function useSentenceInView(
  scrollRef: RefObject<ScrollView | null>,
  sentenceIndex: number,
  coveredBottom: number,
) {
  const blocks = useRef(new Map<number, View>());
  const offset = useRef(0);

  const registerSentence = useCallback((index: number, block: View | null) => {
    if (block) blocks.current.set(index, block);
    else blocks.current.delete(index);
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  useEffect(() => {
    const block = blocks.current.get(sentenceIndex);
    const scroll = scrollRef.current;
    const area = scroll?.getNativeScrollRef();
    if (!block || !scroll || !area) return;
    let isCurrent = true;
    void Promise.all([boxInWindow(area), boxInWindow(block)]).then(([visible, sentence]) => {
      if (!isCurrent) return;
      const top = sentence.y - visible.y;
      if (top >= 0 && top + sentence.height <= visible.height - coveredBottom) return;
      scroll.scrollTo({ y: Math.max(offset.current + top - TOP_MARGIN, 0), animated: true });
    });
    return () => {
      isCurrent = false;
    };
  }, [sentenceIndex, coveredBottom, scrollRef]);

  return { registerSentence, onScroll };
}
