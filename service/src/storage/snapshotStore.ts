/** Data-transfer snapshots: the gzip bytes exactly as uploaded, kept until they expire. */
export interface SnapshotStore {
  /** resolves once the snapshot is durable; `id` is new (a clash rejects) */
  insert(id: string, body: Uint8Array, expiresAt: Date): Promise<void>;
  /** the stored bytes, or null when unknown or expired at `now` */
  find(id: string, now: Date): Promise<Uint8Array | null>;
  /** deletes what has expired by `now`; answers how many */
  sweep(now: Date): Promise<number>;
}
