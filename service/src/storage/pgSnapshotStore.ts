/*
 * Keeps snapshots in the PostgreSQL `snapshots` table, with expiry as epoch milliseconds. The
 * table must exist beforehand, which openPostgres ensures before it returns the pool.
 */
import type { Pool } from 'pg';

import type { SnapshotStore } from './snapshotStore';

export function createPgSnapshotStore(pool: Pool): SnapshotStore {
  return {
    async insert(id, body, expiresAt) {
      await pool.query('INSERT INTO snapshots (id, body, expires_at) VALUES ($1, $2, $3)', [
        id,
        Buffer.from(body),
        expiresAt.getTime(),
      ]);
    },
    async find(id, now) {
      const result = await pool.query<{ body: Buffer }>(
        'SELECT body FROM snapshots WHERE id = $1 AND expires_at > $2',
        [id, now.getTime()],
      );
      return result.rows[0]?.body ?? null;
    },
    async sweep(now) {
      // Exact complement of the `>` in find: a row expiring at `now` is already unreadable.
      const result = await pool.query('DELETE FROM snapshots WHERE expires_at <= $1', [
        now.getTime(),
      ]);
      return result.rowCount ?? 0;
    },
  };
}
