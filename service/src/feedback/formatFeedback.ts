/*
 * Turns stored feedback into plain text for a terminal, in the order given, with an empty line
 * between messages.
 */
import type { FeedbackMessage } from './feedbackStore';

function stamp(ms: number): string {
  // Drops milliseconds and zone letter: `2026-01-02T09:00:00.000Z` becomes `2026-01-02 09:00:00
  // UTC`.
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19) + ' UTC';
}

/** The messages as the command prints them: a heading line each, then the text indented. */
export function formatFeedback(messages: FeedbackMessage[]): string {
  if (messages.length === 0) return 'No feedback has arrived yet.';
  return messages
    .map((message) => {
      // A forwarded message shows only that, even if earlier attempts failed.
      const state =
        message.forwardedAt !== null
          ? `forwarded ${stamp(message.forwardedAt)}`
          : message.forwardAttempts > 0
            ? `not forwarded yet (${message.forwardAttempts} failed attempts)`
            : 'not forwarded';
      const body = message.text
        .split('\n')
        .map((line) => `    ${line}`)
        .join('\n');
      return `#${message.id}  ${stamp(message.receivedAt)}  ${state}\n${body}`;
    })
    .join('\n\n');
}
