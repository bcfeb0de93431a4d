/*
 * Keeps snapshots in the SQLite file through three prepared statements, made once per store and
 * reused by each call.
 */
import type { SqliteDatabase } from './sqlite';
import type { SnapshotStore } from './snapshotStore';

export function createSqliteSnapshotStore(db: SqliteDatabase): SnapshotStore {
  db.exec(`CREATE TABLE IF NOT EXISTS snapshots (
    id TEXT PRIMARY KEY,
    body BLOB NOT NULL,
    expires_at INTEGER NOT NULL
  )`);
  db.exec('CREATE INDEX IF NOT EXISTS snapshots_expires_at ON snapshots (expires_at)');
  // Preparing compiles the SQL against the schema, so the table has to be created first.
  const insert = db.prepare('INSERT INTO snapshots (id, body, expires_at) VALUES (?, ?, ?)');
  const find = db.prepare<[string, number], { body: Buffer }>(
    'SELECT body FROM snapshots WHERE id = ? AND expires_at > ?',
  );
  const sweep = db.prepare('DELETE FROM snapshots WHERE expires_at <= ?');

  return {
    async insert(id, body, expiresAt) {
      // The driver runs synchronously; inside an async method a clash of `id` still surfaces as a
      // rejected promise.
      insert.run(id, Buffer.from(body), expiresAt.getTime());
    },
    async find(id, now) {
      return find.get(id, now.getTime())?.body ?? null;
    },
    async sweep(now) {
      return sweep.run(now.getTime()).changes;
    },
  };
}
