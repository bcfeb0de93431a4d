/**
 * Builds assets/dict/st-tables.txt, the simplified→traditional tables of OpenCC as the installed
 * opencc-js runs them for cn→t: CJK compatibility ideographs normalised first, then one stage of
 * characters, regional phrases and phrases, in the order they are merged (later ones win).
 * Run with `npm run dict` (with the dictionary); a rebuild gives the same bytes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { formatConversionStages } from '@/text/converter/conversionTablesText';
import type { ConversionTable } from '@/text/converter/types';

const ROOT = join(__dirname, '..');
const OPENCC_DICTS = join(ROOT, 'node_modules/opencc-js/dist/esm-lib/dict');
export const CONVERTER_TABLES_ASSET = join(ROOT, 'assets/dict/st-tables.txt');

/** opencc-js ships each table as a module exporting one "key value|key value" string literal. */
export function readOpenccTable(name: string): ConversionTable {
  const source = readFileSync(join(OPENCC_DICTS, `${name}.js`), 'utf8');
  const literal = /^export default ("(?:[^"\\]|\\.)*");?\s*$/.exec(source);
  if (!literal) throw new Error(`Unexpected form of the opencc-js table ${name}`);
  const pairs = (JSON.parse(literal[1]) as string).split('|').map((pair) => pair.split(' '));
  const malformed = pairs.find((pair) => pair.length !== 2 || !pair[0] || !pair[1]);
  if (malformed) throw new Error(`Unexpected pair in ${name}: ${malformed.join(' ')}`);
  return pairs as [string, string][];
}

export function buildConverterTablesText(): string {
  return formatConversionStages([
    { name: 'normalise', tables: [readOpenccTable('CJK_Compatibility_Ideographs')] },
    {
      name: 'convert',
      tables: [
        readOpenccTable('STCharacters'),
        readOpenccTable('STPhrases_GeneratedFromRegionalPhrases'),
        readOpenccTable('STPhrases'),
      ],
    },
  ]);
}

if (require.main === module) {
  const text = buildConverterTablesText();
  writeFileSync(CONVERTER_TABLES_ASSET, text);
  console.log(`${CONVERTER_TABLES_ASSET}: ${Buffer.byteLength(text)} bytes`);
}
