/** A comment on a dialogue: "[title]", "[installation id]", then the text as typed. */
export const itemCommentMessage = (title: string, uuid: string | null, text: string): string =>
  `[${title}]\n[${uuid ?? ''}]\n${text}`;

/** A message of the feedback box; the prompt is always its Japanese text, for the makers. */
export const feedbackBoxMessage = (
  uuid: string | null,
  japanesePrompt: string,
  text: string,
): string => `[${uuid ?? ''}]${japanesePrompt}\n${text}`;

/** The send button works once there is something besides spaces and nothing is on its way. */
export const canSend = (text: string, isSending: boolean): boolean =>
  !isSending && text.trim() !== '';

/** Typing stops here so the message with its prefix stays within what the service takes. */
export const MAX_MESSAGE_INPUT_LENGTH = 3500;
