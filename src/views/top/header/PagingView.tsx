import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Children, isValidElement, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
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

import { dotOpacityRange, pageAt } from './pageDots';

const DOT_COLORS = { light: '#595959', dark: '#9e9e9e' } as const;
const DOTS_BOTTOM = 16;

interface PagingViewProps extends Omit<ScrollViewProps, 'style' | 'children'> {
  style: StyleProp<ViewStyle>;
  /** absent children (false, null) are pages whose condition failed */
  children: ReactNode;
}

/**
 * Pages side by side that come to rest on a whole page, with one dot per page. Phones swipe; the
 * web also gets previous and next buttons, reachable by keyboard.
 */
export function PagingView({ style, children, ...scrollProps }: PagingViewProps) {
  const colors = usePalette();
  const { rem } = useTextSize();
  const scheme = useAppColorScheme();
  const pages = Children.toArray(children).filter(isValidElement);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) =>
      known?.width === width && known.height === height ? known : { width, height },
    );
  };
  const width = size?.width ?? 0;
  const shown = Math.min(current, Math.max(pages.length - 1, 0));
  const goTo = (page: number) => {
    const target = Math.min(pages.length - 1, Math.max(0, page));
    scroller.current?.scrollTo({ x: target * width, animated: true });
    setCurrent(target);
  };
  const dotSize = moderateScale(8, 0.2);

  return (
    <View style={style} onLayout={onLayout} testID="header-pages">
      {size ? (
        <>
          <Animated.ScrollView
            {...scrollProps}
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: Platform.OS !== 'web',
              listener: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
                setCurrent(pageAt(event.nativeEvent.contentOffset.x, width, pages.length)),
            })}
          >
            {pages.map((page, index) => (
              <View
                key={page.key ?? index}
                style={size}
                accessibilityLabel={`Page ${index + 1} of ${pages.length}`}
                aria-roledescription="slide"
                role="group"
                // Pages out of view are hidden from screen readers, as they are from the eye.
                importantForAccessibility={index === shown ? 'auto' : 'no-hide-descendants'}
                accessibilityElementsHidden={index !== shown}
              >
                {page}
              </View>
            ))}
          </Animated.ScrollView>
          <View
            style={[styles.dots, { bottom: DOTS_BOTTOM, gap: rem(0.375) }]}
            pointerEvents="none"
          >
            {pages.map((page, index) => (
              <Animated.View
                key={page.key ?? index}
                style={{
                  width: dotSize,
                  height: dotSize,
                  borderRadius: dotSize / 2,
                  backgroundColor: DOT_COLORS[scheme],
                  opacity: scrollX.interpolate(dotOpacityRange(index, width)),
                }}
                testID="header-page-dot"
              />
            ))}
          </View>
          {IS_WEB && pages.length > 1 ? (
            <>
              <PageButton
                side="left"
                label="Previous page"
                isDisabled={shown === 0}
                onPress={() => goTo(shown - 1)}
                color={colors.headings}
              />
              <PageButton
                side="right"
                label="Next page"
                isDisabled={shown === pages.length - 1}
                onPress={() => goTo(shown + 1)}
                color={colors.headings}
              />
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

interface PageButtonProps {
  side: 'left' | 'right';
  label: string;
  isDisabled: boolean;
  onPress: () => void;
  color: string;
}

function PageButton({ side, label, isDisabled, onPress, color }: PageButtonProps) {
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
      testID={side === 'left' ? 'header-page-previous' : 'header-page-next'}
    >
      <MaterialCommunityIcons
        name={side === 'left' ? 'chevron-left' : 'chevron-right'}
        size={22}
        color={color}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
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
});
