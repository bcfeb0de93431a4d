import { buildSettings } from '@/core/config';
import { searchWordLanguageMap } from '@/core/labels';
import type { Language } from '@/core/languages';

// encodeURIComponent leaves exactly letters, digits and - _ . ! ~ * ' ( ) as they are.
const encode = encodeURIComponent;

/** The base with `query` appended, after "?" or "&" as the base already has a query or not. */
function withQuery(base: string, query: string): string {
  return base + (base.includes('?') ? '&' : '?') + query;
}

export function webSearchLink(
  word: string,
  language: Language,
  base = buildSettings.webSearchLinkBase,
) {
  const phrase = searchWordLanguageMap[language] ?? searchWordLanguageMap.English;
  return withQuery(base, `q=${encode(`${word} ${phrase}`)}`);
}

export function plecoLink(word: string, base = buildSettings.plecoLinkBase) {
  const encoded = encode(word);
  return withQuery(base, `q=${encoded}&mode=df&hw=${encoded}`);
}

export function crownLink(word: string, base = buildSettings.crownLinkBase) {
  return withQuery(base, `text=${encode(word)}`);
}
