import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { firstHeadingIn, focusWithoutScrolling, isDrawn } from '@/views/common/domFocus';

/** How long a screen may take to draw its title (an item screen waits for its dialogue). */
const TITLE_WAIT_MS = 15000;
/** How long a screen drawn anew may take to draw the control that left it. */
const RETURN_WAIT_MS = 1500;
const FOCUSABLE = '[tabindex], a[href], button, input, select, textarea';

/** What left a screen, found again if the screen was drawn anew (a browser Back remounts it). */
interface LeftControl {
  element: HTMLElement;
  /** the test id of the control or its nearest marked ancestor */
  testId: string | null;
  label: string | null;
}

function describe(element: HTMLElement): LeftControl {
  const marked = element.closest('[data-testid]');
  return {
    element,
    testId: marked?.getAttribute('data-testid') ?? null,
    label: element.getAttribute('aria-label'),
  };
}

function findAgain({ element, testId, label }: LeftControl): HTMLElement | null {
  if (isDrawn(element)) return element;
  if (testId === null) return null;
  for (const marked of document.querySelectorAll<HTMLElement>(
    `[data-testid="${CSS.escape(testId)}"]`,
  )) {
    if (!isDrawn(marked)) continue;
    if (label === null || marked.getAttribute('aria-label') === label) return marked;
    for (const candidate of marked.querySelectorAll<HTMLElement>(FOCUSABLE)) {
      if (candidate.getAttribute('aria-label') === label && isDrawn(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Kept outside the view: a browser Back draws the whole app anew, and what left the screen must
 * outlive that.
 */
const memory = {
  shownPath: null as string | null,
  lastFocused: null as HTMLElement | null,
  leftFrom: new Map<string, LeftControl>(),
};

/**
 * After a navigation, focus goes where a screen reader user expects it: on coming back, to the
 * control that left this screen (the card that was opened); on a new screen, to its title, which
 * the reader then announces. The browser would otherwise leave focus on the page's body, inside
 * the screen just hidden.
 */
export function useScreenFocus(): void {
  const pathname = usePathname();

  useEffect(() => {
    // A click counts too: a pointer press does not always focus what it presses.
    const remember = (event: Event) => {
      if (!(event.target instanceof HTMLElement)) return;
      memory.lastFocused = event.target.closest<HTMLElement>(FOCUSABLE) ?? memory.lastFocused;
    };
    document.addEventListener('focusin', remember);
    document.addEventListener('click', remember, true);
    return () => {
      document.removeEventListener('focusin', remember);
      document.removeEventListener('click', remember, true);
    };
  }, []);

  useEffect(() => {
    const from = memory.shownPath;
    memory.shownPath = pathname;
    // The first screen of a visit keeps the browser's own start.
    if (from === null || from === pathname) return;
    if (memory.lastFocused) memory.leftFrom.set(from, describe(memory.lastFocused));
    const remembered = memory.leftFrom.get(pathname);
    memory.leftFrom.delete(pathname);

    const focusedBefore = memory.lastFocused;
    const startedAt = Date.now();
    let isDone = false;
    let isCheckDue = false;
    // Boxes are only asked for once the frame is laid out and painted, so looking never forces
    // a layout in the middle of the new screen's drawing.
    const check = () => {
      isCheckDue = false;
      if (isDone) return;
      // The learner moved focus themselves while the screen was drawing: leave it there.
      const moved = memory.lastFocused !== focusedBefore && memory.lastFocused !== null;
      const waited = Date.now() - startedAt;
      const returnTo = remembered ? findAgain(remembered) : null;
      const isStillDrawing = remembered !== undefined && waited < RETURN_WAIT_MS;
      const target = moved
        ? null
        : (returnTo ?? (isStillDrawing ? null : firstHeadingIn(document)));
      if (target) focusWithoutScrolling(target);
      if (moved || target || waited > TITLE_WAIT_MS) stop();
    };
    const checkAfterPaint = () => {
      if (isCheckDue || isDone) return;
      isCheckDue = true;
      requestAnimationFrame(() => setTimeout(check, 0));
    };
    const observer = new MutationObserver(checkAfterPaint);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    // Without a change to the page: giving up on the control that left, and on the title.
    const returnTimer = remembered ? setTimeout(checkAfterPaint, RETURN_WAIT_MS) : undefined;
    const titleTimer = setTimeout(() => stop(), TITLE_WAIT_MS);
    function stop() {
      isDone = true;
      observer.disconnect();
      clearTimeout(returnTimer);
      clearTimeout(titleTimer);
    }
    checkAfterPaint();
    return stop;
  }, [pathname]);
}
