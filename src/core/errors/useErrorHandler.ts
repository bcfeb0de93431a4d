import { useCallback, useState } from 'react';

/**
 * Gives a view a handler that makes it fail on its next draw, so the nearest error boundary (the
 * root error screen) takes over. Errors thrown in callbacks would otherwise never reach it.
 */
export function useErrorHandler(): (error: unknown) => void {
  const [error, setError] = useState<{ value: unknown } | null>(null);
  if (error) throw error.value instanceof Error ? error.value : new Error(String(error.value));
  return useCallback((value: unknown) => setError({ value }), []);
}
