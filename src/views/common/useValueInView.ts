/**
 * A value for a part of a long screen, with the ref that marks the part. Phones take every
 * change at once.
 */
export function useValueInView<T>(value: T): [T, (node: unknown) => void] {
  return [value, ignoreNode];
}

function ignoreNode() {}
