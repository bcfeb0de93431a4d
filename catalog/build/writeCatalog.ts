import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { gzipSync, strToU8 } from 'fflate';

import type { RemoteSettings, WireFeed } from '../../src/shared';

import type { DailyQuizPoolFile } from '../../service/src/catalog/dailyQuizPool';
import type { BuiltDialogue } from './buildDialogue';

/** The feed types the service serves, one per learner language. */
export const FEED_TYPES = [
  'top_en',
  'top_ko',
  'top_ja',
  'top_ru',
  'top_vi',
  'top_in',
  'top_sp',
  'top_ar',
] as const;

export interface CatalogOutput {
  dialogues: readonly BuiltDialogue[];
  settings: RemoteSettings;
  dailyQuizzes: DailyQuizPoolFile;
}

function writeJson(file: string, value: unknown): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(value, null, 1)}\n`);
}

export function wireFeedOf(dialogues: readonly BuiltDialogue[]): WireFeed {
  return Object.fromEntries(dialogues.map(({ id, feedEntry }) => [id, feedEntry]));
}

/** Writes the records the service serves; items and feeds of removed sources go away with them. */
export function writeRecords(
  outDir: string,
  { dialogues, settings, dailyQuizzes }: CatalogOutput,
): void {
  rmSync(join(outDir, 'items'), { recursive: true, force: true });
  rmSync(join(outDir, 'feed'), { recursive: true, force: true });
  for (const { id, item } of dialogues) writeJson(join(outDir, 'items', `${id}.json`), item);
  // Every language's feed lists every dialogue: each entry carries all eight translations.
  const feed = wireFeedOf(dialogues);
  for (const feedType of FEED_TYPES) writeJson(join(outDir, 'feed', `${feedType}.json`), feed);
  writeJson(join(outDir, 'settings.json'), settings);
  writeJson(join(outDir, 'daily-quiz.json'), dailyQuizzes);
}

/** The feed file shipped in the app: plain gzip (no transport key), mtime 0 so rebuilds match. */
export function writeShippedFeed(file: string, dialogues: readonly BuiltDialogue[]): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(
    file,
    gzipSync(strToU8(JSON.stringify(wireFeedOf(dialogues))), { level: 9, mtime: 0 }),
  );
}
