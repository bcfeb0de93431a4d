/** What the listening keys act on. */
export interface ListeningShortcutTarget {
  isPlaying: boolean;
  play: () => unknown;
  pause: () => unknown;
  handleSentencePlay: (index: number) => void;
  handleSentenceRepeat: (index: number) => void;
  currentPlayingSentenceIndex: number;
  currentRepeatIndex: number | null;
  sentenceCount: number;
}

export type ListeningKeyAction =
  | { kind: 'toggle-play' }
  | { kind: 'play-sentence'; index: number }
  | { kind: 'repeat-sentence'; index: number };

/**
 * What a key does: Space plays or pauses, ← and → move to the previous or next sentence, R
 * starts or ends the repeat of the sentence being heard. `lastIndex` is the sentence the keys
 * moved to last, used while nothing is playing.
 */
export function listeningKeyAction(
  key: string,
  target: ListeningShortcutTarget,
  lastIndex: number,
): ListeningKeyAction | null {
  const { currentPlayingSentenceIndex, currentRepeatIndex, sentenceCount } = target;
  if (sentenceCount === 0) return null;
  const current =
    currentRepeatIndex ??
    (currentPlayingSentenceIndex >= 0 ? currentPlayingSentenceIndex : lastIndex);
  switch (key) {
    case ' ':
      return { kind: 'toggle-play' };
    case 'ArrowLeft':
      return { kind: 'play-sentence', index: Math.max(current - 1, 0) };
    case 'ArrowRight':
      return { kind: 'play-sentence', index: Math.min(current + 1, sentenceCount - 1) };
    case 'r':
    case 'R':
      return {
        kind: 'repeat-sentence',
        index: currentRepeatIndex !== null ? -1 : Math.max(current, 0),
      };
    default:
      return null;
  }
}
