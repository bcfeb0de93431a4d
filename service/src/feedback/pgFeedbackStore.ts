import type { Pool } from 'pg';

import { toNumber } from '../storage/postgres';

import type { FeedbackMessage, FeedbackStore } from './feedbackStore';

interface Row {
  id: string;
  text: string;
  received_at: string;
  forwarded_at: string | null;
  forward_attempts: number;
  next_attempt_at: string | null;
}

const toMessage = (row: Row): FeedbackMessage => ({
  id: Number(row.id),
  text: row.text,
  receivedAt: Number(row.received_at),
  forwardedAt: toNumber(row.forwarded_at),
  forwardAttempts: row.forward_attempts,
  nextAttemptAt: toNumber(row.next_attempt_at),
});

const COLUMNS = 'id, text, received_at, forwarded_at, forward_attempts, next_attempt_at';

/**
 * While one instance forwards a message, the others leave it alone this long; if that instance
 * dies mid-attempt, another picks the message up once the claim has run out.
 */
export const FORWARD_CLAIM_MS = 5 * 60_000;

/** Feedback in the shared database, safe with several service instances polling it. */
export function createPgFeedbackStore(pool: Pool): FeedbackStore {
  return {
    async add(text, receivedAt) {
      const result = await pool.query<Row>(
        `INSERT INTO feedback (text, received_at, next_attempt_at) VALUES ($1, $2, $2)
         RETURNING ${COLUMNS}`,
        [text, receivedAt],
      );
      return toMessage(result.rows[0]);
    },
    async list(limit) {
      // A negative limit means all of them, as in SQLite.
      const result = await pool.query<Row>(
        `SELECT ${COLUMNS} FROM feedback ORDER BY received_at DESC, id DESC LIMIT $1`,
        [limit < 0 ? null : limit],
      );
      return result.rows.map(toMessage);
    },
    async dueForForward(now, limit) {
      // Claims what it hands out (rows another instance is claiming are skipped, not waited for),
      // so two instances never post the same message at once.
      const result = await pool.query<Row>(
        `WITH due AS (
           SELECT ${COLUMNS} FROM feedback
           WHERE forwarded_at IS NULL AND next_attempt_at <= $1
           ORDER BY id LIMIT $2 FOR UPDATE SKIP LOCKED
         ), claimed AS (
           UPDATE feedback SET next_attempt_at = $3 FROM due WHERE feedback.id = due.id
         )
         SELECT * FROM due ORDER BY id`,
        [now, limit, now + FORWARD_CLAIM_MS],
      );
      return result.rows.map(toMessage);
    },
    async markForwarded(id, at) {
      await pool.query(
        'UPDATE feedback SET forwarded_at = $1, next_attempt_at = NULL WHERE id = $2',
        [at, id],
      );
    },
    async markForwardFailed(id, nextAttemptAt) {
      await pool.query(
        `UPDATE feedback SET forward_attempts = forward_attempts + 1, next_attempt_at = $1
         WHERE id = $2 AND forwarded_at IS NULL`,
        [nextAttemptAt, id],
      );
    },
  };
}
