import { createUserStateStore, type TextStorage } from '@/core/store';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Key-value storage in memory. With `holdReads`, every read waits until `releaseReads()`, so a
 * test can act while the store is still loading.
 */
export class FakeStorage implements TextStorage {
  readonly items: Map<string, string>;
  readonly readKeys: string[] = [];
  failWrites = false;
  private gate: Deferred<void> | null;

  constructor(items: Record<string, string> = {}, { holdReads = false } = {}) {
    this.items = new Map(Object.entries(items));
    this.gate = holdReads ? deferred<void>() : null;
  }

  async getItem(key: string): Promise<string | null> {
    this.readKeys.push(key);
    if (this.gate) await this.gate.promise;
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.items.set(key, value);
  }

  releaseReads(): void {
    this.gate?.resolve();
    this.gate = null;
  }
}

/** Lets every queued promise callback run. */
export const flush = () => new Promise<void>((done) => setTimeout(done, 0));

/** Values by key as the device stores them: each one as its JSON text. */
export const storedTexts = (values: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));

/** A store, done loading, over storage that holds `values` (by key). */
export async function loadedStore(values: Record<string, unknown> = {}) {
  const store = createUserStateStore(new FakeStorage(storedTexts(values)));
  await store.loaded;
  return store;
}
