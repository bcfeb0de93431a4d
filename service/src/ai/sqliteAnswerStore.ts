/*
 * Keeps stored answers in one table of an already open SQLite handle, which the caller still has
 * to close. The table is created first, then one statement each for reading and writing is
 * prepared and reused by every call.
 */
import type { SqliteDatabase } from '../storage/sqlite';

import type { AiAnswerStore, AnswerKey } from './answerStore';

/** Answers in the service's SQLite file, one row per subject, provider and language. */
export function createSqliteAnswerStore(db: SqliteDatabase): AiAnswerStore {
  // Has to run before the statements below, since SQLite refuses to prepare a statement on a table
  // that does not exist. The primary key is also what the upsert's conflict target relies on.
  db.exec(`
    CREATE TABLE IF NOT EXISTS ai_answers (
      subject TEXT NOT NULL,
      provider TEXT NOT NULL,
      lang TEXT NOT NULL,
      message TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      PRIMARY KEY (subject, provider, lang)
    ) WITHOUT ROWID;
  `);
  const select = db.prepare<[string, string, string]>(
    'SELECT message FROM ai_answers WHERE subject = ? AND provider = ? AND lang = ?',
  );
  const upsert = db.prepare<[string, string, string, string, number]>(
    `INSERT INTO ai_answers (subject, provider, lang, message, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (subject, provider, lang) DO UPDATE SET message = excluded.message,
       created_at = excluded.created_at`,
  );
  return {
    get: async ({ subject, provider, lang }: AnswerKey) =>
      (select.get(subject, provider, lang) as { message: string } | undefined)?.message,
    put: async ({ subject, provider, lang }, message, createdAt) => {
      upsert.run(subject, provider, lang, message, createdAt);
    },
  };
}
