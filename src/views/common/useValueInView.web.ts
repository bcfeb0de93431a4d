import { startTransition, useEffect, useState } from 'react';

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

let catchUps: (() => void)[] = [];

function catchUpAll() {
  const due = catchUps;
  catchUps = [];
  // One background render for every part, which a later switch interrupts.
  startTransition(() => {
    for (const catchUp of due) catchUp();
  });
}

/**
 * Runs `catchUp` once the next frame has been painted (a task queued from the frame's animation
 * callback runs after its paint).
 */
function afterNextPaint(catchUp: () => void) {
  if (catchUps.length === 0) requestAnimationFrame(() => setTimeout(catchUpAll, 0));
  catchUps.push(catchUp);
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
  const [painted, setPainted] = useState(value);
  useEffect(() => {
    // Catch-ups run in the order they were asked for, so the last value stands.
    if (painted !== value) afterNextPaint(() => setPainted(value));
  }, [painted, value]);
  // Asked while drawing: a stale answer only picks the other of two current values.
  return [part.isOutOfView() ? painted : value, part.track];
}
