/**
 * The steps every web export goes through before it is served, by `npm start` and by the browser
 * tests alike: icon fonts cut to the used glyphs, the Chinese faces as WOFF2 slices, the manifest,
 * the page's head, the service worker, and .br/.gz copies of large files (last, so they cover
 * whatever the earlier steps write).
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../fonts/faces';
import { precompress } from '../precompress';
import { subsetIconFonts } from './iconFonts';
import { rewriteIndexHtml } from './indexHtml';
import { webAppManifest } from './manifest';
import { writeServiceWorker } from './serviceWorker';
import { writeWebFonts } from './webFonts';

const ICON = {
  source: join(ROOT, 'assets/images/icon.png'),
  file: 'icons/icon-1024.png',
  size: 1024,
};
const MANIFEST_FILE = 'manifest.webmanifest';

export async function postExport(webRoot: string): Promise<void> {
  const icons = await subsetIconFonts(webRoot);
  const fonts = await writeWebFonts(webRoot);

  mkdirSync(join(webRoot, 'icons'), { recursive: true });
  copyFileSync(ICON.source, join(webRoot, ICON.file));
  writeFileSync(join(webRoot, MANIFEST_FILE), webAppManifest(`/${ICON.file}`, ICON.size));

  const indexPath = join(webRoot, 'index.html');
  const html = rewriteIndexHtml(readFileSync(indexPath, 'utf8'), {
    fontCss: fonts.css,
    manifestUrl: `/${MANIFEST_FILE}`,
    iconUrl: `/${ICON.file}`,
  });
  writeFileSync(indexPath, html);

  // Last but one: the worker's precache list hashes the files as written above.
  const worker = await writeServiceWorker(webRoot);
  const compressed = precompress(webRoot);

  const kb = (n: number) => `${Math.round(n / 1024)} KB`;
  console.log(
    `Web export finished in ${webRoot}: icon fonts ${kb(icons.before)} → ${kb(icons.after)}, ` +
      `${fonts.files.length} Chinese font slices, service worker precaching ${worker.count} files ` +
      `(${kb(worker.size)}), ${compressed.files} files precompressed`,
  );
}
