/**
 * Lets the process exit while the timer waits. The service is type-checked together with the app,
 * whose libraries also declare the browser's numeric handle, so which form `setInterval` returns
 * depends on the order the checker meets them; Node's is always an object.
 */
export function unrefTimer(handle: number | NodeJS.Timeout): void {
  if (typeof handle === 'object') handle.unref();
}
