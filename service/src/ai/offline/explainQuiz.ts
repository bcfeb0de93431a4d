import type { DailyQuiz, Language } from '../../../../src/shared';

import type { OfflineData } from './explainWord';
import { label } from './labels';
import { oneLine, wordLine } from './markdownLines';
import { cutIntoWords, hasHan } from './wordCutting';

const BLANK = /_{2,}|＿+/;
const QUOTED = /“([^”]*)”|"([^"]*)"|「([^」]*)」/g;

/** The quoted sentence holding the blank (else the whole question), with the answer in it. */
function completedSentence(question: string, answer: string): string | null {
  if (!BLANK.test(question)) return null;
  for (const match of question.matchAll(QUOTED)) {
    const quoted = match[1] ?? match[2] ?? match[3] ?? '';
    if (BLANK.test(quoted)) return quoted.replace(BLANK, answer);
  }
  return question.replace(BLANK, answer);
}

/** One option: its own entry when the dictionary has it, else its words one by one. */
function optionLines(option: string, data: OfflineData, lang: Language): string[] {
  if (data.dictionary.get(option) || !hasHan(option)) {
    return [wordLine(option, data.dictionary, lang)];
  }
  const words = cutIntoWords(option, data.dictionary).filter(hasHan);
  return [
    `- **${option}**`,
    ...words.map((word) => wordLine(word, data.dictionary, lang, undefined, '  ')),
  ];
}

/** Why the answer is right and what each other option means. */
export function explainQuiz(quiz: DailyQuiz, lang: Language, data: OfflineData): string {
  const question = oneLine(quiz.question);
  const options = quiz.options.map(oneLine);
  const answer = options[quiz.answer];
  const lines = [`## ${question}`, '', `### ${label('rightAnswer', lang)}`];
  lines.push(...optionLines(answer, data, lang));

  const completed = completedSentence(question, answer);
  if (completed) {
    lines.push('', `### ${label('whyRight', lang)}`, label('completed', lang), `**${completed}**`);
    for (const word of cutIntoWords(completed, data.dictionary).filter(hasHan)) {
      lines.push(wordLine(word, data.dictionary, lang));
    }
  }

  lines.push('', `### ${label('otherOptions', lang)}`);
  options.forEach((option, i) => {
    if (i !== quiz.answer) lines.push(...optionLines(option, data, lang));
  });
  return lines.join('\n');
}
