import { Pool } from 'pg';

// Any number of service instances may start at once against one database; the lock makes their
// schema set-up run one after another instead of racing on CREATE TABLE.
const SCHEMA_LOCK = 7_346_001;

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS snapshots (
    id TEXT PRIMARY KEY,
    body BYTEA NOT NULL,
    expires_at BIGINT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS snapshots_expires_at ON snapshots (expires_at);

  CREATE TABLE IF NOT EXISTS feedback (
    id BIGSERIAL PRIMARY KEY,
    text TEXT NOT NULL,
    received_at BIGINT NOT NULL,
    forwarded_at BIGINT,
    forward_attempts INTEGER NOT NULL DEFAULT 0,
    next_attempt_at BIGINT
  );
  CREATE INDEX IF NOT EXISTS feedback_waiting
    ON feedback (next_attempt_at) WHERE forwarded_at IS NULL;

  CREATE TABLE IF NOT EXISTS ai_answers (
    subject TEXT NOT NULL,
    provider TEXT NOT NULL,
    lang TEXT NOT NULL,
    message TEXT NOT NULL,
    created_at BIGINT NOT NULL,
    PRIMARY KEY (subject, provider, lang)
  );
`;

/**
 * A pool on the shared database with every table the service keeps. Times are stored as
 * milliseconds since the epoch, as in the SQLite file, so both backends read alike.
 */
export async function openPostgres(databaseUrl: string): Promise<Pool> {
  const pool = new Pool({ connectionString: databaseUrl, max: 10 });
  // An idle client losing its connection must not take the process down; the next query reconnects.
  pool.on('error', (error) => console.error('PostgreSQL connection lost:', error.message));
  try {
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      await client.query('SELECT pg_advisory_xact_lock($1)', [SCHEMA_LOCK]);
      await client.query(SCHEMA);
      await client.query('COMMIT');
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  } catch (error) {
    await pool.end();
    throw error;
  }
  return pool;
}

/** BIGINT columns arrive as text (they may exceed 2^53); ours are epoch milliseconds and ids. */
export const toNumber = (value: string | number | null): number | null =>
  value === null ? null : Number(value);
