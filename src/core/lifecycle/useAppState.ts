import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { appStateTransition } from './appStateTransition';

/**
 * Calls `onForeground` when the app returns to the foreground and `onBackground` when it leaves,
 * for as long as the caller lives. Yields the current app state.
 */
export function useAppState(onForeground?: () => void, onBackground?: () => void): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  // Handlers change on every draw of the caller; keep the newest without resubscribing.
  const handlers = useRef({ onForeground, onBackground });
  useEffect(() => {
    handlers.current = { onForeground, onBackground };
  });

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const transition = appStateTransition(last, next);
      last = next;
      setState(next);
      if (transition === 'background') handlers.current.onBackground?.();
      else if (transition === 'foreground') handlers.current.onForeground?.();
    });
    return () => subscription.remove();
  }, []);

  return state;
}
