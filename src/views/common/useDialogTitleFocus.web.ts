import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { firstHeadingIn, focusWithoutScrolling } from './domFocus';

const WAIT_MS = 1000;
const POLL_MS = 30;

/**
 * When a dialog opens, its title takes focus, so a screen reader starts by announcing what opened
 * (the page would otherwise put focus on the dialog's first control, often a "Close" backdrop).
 * Closing it hands focus back to the control that opened it, as the page's dialogs do.
 */
export function useDialogTitleFocus(isVisible: boolean, container: RefObject<View | null>): void {
  useEffect(() => {
    if (!isVisible) return;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const root = container.current as unknown as HTMLElement | null;
      const title = root ? firstHeadingIn(root) : null;
      if (title) focusWithoutScrolling(title);
      if (title || Date.now() - startedAt > WAIT_MS) clearInterval(timer);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [isVisible, container]);
}
