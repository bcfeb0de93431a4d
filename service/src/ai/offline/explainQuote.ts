/*
 * Writes the offline explanation of a quote: the saying is cut off from its source, and both are
 * glossed from the dictionary.
 */
import type { Language } from '../../../../src/shared';

import type { OfflineData } from './explainWord';
import { label } from './labels';
import { oneLine, wordLine } from './markdownLines';
import { cutIntoWords, hasHan } from './wordCutting';

// Quotes are written "saying ——source"; one without a source is the saying alone.
const SOURCE_MARK = /\s*——\s*/;

/** The saying word by word, then its source. */
export function explainQuote(quote: string, lang: Language, data: OfflineData): string {
  // "A ——B" gives "A" and "B"; without the mark, split returns one piece and the source falls back
  // to empty, which skips its section.
  const [saying, source = ''] = oneLine(quote).split(SOURCE_MARK, 2);
  const lines = [
    `## ${saying}`,
    '',
    `### ${label('wordByWord', lang)} ${label('inEnglish', lang)}`,
  ];
  for (const word of cutIntoWords(saying, data.dictionary).filter(hasHan)) {
    lines.push(wordLine(word, data.dictionary, lang));
  }
  if (source !== '') {
    lines.push('', `### ${label('source', lang)}`);
    // The title marks are taken off for the lookup only; a source without an entry is printed with
    // them.
    const title = source.replace(/^《(.*)》$/, '$1');
    if (data.dictionary.get(title)) lines.push(wordLine(title, data.dictionary, lang));
    else {
      lines.push(`**${source}**`);
      for (const word of cutIntoWords(title, data.dictionary).filter(hasHan)) {
        lines.push(wordLine(word, data.dictionary, lang));
      }
    }
  }
  return lines.join('\n');
}
