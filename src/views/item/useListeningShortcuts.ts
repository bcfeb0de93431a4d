import type { ListeningShortcutTarget } from './listeningShortcuts';

/** Phones have no keyboard shortcuts. */
export function useListeningShortcuts(_target: ListeningShortcutTarget): void {}
