import type { AppStateStatus } from 'react-native';

export type AppStateTransition = 'foreground' | 'background' | null;

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * What a change of app state means to a watcher. Moving between "inactive" and "background" is
 * neither: the app was already away.
 */
export function appStateTransition(last: AppStateStatus, next: AppStateStatus): AppStateTransition {
  if (last === 'active' && isAway(next)) return 'background';
  if (isAway(last) && next === 'active') return 'foreground';
  return null;
}
