import { startTransition } from 'react';

/**
 * An idle period this long comes only once no frame is due: the page has settled, and work
 * started then competes with no drawing.
 */
const SETTLED_MS = 45;
/** Work waits no longer than this for the page to settle (an animation may never let it). */
const LONGEST_WAIT_MS = 3000;

let due: (() => void)[] = [];
let askedAt = 0;

function runDue() {
  const tasks = due;
  due = [];
  // One background render for every task, which anything the learner does interrupts.
  startTransition(() => {
    for (const task of tasks) task();
  });
}

function runWhenSettled(deadline: IdleDeadline) {
  if (deadline.timeRemaining() >= SETTLED_MS || performance.now() - askedAt > LONGEST_WAIT_MS)
    runDue();
  else requestIdleCallback(runWhenSettled, { timeout: LONGEST_WAIT_MS });
}

function requestSettled() {
  askedAt = performance.now();
  // Safari has no idle callbacks; a later task does there.
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(runWhenSettled, { timeout: LONGEST_WAIT_MS });
  else setTimeout(runDue, LONGEST_WAIT_MS / 3);
}

/**
 * Runs `task` (a state update) in a background render once the page has settled. Returns the
 * function that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (due.length === 0) requestSettled();
  due.push(task);
  return () => {
    due = due.filter((queued) => queued !== task);
  };
}
