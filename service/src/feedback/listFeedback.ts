/*
 * Command that prints the stored feedback. It reads the limit from the arguments, then uses the
 * database named by `DATABASE_URL` if one is set and otherwise the SQLite file in the data folder,
 * closing whichever it opened even when listing fails.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { openStores } from '../storage/openStores';
import { openSqlite, SQLITE_FILE_NAME } from '../storage/sqlite';

import { formatFeedback } from './formatFeedback';
import { createSqliteFeedbackStore } from './sqliteFeedbackStore';

const DEFAULT_LIMIT = 50;

function limitFrom(args: string[]): number {
  // Wins over `--limit` when both are given.
  if (args.includes('--all')) return -1;
  const at = args.indexOf('--limit');
  if (at === -1) return DEFAULT_LIMIT;
  // A missing number becomes NaN and is refused like `0` or `2.5`.
  const value = Number(args[at + 1]);
  if (!Number.isInteger(value) || value < 1)
    throw new Error('--limit takes a whole number above 0');
  return value;
}

/** `npm run feedback [-- --limit N | --all]`: what arrived, newest first. */
async function main(): Promise<void> {
  const limit = limitFrom(process.argv.slice(2));
  const dataDir = resolve(process.env.DATA_DIR ?? 'service/data');
  // An empty variable counts as unset.
  const databaseUrl = process.env.DATABASE_URL || undefined;
  if (databaseUrl) {
    const stores = await openStores({ databaseUrl });
    if (!stores) return;
    try {
      console.log(formatFeedback(await stores.feedback.list(limit)));
    } finally {
      await stores.close();
    }
    return;
  }
  // Checked before opening, so a folder without a database gives a plain message.
  if (!existsSync(join(dataDir, SQLITE_FILE_NAME))) {
    console.log(`No feedback has arrived yet (no database in ${dataDir}).`);
    return;
  }
  const db = openSqlite(dataDir);
  try {
    console.log(formatFeedback(await createSqliteFeedbackStore(db).list(limit)));
  } finally {
    db.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
