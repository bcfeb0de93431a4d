import { Fragment, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { unbreakableRuns } from '@/text/dialogue';
import { indexForKey } from '@/views/common/rovingFocus';

import { chineseTextProps } from './chineseText';
import { cssClass } from './cssClass';
import type { TokenLineProps } from './tokenLineProps';
import { useTokenLook } from './useTokenLook';
import { TokenLineContext, WORD_SELECTOR } from './wordFocus';

export type { TokenLineProps } from './tokenLineProps';

const runClass = () =>
  cssClass(
    'run',
    () => 'display:inline-flex;flex-direction:row;align-items:flex-end;flex-shrink:0',
  );

const wordsOf = (line: HTMLElement) => [...line.querySelectorAll<HTMLElement>(WORD_SELECTOR)];

/** Makes `stop` the line's one tab stop. */
function moveStop(words: readonly HTMLElement[], stop: HTMLElement) {
  for (const word of words) word.tabIndex = word === stop ? 0 : -1;
}

/**
 * Keys inside a line of words, as a toolbar takes them (WAI-ARIA): arrows move to the next or
 * previous word, Home and End to the first and last, Enter and Space open the focused word.
 */
function onLineKeyDown(this: HTMLElement, event: KeyboardEvent) {
  const word = event.target as HTMLElement;
  if (event.altKey || event.ctrlKey || event.metaKey || !word.matches(WORD_SELECTOR)) return;
  // Handled here, so neither the listening keys nor a pressable around the line act on it too.
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    event.stopPropagation();
    word.click();
    return;
  }
  const words = wordsOf(this);
  const next = indexForKey(event.key, words.indexOf(word), words.length);
  if (next === null) return;
  event.preventDefault();
  event.stopPropagation();
  moveStop(words, words[next]);
  words[next].focus();
}

/** A word focused by a click or by the keys becomes the stop a later Tab comes back to. */
function onLineFocusIn(this: HTMLElement, event: FocusEvent) {
  const word = event.target as HTMLElement;
  if (word.matches(WORD_SELECTOR) && word.tabIndex !== 0) moveStop(wordsOf(this), word);
}

/**
 * Tokens wrapping onto as many lines as they need, breaking only where a line may break: a
 * punctuation mark never starts a line and an opening mark never ends one. Its words are one
 * tab stop: a keyboard user passes a sentence with one Tab and moves within it with the arrows.
 */
export function TokenLine({
  tokens,
  renderToken,
  style,
  accessibilityRole,
  accessibilityLabel,
  wordsLabel,
  children,
}: TokenLineProps) {
  const runs = useMemo(() => unbreakableRuns(tokens), [tokens]);
  const ref = useRef<View>(null);
  const look = useTokenLook();

  useEffect(() => {
    // On the web a view's ref is its element.
    const line = ref.current as unknown as HTMLElement | null;
    if (!line) return;
    line.addEventListener('keydown', onLineKeyDown);
    line.addEventListener('focusin', onLineFocusIn);
    return () => {
      line.removeEventListener('keydown', onLineKeyDown);
      line.removeEventListener('focusin', onLineFocusIn);
    };
  }, []);

  // Words are drawn without a tab stop; after each draw the line has exactly one.
  useLayoutEffect(() => {
    const line = ref.current as unknown as HTMLElement | null;
    if (!line) return;
    const words = wordsOf(line);
    if (words.length > 0 && !words.some((word) => word.tabIndex === 0)) moveStop(words, words[0]);
  });

  const isToolbar = wordsLabel !== undefined && accessibilityRole === undefined;
  return (
    <View
      ref={ref}
      style={[styles.line, style]}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={isToolbar ? wordsLabel : accessibilityLabel}
      role={isToolbar ? 'toolbar' : undefined}
      testID="token-line"
      // Set once for every text of the line.
      {...chineseTextProps}
    >
      {children}
      <TokenLineContext.Provider value={look}>
        {runs.map((run) =>
          run.length === 1 ? (
            <Fragment key={run[0]}>{renderToken(run[0], false)}</Fragment>
          ) : (
            <span key={run[0]} className={runClass()}>
              {run.map((position, index) => (
                <Fragment key={position}>{renderToken(position, index < run.length - 1)}</Fragment>
              ))}
            </span>
          ),
        )}
      </TokenLineContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
});
