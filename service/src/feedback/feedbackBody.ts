/** The longest message taken, in characters (code points, so an emoji counts once). */
export const MAX_FEEDBACK_LENGTH = 4000;

export type FeedbackBodyCheck = { text: string } | { error: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes exactly what the app sends, `{ "text": "…" }`: no other field, a string with something
 * besides white space in it, at most `MAX_FEEDBACK_LENGTH` characters. The text is kept as sent.
 */
export function checkFeedbackBody(body: unknown): FeedbackBodyCheck {
  if (!isRecord(body)) return { error: 'The body must be a JSON object with a "text" field' };
  const extra = Object.keys(body).filter((key) => key !== 'text');
  if (extra.length > 0) return { error: `Unexpected field: ${extra[0].slice(0, 40)}` };
  const { text } = body;
  if (typeof text !== 'string') return { error: '"text" must be a string' };
  if (text.trim() === '') return { error: '"text" must not be empty' };
  // Code units first: a text this short cannot hold more code points than that.
  if (text.length > MAX_FEEDBACK_LENGTH && Array.from(text).length > MAX_FEEDBACK_LENGTH)
    return { error: `"text" is longer than ${MAX_FEEDBACK_LENGTH} characters` };
  return { text };
}
