import { spawnSync } from 'node:child_process';

import { postExport } from './postExport';

/** Exports the web app into `outputDir` and runs the post-export steps; false when the export failed. */
export async function exportWebApp(
  outputDir: string,
  options: { clear?: boolean } = {},
): Promise<boolean> {
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(options.clear ? ['--clear'] : []),
    ],
    { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (exported.status !== 0) return false;
  await postExport(outputDir);
  return true;
}
