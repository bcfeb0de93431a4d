// npm start: the web app, the content API and the media on one port. The export is the slow part
// (about 10 s), so a busy port is reported before it, and an export whose sources have not changed
// is served as it stands.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEFAULT_PORT } from '../src/shared';
import { exportWebApp } from './web/exportWebApp';
import { isPortFree } from './web/isPortFree';
import { webSourceHash } from './web/sourceHash';

const STAMP = '.source-hash';

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const webRoot = process.env.WEB_ROOT ?? 'dist';
  const port = Number(process.env.PORT || DEFAULT_PORT);
  const host = process.env.HOST ?? '0.0.0.0';
  // An invalid PORT is left to the service, which names the setting.
  if (Number.isInteger(port) && !(await isPortFree(port, host))) {
    console.error(
      `Port ${port} is already in use. Stop whatever is listening there, or start on another ` +
        `port, e.g. PORT=${port + 1} npm start`,
    );
    process.exit(1);
  }

  const hash = webSourceHash(root);
  const stampPath = join(webRoot, STAMP);
  const stamp = existsSync(stampPath) ? readFileSync(stampPath, 'utf8').trim() : null;
  if (stamp === hash && existsSync(join(webRoot, 'index.html'))) {
    console.log(`Web app unchanged since its last export: serving ${webRoot} as it is.`);
  } else {
    console.log(
      stamp === null
        ? `Exporting the web app into ${webRoot}...`
        : `Sources changed since the last export: exporting the web app into ${webRoot} again...`,
    );
    // A failed export must not leave the old stamp vouching for a half-written folder.
    rmSync(stampPath, { force: true });
    if (!(await exportWebApp(webRoot))) process.exit(1);
    writeFileSync(stampPath, `${hash}\n`);
  }

  await import('../service/src/server');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
