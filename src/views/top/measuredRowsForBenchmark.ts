/** Phones always place rows by their fixed height. */
export function isMeasuredRowsBenchmark(): boolean {
  return false;
}
