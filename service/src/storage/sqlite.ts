import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

export type SqliteDatabase = Database.Database;

/** One file for everything the service keeps (snapshots, feedback, stored AI answers). */
export const SQLITE_FILE_NAME = 'tavolin.db';

/**
 * Opens (creating when missing) the service's database in `dataDir`. WAL lets readers run beside
 * the one writer; FULL synchronous commits mean an answered write survives a killed process.
 * Each store creates its own tables with `CREATE TABLE IF NOT EXISTS` when it is made.
 */
export function openSqlite(dataDir: string): SqliteDatabase {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, SQLITE_FILE_NAME));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('busy_timeout = 5000');
  return db;
}
