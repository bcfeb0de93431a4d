// Exports the web app once, then runs every browser test against it with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWebApp } from '../web/exportWebApp';
import { E2E_WEB_ROOT } from './paths';
import { findChromium, NO_CHROMIUM_MESSAGE } from './findChromium';

/**
 * Checked before the export, so a missing browser fails at once.
 */
const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

async function main(chromiumPath: string): Promise<number> {
  // Any non-empty value skips the export and tests whatever the folder already holds.
  if (!process.env.E2E_SKIP_EXPORT) {
    console.log('Exporting the web app for the browser tests...');
    if (!(await exportWebApp(E2E_WEB_ROOT, { clear: true }))) return 1;
  }

  // Arguments are parts of file names; a file runs if it contains at least one, and without
  // arguments all run.
  const only = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => join('e2e', name));

  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
    { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromiumPath } },
  );
  // Status is null when the runner was ended by a signal or could not start; that counts as
  // failure.
  return result.status ?? 1;
}

main(chromium).then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
