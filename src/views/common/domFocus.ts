// Focus helpers for the web page; only web code calls them.

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

export function isDrawn(element: Element): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

/** The first drawn heading with a name under the root; hidden screens draw no boxes. */
export function firstHeadingIn(root: ParentNode): HTMLElement | null {
  for (const heading of root.querySelectorAll<HTMLElement>(HEADINGS)) {
    const name = heading.getAttribute('aria-label') ?? heading.textContent ?? '';
    if (name.trim() !== '' && isDrawn(heading) && !heading.closest('[aria-hidden="true"]')) {
      return heading;
    }
  }
  return null;
}

/** Focuses an element that may not take focus by itself (a heading), where it stands. */
export function focusWithoutScrolling(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
