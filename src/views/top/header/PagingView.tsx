/*
 * Shows its children as full-width pages in a horizontal scroller, with dots, web buttons and a
 * live announcement that follow the page in view. The panel is measured first, and nothing is
 * drawn inside until a size is known. Dots, keys, buttons and the mirrored wheel all move through
 * goTo, which scrolls and sets the current page; a swipe takes the other way, with scroll offsets
 * setting the page. The scroll offset also drives the dots' opacity directly, without a render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_WEB } from '@/core/platform';
import { moderateScale } from '@/core/theme/scaling';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';
import { usePalette } from '@/core/theme/usePalette';
import { useTextSize } from '@/text/useTextSize';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { useRovingFocus } from '@/views/common/useRovingFocus';
import { isHiddenLayout } from '@/views/common/isHiddenLayout';

import { dotOpacityRange, pageAt } from './pageDots';
import { useMirroredWheel } from './useMirroredWheel';

const DOT_COLORS = { light: '#595959', dark: '#9e9e9e' } as const;
const DOTS_BOTTOM = 16;

/**
 * The remaining ScrollView props are spread before the component's own, so a caller cannot replace
 * onScroll, paging or the other props set here.
 */
interface PagingViewProps extends Omit<ScrollViewProps, 'style' | 'children'> {
  style: StyleProp<ViewStyle>;
  /** absent children (false, null) are pages whose condition failed */
  children: ReactNode;
  /** what each page is, by the page's key, for screen readers */
  pageNames?: Readonly<Record<string, string>>;
  /** the pages follow one another leftwards, as a right-to-left language reads */
  isRightToLeft?: boolean;
}

// react-native-web hands `inert` on to the element; React Native's types do not know it.
const offScreenProps = (isOffScreen: boolean) => (IS_WEB ? { inert: isOffScreen } : {});

/**
 * Index counts from 0 and the label from 1: index 0 of 5 named "Daily quiz" gives "Page 1 of 5:
 * Daily quiz", and without a name "Page 1 of 5".
 */
const pageLabel = (index: number, count: number, name: string | undefined) =>
  `Page ${index + 1} of ${count}${name ? `: ${name}` : ''}`;

/**
 * Pages side by side that come to rest on a whole page, with one dot per page. Phones swipe. The
 * dots are the tabs of a carousel (WAI-ARIA), so the keyboard moves with the arrow keys, Home and
 * End; the web also gets previous and next buttons. The page shown is announced as it changes.
 */
export function PagingView({
  style,
  children,
  pageNames,
  isRightToLeft = false,
  ...scrollProps
}: PagingViewProps) {
  const colors = usePalette();
  const { rem } = useTextSize();
  const scheme = useAppColorScheme();
  // A single child does not arrive as an array, so it is wrapped. Filtering the raw array keeps
  // the keys as written, which the pageNames lookup depends on; React's Children.toArray would
  // prefix them. Only elements pass, so a nested array or plain text is dropped too.
  const pages = (Array.isArray(children) ? children : [children]).filter(
    (child): child is ReactElement => isValidElement(child),
  );
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Kept in state with an initializer so that one Animated.Value lasts as long as the component; a
  // new one per render would lose the scroll position the dots follow.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    // A hidden layout is skipped so that the last real size, and with it the drawn pages, stays in
    // place.
    if (isHiddenLayout(event.nativeEvent.layout)) return;
    const { width, height } = event.nativeEvent.layout;
    // Returning the known object for unchanged measures keeps the state identical, so React has no
    // new size to render.
    setSize((known) =>
      known?.width === width && known.height === height ? known : { width, height },
    );
  };
  const width = size?.width ?? 0;
  // Pages can disappear while a later one is current. With current at 4 and 3 pages left this
  // gives 2, and with no pages it gives 0.
  const shown = Math.min(current, Math.max(pages.length - 1, 0));
  // Out-of-range requests stop at the ends: with 5 pages, 5 becomes 4 and -1 becomes 0. The page
  // is set at once, without waiting for the scroll to report it.
  const goTo = (page: number) => {
    const target = Math.min(pages.length - 1, Math.max(0, page));
    scroller.current?.scrollTo({ x: target * width, animated: true });
    setCurrent(target);
  };
  const tabProps = useRovingFocus(pages.length, shown, goTo, isRightToLeft);
  // The scroller is mounted only once a size is known, so the wheel handling waits for that as
  // well.
  useMirroredWheel(scroller, isRightToLeft && size !== null, (direction) =>
    goTo(shown + direction),
  );
  const labels = pages.map((page, index) =>
    pageLabel(index, pages.length, page.key === null ? undefined : pageNames?.[page.key]),
  );
  // The same id goes on the page and into its dot's aria-controls, which ties the tab to its
  // panel.
  const pageId = (index: number) => `header-page-${index + 1}`;
  const dotSize = moderateScale(8, 0.2);
  // Mirrored scroller and mirrored pages: the order runs leftwards, each page still reads as drawn.
  const mirrored = isRightToLeft ? styles.mirrored : null;

  // Right-to-left order comes from flipping the scroller and then flipping each page back. Offsets
  // stay as they were, page 2 still starting at 2 * width, so goTo, pageAt and the dots need no
  // second formula. The dot row lies outside the scroller and is reversed on its own. Its box-none
  // lets touches between the dots reach the page beneath.
  return (
    <View
      style={style}
      onLayout={onLayout}
      role="region"
      aria-roledescription="carousel"
      accessibilityLabel="Highlights"
      testID="header-pages"
    >
      {size ? (
        <>
          <Animated.ScrollView
            {...scrollProps}
            ref={scroller}
            style={mirrored}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: Platform.OS !== 'web',
              // On phones the native driver moves the dots without JavaScript, so this listener is
              // what brings the offset back into React state after a swipe.
              listener: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
                setCurrent(pageAt(event.nativeEvent.contentOffset.x, width, pages.length)),
            })}
          >
            {pages.map((page, index) => (
              <View
                key={page.key ?? index}
                id={pageId(index)}
                style={[size, mirrored]}
                accessibilityLabel={labels[index]}
                aria-roledescription="slide"
                role="tabpanel"
                // Pages out of view are hidden from screen readers, as they are from the eye,
                // and on the web their controls also leave the Tab order.
                importantForAccessibility={index === shown ? 'auto' : 'no-hide-descendants'}
                accessibilityElementsHidden={index !== shown}
                {...offScreenProps(index !== shown)}
                testID="header-page"
              >
                {page}
              </View>
            ))}
          </Animated.ScrollView>
          <View
            style={[
              styles.dots,
              { bottom: DOTS_BOTTOM, gap: rem(0.375) },
              isRightToLeft && styles.reversed,
            ]}
            pointerEvents="box-none"
            role="tablist"
            accessibilityLabel="Pages"
          >
            {pages.map((page, index) => (
              <Pressable
                key={page.key ?? index}
                {...tabProps(index)}
                onPress={() => goTo(index)}
                role="tab"
                aria-selected={index === shown}
                aria-controls={pageId(index)}
                accessibilityLabel={labels[index]}
                style={({ focused }: FocusableState) => [
                  { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
                  focusRing(focused, colors.headings),
                ]}
                testID="header-page-dot"
              >
                <Animated.View
                  style={{
                    width: dotSize,
                    height: dotSize,
                    borderRadius: dotSize / 2,
                    backgroundColor: DOT_COLORS[scheme],
                    opacity: scrollX.interpolate(dotOpacityRange(index, width)),
                  }}
                />
              </Pressable>
            ))}
          </View>
          {IS_WEB && pages.length > 1 ? (
            <>
              <PageButton
                side={isRightToLeft ? 'right' : 'left'}
                label="Previous page"
                isDisabled={shown === 0}
                onPress={() => goTo(shown - 1)}
                color={colors.headings}
                testID="header-page-previous"
              />
              <PageButton
                side={isRightToLeft ? 'left' : 'right'}
                label="Next page"
                isDisabled={shown === pages.length - 1}
                onPress={() => goTo(shown + 1)}
                color={colors.headings}
                testID="header-page-next"
              />
            </>
          ) : null}
          <Text style={styles.unseen} aria-live="polite" testID="header-page-announcement">
            {labels[shown]}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The side is the physical edge, already chosen by the caller: for right-to-left pages "Previous
 * page" sits on the right.
 */
interface PageButtonProps {
  side: 'left' | 'right';
  label: string;
  isDisabled: boolean;
  onPress: () => void;
  color: string;
  testID: string;
}

/**
 * The side picks both the edge and the chevron, so the arrow points outwards whichever way the
 * pages run.
 */
function PageButton({ side, label, isDisabled, onPress, color, testID }: PageButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      style={({ focused }: FocusableState) => [
        styles.pageButton,
        side === 'left' ? styles.left : styles.right,
        isDisabled && styles.disabled,
        focusRing(focused, color),
      ]}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={side === 'left' ? 'chevron-left' : 'chevron-right'}
        size={22}
        color={color}
      />
    </Pressable>
  );
}

/**
 * The page button's top margin of -20 is half its height of 40, which centres it on the 50% line.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  // At the side edges, in the pages' own margins, clear of the dots and the pages' controls.
  pageButton: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 24,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  disabled: { opacity: 0.25 },
  // Read by screen readers, drawn nowhere: the panel clips it.
  unseen: { position: 'absolute', left: -10000, width: 1, height: 1, overflow: 'hidden' },
});
