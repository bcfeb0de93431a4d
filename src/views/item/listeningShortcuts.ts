/** What the listening keys act on. */
export interface ListeningShortcutTarget {
  togglePlay: () => Promise<unknown>;
  handleSentencePlay: (index: number) => void;
  handleSentenceRepeat: (index: number) => void;
  currentRepeatIndex: number | null;
  /** the sentence at the player's position, asked of the player at the time of the key */
  sentenceNow: () => Promise<number>;
  sentenceCount: number;
}

export type ListeningKeyAction =
  | { kind: 'toggle-play' }
  | { kind: 'play-sentence'; index: number }
  | { kind: 'repeat-sentence'; index: number };

export const isListeningKey = (key: string) =>
  key === ' ' || key === 'ArrowLeft' || key === 'ArrowRight' || key === 'r' || key === 'R';

/**
 * What a key does: Space plays or pauses, ← and → move to the previous or next sentence from
 * `current` (the sentence being repeated, else the one at the position; -1 before the first), R
 * starts the repeat of the current sentence or ends the one running.
 */
export function listeningKeyAction(
  key: string,
  {
    current,
    isRepeating,
    sentenceCount,
  }: { current: number; isRepeating: boolean; sentenceCount: number },
): ListeningKeyAction | null {
  if (sentenceCount === 0) return null;
  switch (key) {
    case ' ':
      return { kind: 'toggle-play' };
    case 'ArrowLeft':
      return { kind: 'play-sentence', index: Math.max(current - 1, 0) };
    case 'ArrowRight':
      return { kind: 'play-sentence', index: Math.min(current + 1, sentenceCount - 1) };
    case 'r':
    case 'R':
      return { kind: 'repeat-sentence', index: isRepeating ? -1 : Math.max(current, 0) };
    default:
      return null;
  }
}
