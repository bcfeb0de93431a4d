// Writes .br and .gz beside every large text-like file of the exported web app, so the service can
// send the dictionary and bundles compressed without compressing on every request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * Anchored at the end, so the .br and .gz files themselves never match and a second run does not
 * compress them again.
 */
const COMPRESSIBLE = /\.(js|css|html|json|webmanifest|txt|map|svg|ttf|otf)$/;
const MIN_BYTES = 1024;

/**
 * Walks depth first and yields paths lazily, so files are written while the walk is still going
 * on.
 */
function* filesUnder(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/**
 * Sizes cover only the files compressed, and "after" counts the brotli copies, not the gzip ones.
 */
export function precompress(root: string): { files: number; before: number; after: number } {
  let files = 0;
  let before = 0;
  let after = 0;
  for (const path of filesUnder(root)) {
    if (!COMPRESSIBLE.test(path)) continue;
    const bytes = readFileSync(path);
    // Files under 1024 bytes get no copies; one of exactly 1024 does.
    if (bytes.length < MIN_BYTES) continue;
    const brotli = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    writeFileSync(`${path}.br`, brotli);
    writeFileSync(`${path}.gz`, gzipSync(bytes, { level: 9 }));
    files++;
    before += bytes.length;
    after += brotli.length;
  }
  return { files, before, after };
}

// Runs only when started as a script; importing the module compresses nothing.
if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const { files, before, after } = precompress(root);
  const mb = (n: number) => (n / 1e6).toFixed(1);
  console.log(
    `Precompressed ${files} files in ${root}: ${mb(before)} MB → ${mb(after)} MB (brotli)`,
  );
}
