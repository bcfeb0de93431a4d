import { flashcardCompleteMessages } from '@/core/messages/flashcardCompleteMessages';

/** The same message all local day: a sine hash of the date number picks it. */
export function completeMessageOfDay(
  date: Date = new Date(),
  messages: readonly string[] = flashcardCompleteMessages,
): string {
  const s = date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  const x = Math.sin(s) * 10000;
  const fraction = x - Math.floor(x);
  return messages[Math.floor(fraction * messages.length)];
}
