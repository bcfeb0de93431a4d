import { LANGUAGES } from '@/core/languages';

/** Keys of the quiz message tables: every learner language plus a Chinese list for advanced items. */
export const MESSAGE_LIST_KEYS = ['Chinese', ...LANGUAGES] as const;

export type MessageListKey = (typeof MESSAGE_LIST_KEYS)[number];

export type MessageLists = Record<MessageListKey, readonly string[]>;

export function isMessageListKey(value: unknown): value is MessageListKey {
  return typeof value === 'string' && (MESSAGE_LIST_KEYS as readonly string[]).includes(value);
}

/** The list stored under `key`, or the English one when the key is unknown. */
export function messageListFor(lists: MessageLists, key: string): readonly string[] {
  return isMessageListKey(key) ? lists[key] : lists.English;
}
