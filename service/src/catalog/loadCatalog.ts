import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';

import { encodeBody } from '../../../src/shared';

import { dailyQuizTable, parseDailyQuizPool } from './dailyQuizPool';
import { ID_PATTERN } from './ids';

/** Every response body of the content API, encoded once at start (the daily quizzes once a day). */
export interface EncodedCatalog {
  feeds: ReadonlyMap<string, Buffer>;
  items: ReadonlyMap<string, Buffer>;
  /** the daily-quiz table around the given UTC day number */
  dailyQuizzes(today: number): Buffer;
  settings: Buffer;
  mediaDir: string;
}

async function readJsonObject(file: string): Promise<object> {
  let value: unknown;
  try {
    value = JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    throw new Error(`Catalog file ${file} is missing or not JSON: ${(error as Error).message}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Catalog file ${file} must hold a JSON object`);
  }
  return value;
}

/** Reads a folder of "<id>.json" records into encoded bodies keyed by id. */
async function readRecords(dir: string, key: number): Promise<Map<string, Buffer>> {
  const names = (await readdir(dir)).filter((name) => name.endsWith('.json')).sort();
  const records = new Map<string, Buffer>();
  for (const name of names) {
    const id = basename(name, '.json');
    if (!ID_PATTERN.test(id))
      throw new Error(`Catalog file ${join(dir, name)} has no valid id as its name`);
    records.set(id, Buffer.from(encodeBody(await readJsonObject(join(dir, name)), key)));
  }
  return records;
}

/** Encodes the table of the day asked for, keeping the last one: every request of a day shares it. */
function dailyQuizBodies(poolFile: object, key: number): (today: number) => Buffer {
  const pool = parseDailyQuizPool(poolFile);
  let last: { today: number; body: Buffer } | undefined;
  return (today) => {
    if (last?.today !== today)
      last = { today, body: Buffer.from(encodeBody(dailyQuizTable(pool, today), key)) };
    return last.body;
  };
}

export async function loadCatalog(catalogDir: string, key: number): Promise<EncodedCatalog> {
  const encode = async (file: string) =>
    Buffer.from(encodeBody(await readJsonObject(join(catalogDir, file)), key));
  const poolFile = join(catalogDir, 'daily-quiz.json');
  let dailyQuizzes: (today: number) => Buffer;
  try {
    dailyQuizzes = dailyQuizBodies(await readJsonObject(poolFile), key);
  } catch (error) {
    throw new Error(`Catalog file ${poolFile}: ${(error as Error).message}`);
  }
  return {
    feeds: await readRecords(join(catalogDir, 'feed'), key),
    items: await readRecords(join(catalogDir, 'items'), key),
    dailyQuizzes,
    settings: await encode('settings.json'),
    mediaDir: join(catalogDir, 'media'),
  };
}
