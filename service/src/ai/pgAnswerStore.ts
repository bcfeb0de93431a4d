/*
 * Reads and writes stored answers through a shared `pg` pool. Nothing here creates the
 * `ai_answers` table, so it must exist before the first call.
 */
import type { Pool } from 'pg';

import type { AiAnswerStore } from './answerStore';

/** Answers in the shared database, one row per subject, provider and language. */
export function createPgAnswerStore(pool: Pool): AiAnswerStore {
  return {
    async get({ subject, provider, lang }) {
      const result = await pool.query<{ message: string }>(
        'SELECT message FROM ai_answers WHERE subject = $1 AND provider = $2 AND lang = $3',
        [subject, provider, lang],
      );
      // No row gives undefined; a stored empty message still comes back as ''.
      return result.rows[0]?.message;
    },
    async put({ subject, provider, lang }, message, createdAt) {
      // The conflict target needs a unique constraint on exactly these three columns.
      await pool.query(
        `INSERT INTO ai_answers (subject, provider, lang, message, created_at)
         VALUES ($1, $2, $3, $4, $5)
         ON CONFLICT (subject, provider, lang) DO UPDATE SET message = excluded.message,
           created_at = excluded.created_at`,
        [subject, provider, lang, message, createdAt],
      );
    },
  };
}
