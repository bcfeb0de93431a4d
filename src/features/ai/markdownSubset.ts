import { add_rtl_mark, containsArabic } from './rtl';

export interface TextRun {
  text: string;
  isBold: boolean;
}

export type MarkdownBlock =
  | { kind: 'gap' }
  | { kind: 'heading'; level: number; runs: TextRun[] }
  | { kind: 'paragraph'; runs: TextRun[] };

const HEADING = /^(#{1,6})\s/;
const BOLD_RUN = /\*\*([^*]+)\*\*/g;

function indentOf(line: string): number {
  const firstNonBlank = line.search(/\S/);
  return firstNonBlank < 0 ? line.length : firstNonBlank;
}

/** Alternates "-" and "•" every two columns of indent, so nested lists read apart. */
function withListMarker(line: string): string {
  const marker = Math.floor(indentOf(line) / 2) % 2 === 1 ? '•' : '-';
  return line.replace('- ', `${marker} `);
}

function boldRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(BOLD_RUN)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), isBold: false });
    runs.push({ text: match[1], isBold: true });
    at = match.index + match[0].length;
  }
  if (at < text.length || runs.length === 0) runs.push({ text: text.slice(at), isBold: false });
  return runs;
}

function markRtl(runs: TextRun[], line: string, isRtl: boolean): TextRun[] {
  if (!isRtl || !containsArabic(line)) return runs;
  const [first, ...rest] = runs;
  return [{ ...first, text: add_rtl_mark(first.text) }, ...rest];
}

/**
 * The small Markdown subset the explanations are written in: headings, "- " lists and bold.
 * Everything else (links, HTML, code) stays the text it is; nothing here is ever opened or run.
 */
export function parseSimpleMarkdown(content: string, isRtl = false): MarkdownBlock[] {
  const text = isRtl ? content.replaceAll('→', '←') : content;
  return text.split('\n').map((rawLine): MarkdownBlock => {
    const line = withListMarker(rawLine);
    if (line.trim() === '') return { kind: 'gap' };
    const heading = HEADING.exec(line);
    if (heading) {
      const title = line.slice(heading[1].length).trim();
      return {
        kind: 'heading',
        level: heading[1].length,
        runs: markRtl(boldRuns(title), line, isRtl),
      };
    }
    return { kind: 'paragraph', runs: markRtl(boldRuns(line), line, isRtl) };
  });
}
