import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Where a build writes: the output folder and the feed file the app ships. */
export interface OutputPaths {
  out: string;
  shippedFeed: string;
}

/**
 * Runs `build` against a fresh folder under `stagingRoot` (on the same file system as the
 * output, so the swap is a rename) and puts its result in place of `target` only when it
 * finished. A failed build leaves the old output exactly as it was.
 */
export async function buildStaged(
  target: OutputPaths,
  stagingRoot: string,
  build: (staged: OutputPaths) => void | Promise<void>,
): Promise<void> {
  mkdirSync(stagingRoot, { recursive: true });
  const stage = mkdtempSync(join(stagingRoot, 'build-'));
  const staged: OutputPaths = { out: join(stage, 'out'), shippedFeed: join(stage, 'feed.gz') };
  try {
    mkdirSync(staged.out);
    await build(staged);
    if (!existsSync(staged.shippedFeed)) throw new Error('the build wrote no shipped feed');
    const previous = join(stage, 'previous');
    if (existsSync(target.out)) renameSync(target.out, previous);
    try {
      renameSync(staged.out, target.out);
    } catch (error) {
      if (existsSync(previous)) renameSync(previous, target.out);
      throw error;
    }
    mkdirSync(dirname(target.shippedFeed), { recursive: true });
    renameSync(staged.shippedFeed, target.shippedFeed);
  } finally {
    rmSync(stage, { recursive: true, force: true });
  }
}
