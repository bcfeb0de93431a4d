/*
 * Gathers the message lists of the single languages into one table and answers lookups by plain
 * string. `getCorrectMessages` hands the table and the key to `messageListFor`, which checks the
 * key before using it, so callers may pass unchecked strings. The result is the table's own array,
 * not a copy.
 */
import { chineseCorrectMessages } from '@/core/messages/correctMessages/chinese';
import { englishCorrectMessages } from '@/core/messages/correctMessages/english';
import { koreanCorrectMessages } from '@/core/messages/correctMessages/korean';
import { japaneseCorrectMessages } from '@/core/messages/correctMessages/japanese';
import { russianCorrectMessages } from '@/core/messages/correctMessages/russian';
import { vietnameseCorrectMessages } from '@/core/messages/correctMessages/vietnamese';
import { indonesianCorrectMessages } from '@/core/messages/correctMessages/indonesian';
import { spanishCorrectMessages } from '@/core/messages/correctMessages/spanish';
import { arabicCorrectMessages } from '@/core/messages/correctMessages/arabic';
import { type MessageLists, messageListFor } from '@/core/messages/messageLists';

/**
 * The type demands an entry for each key, and those keys derive from `LANGUAGES`; a learner
 * language added there does not compile until it has a list here.
 */
export const correctMessages: MessageLists = {
  Chinese: chineseCorrectMessages,
  English: englishCorrectMessages,
  Korean: koreanCorrectMessages,
  Japanese: japaneseCorrectMessages,
  Russian: russianCorrectMessages,
  Vietnamese: vietnameseCorrectMessages,
  Indonesian: indonesianCorrectMessages,
  Spanish: spanishCorrectMessages,
  Arabic: arabicCorrectMessages,
};

/** The correct-answer messages of `key` (a learner language or "Chinese"), English when unknown. */
export function getCorrectMessages(key: string): readonly string[] {
  return messageListFor(correctMessages, key);
}
