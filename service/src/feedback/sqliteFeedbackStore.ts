/*
 * Keeps feedback messages in one SQLite table and hands out those still waiting to be forwarded.
 * Creating the store makes the table and prepares its statements once; the returned methods run
 * them and map the snake_case rows to messages. A message is due from its receipt time, gets a new
 * due time with each failed attempt, and leaves the queue once marked forwarded. Reading due
 * messages changes nothing, so asking twice before marking gives the same rows again.
 */
import type { SqliteDatabase } from '../storage/sqlite';

import type { FeedbackMessage, FeedbackStore } from './feedbackStore';

interface Row {
  id: number;
  text: string;
  received_at: number;
  forwarded_at: number | null;
  forward_attempts: number;
  next_attempt_at: number | null;
}

const toMessage = (row: Row): FeedbackMessage => ({
  id: row.id,
  text: row.text,
  receivedAt: row.received_at,
  forwardedAt: row.forwarded_at,
  forwardAttempts: row.forward_attempts,
  nextAttemptAt: row.next_attempt_at,
});

const COLUMNS = 'id, text, received_at, forwarded_at, forward_attempts, next_attempt_at';

/** Feedback in the service's SQLite file; every write is committed before its promise settles. */
export function createSqliteFeedbackStore(db: SqliteDatabase): FeedbackStore {
  // Must run before the prepares below, since SQLite compiles a statement against tables that
  // already exist.
  db.exec(`
    CREATE TABLE IF NOT EXISTS feedback (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      text TEXT NOT NULL,
      received_at INTEGER NOT NULL,
      forwarded_at INTEGER,
      forward_attempts INTEGER NOT NULL DEFAULT 0,
      next_attempt_at INTEGER
    );
    CREATE INDEX IF NOT EXISTS feedback_waiting
      ON feedback (next_attempt_at) WHERE forwarded_at IS NULL;
  `);
  const insert = db.prepare<[string, number, number]>(
    `INSERT INTO feedback (text, received_at, next_attempt_at) VALUES (?, ?, ?) RETURNING ${COLUMNS}`,
  );
  const newest = db.prepare<[number]>(
    `SELECT ${COLUMNS} FROM feedback ORDER BY received_at DESC, id DESC LIMIT ?`,
  );
  const due = db.prepare<[number, number]>(
    `SELECT ${COLUMNS} FROM feedback
     WHERE forwarded_at IS NULL AND next_attempt_at <= ? ORDER BY id LIMIT ?`,
  );
  // Binds by position, time first and id second, the reverse of the method's parameters; both are
  // numbers, so the compiler would not notice a swap.
  const forwarded = db.prepare<[number, number]>(
    'UPDATE feedback SET forwarded_at = ?, next_attempt_at = NULL WHERE id = ?',
  );
  // The forwarded_at guard keeps a late failure report from putting a forwarded message back in
  // the queue.
  const failed = db.prepare<[number, number]>(
    `UPDATE feedback SET forward_attempts = forward_attempts + 1, next_attempt_at = ?
     WHERE id = ? AND forwarded_at IS NULL`,
  );

  return {
    add: async (text, receivedAt) => toMessage(insert.get(text, receivedAt, receivedAt) as Row),
    list: async (limit) => (newest.all(limit) as Row[]).map(toMessage),
    dueForForward: async (now, limit) => (due.all(now, limit) as Row[]).map(toMessage),
    markForwarded: async (id, at) => void forwarded.run(at, id),
    markForwardFailed: async (id, nextAttemptAt) => void failed.run(nextAttemptAt, id),
  };
}
