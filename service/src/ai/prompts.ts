/*
 * Builds what a chat model is sent: a fixed system prompt and a user message chosen by the kind of
 * the question's subject. Items are found through the caller's callback and their token lists
 * flattened into speaker lines, so no catalog is held here.
 */
import { wordExplanationPrompt, type Item } from '../../../src/shared';

import type { AiQuestion } from './subjects';

export const SYSTEM_PROMPT =
  'You are a patient teacher of Mandarin Chinese. Write Markdown using only "#" headings, "- " ' +
  'lists and **bold**; no tables, links, code or HTML. Keep Chinese in simplified characters ' +
  'and give pinyin with tone marks.';

/**
 * Tokens are joined without spaces, and newline tokens are dropped so that a title stays on one
 * line.
 */
function joined(tokens: readonly string[]): string {
  return tokens.filter((token) => token !== '\n').join('');
}

/**
 * Newline tokens end a line, and lines go to the two speakers in turn: characters ['A', 'B'] with
 * tokens ['你', '好', '\n', '好'] give "A: 你好" and "B: 好".
 */
function dialogueText(item: Item): string {
  const lines: string[] = [];
  let sentence: string[] = [];
  for (const token of item.dialogue) {
    if (token === '\n') {
      lines.push(joined(sentence));
      sentence = [];
    } else sentence.push(token);
  }
  // Keeps a last line that has no closing newline token; a dialogue that ends with one gains no
  // empty line.
  if (sentence.length > 0) lines.push(joined(sentence));
  return lines.map((line, i) => `${item.characters[i % 2] ?? ''}: ${line}`).join('\n');
}

/** The user message for a chat model; `findItem` gives the dialogue an item id names. */
export function userPrompt(
  question: AiQuestion,
  findItem: (id: string) => Item | undefined,
): string {
  const { subject, lang: L } = question;
  switch (subject.kind) {
    case 'word':
      return wordExplanationPrompt(L, subject.word, subject.context);
    case 'item': {
      const item = findItem(subject.itemId);
      // An id that names no item is sent as the text itself.
      const text = item ? `${joined(item.title)}\n\n${dialogueText(item)}` : subject.itemId;
      return [
        `Explain this Chinese dialogue to a learner, in ${L}; keep Chinese examples in Chinese.`,
        'Cover its key words with pinyin and HSK level, the grammar points it uses, and any cultural background.',
        '',
        text,
      ].join('\n');
    }
    case 'dailyQuiz': {
      const { question: text, options, answer } = subject.quiz;
      // Options are shown from 1 while `answer` counts from 0, so an answer of 2 marks the line
      // that begins "3.".
      return [
        `Explain this Chinese quiz question to a learner, in ${L}.`,
        'Say why the right answer is right and what each other option means.',
        '',
        `Question: ${text}`,
        ...options.map(
          (option, i) => `${i + 1}. ${option}${i === answer ? ' (right answer)' : ''}`,
        ),
      ].join('\n');
    }
    case 'quote':
      return [
        `Explain this Chinese saying to a learner, in ${L}: its meaning, word by word with pinyin, and its source.`,
        '',
        subject.quote,
      ].join('\n');
  }
}
