/*
 * Exercises the source loader in a child Node process, since it relies on dynamic import. Each
 * test writes its sources as small modules into a temporary folder, and a script run by tsx loads
 * them and prints one line of JSON holding either the ids or the error message. The test then
 * compares that result, so a rejected load arrives as data and not as a failed process.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { makeSource } from './fixtures';

// Sources are loaded by dynamic import, which only a real Node process does; so this runs the
// loader under tsx over a temp folder.
const ROOT = resolve(__dirname, '..', '..');
const LOADER = join(ROOT, 'catalog', 'build', 'loadSources.ts');

function load(files: Record<string, unknown>): { ids?: string[]; error?: string } {
  const dir = mkdtempSync(join(tmpdir(), 'tavolin-sources-'));
  try {
    for (const [name, value] of Object.entries(files)) {
      // JSON is valid as a TypeScript expression, so any test value can be written out as a
      // default export.
      writeFileSync(join(dir, name), `export default ${JSON.stringify(value)};\n`);
    }
    // Both paths go through JSON.stringify to become quoted literals, which keeps backslashes or
    // quotes in them from breaking the script.
    const script = `require(${JSON.stringify(LOADER)}).loadSources(${JSON.stringify(dir)}).then(
      (loaded) => console.log(JSON.stringify({ ids: loaded.map((l) => l.source.id) })),
      (error) => console.log(JSON.stringify({ error: error.message })))`;
    const output = execFileSync(join(ROOT, 'node_modules', '.bin', 'tsx'), ['-e', script], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // Only the last line is parsed, so anything printed earlier during loading does no harm.
    return JSON.parse(output.trim().split('\n').pop()!);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('loadSources', () => {
  it('loads sound sources in file order', () => {
    // The files are written in reverse order, so the expected ids show that the order comes from
    // the file names.
    const result = load({
      '002-second.ts': makeSource({ id: 'b2' }),
      '001-first.ts': makeSource({ id: 'a1' }),
    });
    expect(result).toEqual({ ids: ['a1', 'b2'] });
  }, 30_000);

  // All faults arrive in one error, one per line. A repeated id is blamed on the later file, and
  // the first holder is not mentioned.
  it('lists every fault of every file, each named by its file', () => {
    const result = load({
      '001-first.ts': makeSource({ id: 'a1' }),
      '002-same-id.ts': makeSource({ id: 'a1' }),
      '003-bad.ts': { ...makeSource({ id: 'c3' }), category: 99 },
      'Badly Named.ts': makeSource({ id: 'd4' }),
    });
    expect(result.error?.split('\n')).toEqual([
      '002-same-id.ts: id "a1" is already used by another source',
      '003-bad.ts: category must be a whole number from 0 to 15',
      'Badly Named.ts: file name must look like "012-short-topic.ts"',
    ]);
  }, 30_000);
});
