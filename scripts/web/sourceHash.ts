import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * What goes into the web export: the app, its assets, the build's configuration and lockfile, and
 * the post-export steps with what they read.
 */
export const WEB_SOURCES = [
  'index.ts',
  'src',
  'assets',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'scripts/precompress.ts',
  'scripts/fonts',
  'scripts/web',
  // the post-export steps read word frequencies to order the font slices
  'catalog/build/wordFrequency.ts',
];

function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => (name === '__tests__' ? [] : filesUnder(join(path, name))));
}

/**
 * A digest of every web source and of the EXPO_PUBLIC_* settings the bundler inlines: equal
 * digests mean an export would come out the same. Tests are left out; they never reach the bundle.
 */
export function webSourceHash(
  root: string,
  env: Record<string, string | undefined> = process.env,
): string {
  const hash = createHash('sha256');
  for (const source of WEB_SOURCES) {
    for (const file of filesUnder(join(root, source))) {
      hash.update(`${relative(root, file)}\0`);
      hash.update(readFileSync(file));
      hash.update('\0');
    }
  }
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}
