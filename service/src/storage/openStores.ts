import type { AiAnswerStore } from '../ai/answerStore';
import { createSqliteAnswerStore } from '../ai/sqliteAnswerStore';
import type { FeedbackStore } from '../feedback/feedbackStore';
import { createSqliteFeedbackStore } from '../feedback/sqliteFeedbackStore';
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
  /** folder of the SQLite file */
  dataDir?: string;
}

/** The one database of this process; undefined when the service is configured to keep nothing. */
export async function openStores(config: StorageConfig): Promise<ServiceStores | undefined> {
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
