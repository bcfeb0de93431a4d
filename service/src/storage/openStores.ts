import type { AiAnswerStore } from '../ai/answerStore';
import { createPgAnswerStore } from '../ai/pgAnswerStore';
import { createSqliteAnswerStore } from '../ai/sqliteAnswerStore';
import type { FeedbackStore } from '../feedback/feedbackStore';
import { createPgFeedbackStore } from '../feedback/pgFeedbackStore';
import { createSqliteFeedbackStore } from '../feedback/sqliteFeedbackStore';
import { createPgSnapshotStore } from './pgSnapshotStore';
import { openPostgres } from './postgres';
import { openSqlite } from './sqlite';
import { createSqliteSnapshotStore } from './sqliteSnapshotStore';
import type { SnapshotStore } from './snapshotStore';

/** Everything the service keeps, behind one interface per kind of record. */
export interface ServiceStores {
  snapshots: SnapshotStore;
  feedback: FeedbackStore;
  aiAnswers: AiAnswerStore;
  close(): Promise<void>;
}

export interface StorageConfig {
  /** folder of the SQLite file, the default store of one machine */
  dataDir?: string;
  /** a PostgreSQL connection URL; when set, everything is kept there instead, so several
   * service instances can share it */
  databaseUrl?: string;
}

/** The one database of this process; undefined when the service is configured to keep nothing. */
export async function openStores(config: StorageConfig): Promise<ServiceStores | undefined> {
  if (config.databaseUrl) {
    const pool = await openPostgres(config.databaseUrl);
    return {
      snapshots: createPgSnapshotStore(pool),
      feedback: createPgFeedbackStore(pool),
      aiAnswers: createPgAnswerStore(pool),
      close: () => pool.end(),
    };
  }
  if (config.dataDir === undefined) return undefined;
  const db = openSqlite(config.dataDir);
  return {
    snapshots: createSqliteSnapshotStore(db),
    feedback: createSqliteFeedbackStore(db),
    aiAnswers: createSqliteAnswerStore(db),
    close: async () => {
      db.close();
    },
  };
}
