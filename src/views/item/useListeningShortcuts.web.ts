import { useEffect, useRef } from 'react';

import {
  isListeningKey,
  listeningKeyAction,
  type ListeningShortcutTarget,
} from './listeningShortcuts';

// Space on these belongs to them: they press, type or pick with it.
const OWN_SPACE_ROLES = new Set([
  'button',
  'link',
  'menuitem',
  'switch',
  'checkbox',
  'radio',
  'tab',
]);
// Until the player has moved there, the sentence the keys moved to is the current one.
const MOVE_SETTLE_MS = 1000;

function isTyping(element: Element | null): boolean {
  if (!element) return false;
  const tag = element.tagName;
  return (
    tag === 'INPUT' ||
    tag === 'TEXTAREA' ||
    tag === 'SELECT' ||
    (element as HTMLElement).isContentEditable
  );
}

function ownsSpace(element: Element | null): boolean {
  if (!element) return false;
  return element.tagName === 'BUTTON' || OWN_SPACE_ROLES.has(element.getAttribute('role') ?? '');
}

/** The keys a listener expects on the web, while no dialog is open over the screen. */
export function useListeningShortcuts(target: ListeningShortcutTarget): void {
  const latest = useRef(target);
  const lastMove = useRef({ index: -1, at: 0 });
  useEffect(() => {
    latest.current = target;
  });

  useEffect(() => {
    const act = async (key: string) => {
      const now = latest.current;
      const isSettling = Date.now() - lastMove.current.at < MOVE_SETTLE_MS;
      const current =
        now.currentRepeatIndex ?? (isSettling ? lastMove.current.index : await now.sentenceNow());
      const action = listeningKeyAction(key, {
        current,
        isRepeating: now.currentRepeatIndex !== null,
        sentenceCount: now.sentenceCount,
      });
      if (!action) return;
      if (action.kind === 'toggle-play') {
        await now.togglePlay();
      } else if (action.kind === 'play-sentence') {
        lastMove.current = { index: action.index, at: Date.now() };
        // A plain play must not be pulled back into another sentence's loop.
        if (now.currentRepeatIndex !== null) now.handleSentenceRepeat(-1);
        now.handleSentencePlay(action.index);
      } else {
        now.handleSentenceRepeat(action.index);
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (!isListeningKey(event.key)) return;
      const focused = document.activeElement;
      if (isTyping(focused) || document.querySelector('[aria-modal="true"]')) return;
      if (event.key === ' ' && ownsSpace(focused)) return;
      event.preventDefault();
      void act(event.key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
