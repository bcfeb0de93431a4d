/*
 * Gathers the separate per-language message lists into one table and picks a list out of it by
 * key. The function adds no rule of its own: it passes the table and the key to `messageListFor`,
 * so a change in how keys are matched belongs there.
 */
import { chineseWrongMessages } from '@/core/messages/wrongMessages/chinese';
import { englishWrongMessages } from '@/core/messages/wrongMessages/english';
import { koreanWrongMessages } from '@/core/messages/wrongMessages/korean';
import { japaneseWrongMessages } from '@/core/messages/wrongMessages/japanese';
import { russianWrongMessages } from '@/core/messages/wrongMessages/russian';
import { vietnameseWrongMessages } from '@/core/messages/wrongMessages/vietnamese';
import { indonesianWrongMessages } from '@/core/messages/wrongMessages/indonesian';
import { spanishWrongMessages } from '@/core/messages/wrongMessages/spanish';
import { arabicWrongMessages } from '@/core/messages/wrongMessages/arabic';
import { type MessageLists, messageListFor } from '@/core/messages/messageLists';

/**
 * The property names are the lookup keys, not display labels, so renaming one cuts it off from
 * callers that still pass the old text.
 */
export const wrongMessages: MessageLists = {
  Chinese: chineseWrongMessages,
  English: englishWrongMessages,
  Korean: koreanWrongMessages,
  Japanese: japaneseWrongMessages,
  Russian: russianWrongMessages,
  Vietnamese: vietnameseWrongMessages,
  Indonesian: indonesianWrongMessages,
  Spanish: spanishWrongMessages,
  Arabic: arabicWrongMessages,
};

/** The wrong-answer messages of `key` (a learner language or "Chinese"), English when unknown. */
export function getWrongMessages(key: string): readonly string[] {
  return messageListFor(wrongMessages, key);
}
