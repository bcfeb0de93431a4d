import { useEffect, useRef } from 'react';

import { listeningKeyAction, type ListeningShortcutTarget } from './listeningShortcuts';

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
  const lastIndex = useRef(-1);
  useEffect(() => {
    latest.current = target;
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const focused = document.activeElement;
      if (isTyping(focused) || document.querySelector('[aria-modal="true"]')) return;
      if (event.key === ' ' && ownsSpace(focused)) return;
      const action = listeningKeyAction(event.key, latest.current, lastIndex.current);
      if (!action) return;
      event.preventDefault();
      const { isPlaying, play, pause, handleSentencePlay, handleSentenceRepeat } = latest.current;
      if (action.kind === 'toggle-play') {
        void (isPlaying ? pause() : play());
      } else if (action.kind === 'play-sentence') {
        lastIndex.current = action.index;
        // A plain play must not be pulled back into another sentence's loop.
        if (latest.current.currentRepeatIndex !== null) handleSentenceRepeat(-1);
        handleSentencePlay(action.index);
      } else {
        if (action.index >= 0) lastIndex.current = action.index;
        handleSentenceRepeat(action.index);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
