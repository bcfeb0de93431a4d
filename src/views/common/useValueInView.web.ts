import { useDeferredValue, useState } from 'react';

/** Parts the browser last reported out of view; a part never reported counts as in view. */
const outOfView = new WeakSet<Element>();
let watcher: IntersectionObserver | undefined;

function watcherOfView(): IntersectionObserver {
  watcher ??= new IntersectionObserver((records) => {
    for (const record of records) {
      if (record.isIntersecting) outOfView.delete(record.target);
      else outOfView.add(record.target);
    }
  });
  return watcher;
}

/** One part of the screen, followed in and out of view by the browser. */
class WatchedPart {
  private element: Element | null = null;

  readonly track = (node: unknown) => {
    if (this.element) watcherOfView().unobserve(this.element);
    this.element = node instanceof Element ? node : null;
    if (this.element) watcherOfView().observe(this.element);
  };

  isOutOfView(): boolean {
    return this.element !== null && outOfView.has(this.element);
  }
}

/**
 * A value for a part of a long screen, with the ref that marks the part. A part in view takes a
 * change in the same frame; a part out of view takes it in a background render after that frame
 * is painted, so a switch shows on screen without first redrawing the whole screen.
 */
export function useValueInView<T>(value: T): [T, (node: unknown) => void] {
  const [part] = useState(() => new WatchedPart());
  const deferred = useDeferredValue(value);
  // Asked while drawing: a stale answer only picks the other of two current values.
  return [part.isOutOfView() ? deferred : value, part.track];
}
