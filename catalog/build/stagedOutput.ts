import { existsSync, mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

const STAGE_PREFIX = 'build-';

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
  // What a killed build left behind is never swapped in; it only takes space.
  for (const name of readdirSync(stagingRoot)) {
    if (name.startsWith(STAGE_PREFIX))
      rmSync(join(stagingRoot, name), { recursive: true, force: true });
  }
  const stage = mkdtempSync(join(stagingRoot, STAGE_PREFIX));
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
