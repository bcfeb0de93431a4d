import { createStore } from 'jotai';

import { entries, type Entry } from './entries';
import { deviceStorage, type TextStorage } from './storage';

type JotaiStore = ReturnType<typeof createStore>;
type Updater<T> = (previous: T) => T | Promise<T>;

export interface UserStateStore {
  /** the jotai store behind it, for the view Provider */
  readonly jotaiStore: JotaiStore;
  /** settles when every persisted entry has loaded */
  readonly loaded: Promise<void>;
  /** the current value; waits while the entry is still loading */
  read<T>(entry: Entry<T>): Promise<T>;
  set<T>(entry: Entry<T>, value: T): void;
  /** applies after every earlier write of the entry, to the value it left */
  update<T>(entry: Entry<T>, updater: Updater<T>): Promise<T>;
  /** called with each new value; returns the unsubscribe function */
  watch<T>(entry: Entry<T>, listener: (value: T) => void): () => void;
}

function parseStored<T>(text: string | null, entry: Entry<T>): T {
  if (text === null) return entry.defaultValue();
  try {
    return JSON.parse(text) as T;
  } catch {
    return entry.defaultValue();
  }
}

export function createUserStateStore(storage: TextStorage = deviceStorage): UserStateStore {
  const jotaiStore = createStore();
  // Per entry, the promise of its last queued write; the load is the first link of the chain.
  const tails = new Map<Entry<unknown>, Promise<unknown>>();
  const pending = new Map<Entry<unknown>, number>();

  const current = <T>(entry: Entry<T>): T | Promise<T> => jotaiStore.get(entry.atom);

  const apply = <T>(entry: Entry<T>, value: T) => {
    jotaiStore.set(entry.atom, value);
    if (entry.key === null) return;
    storage.setItem(entry.key, JSON.stringify(value)).catch((error: unknown) => {
      console.warn(`Saving "${entry.key}" failed:`, error);
    });
  };

  const enqueue = <T>(entry: Entry<T>, step: (previous: T) => Promise<T>): Promise<T> => {
    const key = entry as Entry<unknown>;
    pending.set(key, (pending.get(key) ?? 0) + 1);
    const previousTail = (tails.get(key) ?? Promise.resolve()) as Promise<unknown>;
    const run = previousTail
      .catch(() => undefined)
      .then(async () => {
        const next = await step(await current(entry));
        apply(entry, next);
        return next;
      })
      .finally(() => pending.set(key, (pending.get(key) ?? 1) - 1));
    tails.set(key, run);
    return run;
  };

  const loads = new Map<Entry<unknown>, Promise<unknown>>();
  for (const entry of Object.values(entries) as Entry<unknown>[]) {
    if (entry.key === null) continue;
    const key = entry.key;
    const load = storage
      .getItem(key)
      .catch(() => null)
      .then((text) => parseStored(text, entry));
    jotaiStore.set(entry.atom, load);
    const settled = load.then((value) => {
      // A write queued during the load replaces this value when it runs; only set it if none did.
      if (jotaiStore.get(entry.atom) === load) jotaiStore.set(entry.atom, value);
    });
    tails.set(entry, settled);
    loads.set(entry, settled);
  }

  return {
    jotaiStore,
    loaded: Promise.all(loads.values()).then(() => undefined),
    read: async (entry) => {
      await loads.get(entry as Entry<unknown>);
      return current(entry);
    },
    set: (entry, value) => {
      // Applied at once even while loading (the load then leaves it alone), so a read issued
      // after the set sees it; only earlier queued updates must run first.
      if ((pending.get(entry as Entry<unknown>) ?? 0) === 0) {
        apply(entry, value);
      } else {
        void enqueue(entry, async () => value);
      }
    },
    update: (entry, updater) => enqueue(entry, async (previous) => updater(previous)),
    watch: (entry, listener) =>
      jotaiStore.sub(entry.atom, () => {
        const value = current(entry);
        if (!(value instanceof Promise)) listener(value);
      }),
  };
}

/** The one store of the app; non-view code (the playback service) reads it directly. */
export const userStateStore = createUserStateStore();
