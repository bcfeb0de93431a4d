import { useRef } from 'react';
import type { View } from 'react-native';

import type { WebKeyEvent } from './keyboardKeys';
import { indexForKey } from './rovingFocus';

export interface RovingItemProps {
  ref: (view: View | null) => void;
  /** one tab stop for the group: the chosen item */
  tabIndex: 0 | -1;
  onKeyDown: (event: WebKeyEvent) => void;
}

/**
 * Keyboard use of a group where one item is chosen (tabs, radios): the chosen item is the
 * group's tab stop, arrow keys choose and focus the neighbour, Space and Enter choose. Phones
 * have no key events; there the props change nothing.
 */
export function useRovingFocus(
  count: number,
  chosenIndex: number,
  choose: (index: number) => void,
  isRightToLeft = false,
): (index: number) => RovingItemProps {
  const views = useRef<(View | null)[]>([]);
  return (index) => ({
    ref: (view) => {
      views.current[index] = view;
    },
    tabIndex: index === chosenIndex || (chosenIndex < 0 && index === 0) ? 0 : -1,
    onKeyDown: (event) => {
      const next = indexForKey(event.key, index, count, isRightToLeft);
      if (next === null) return;
      event.preventDefault();
      choose(next);
      views.current[next]?.focus();
    },
  });
}
