import { createStore } from 'jotai';

import { entries, type Entry } from './entries';
import { deviceStorage, type TextStorage } from './storage';

type JotaiStore = ReturnType<typeof createStore>;
type Updater<T> = (previous: T) => T | Promise<T>;

/** A value that could not be saved; the entry in memory is back to what storage holds. */
export interface WriteFailure {
  entryName: string;
  error: unknown;
}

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
  /** called whenever a value could not be written to storage; returns the unsubscribe function */
  onWriteFailure(listener: (failure: WriteFailure) => void): () => void;
}

/** The stored value, or the default with whether it must be written back over a bad one. */
function parseStored<T>(text: string | null, entry: Entry<T>): { value: T; isRepaired: boolean } {
  if (text === null) return { value: entry.defaultValue(), isRepaired: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { value: entry.defaultValue(), isRepaired: true };
  }
  if (entry.isValid(parsed)) return { value: parsed, isRepaired: false };
  console.warn(`Stored "${entry.key}" has the wrong shape; using its default`);
  return { value: entry.defaultValue(), isRepaired: true };
}

export function createUserStateStore(storage: TextStorage = deviceStorage): UserStateStore {
  const jotaiStore = createStore();
  // Per entry, the promise of its last queued write; the load is the first link of the chain.
  const tails = new Map<Entry<unknown>, Promise<unknown>>();
  const pending = new Map<Entry<unknown>, number>();
  // Per entry, what storage holds (as far as this run knows) and the chain of its writes.
  const stored = new Map<Entry<unknown>, unknown>();
  const writes = new Map<Entry<unknown>, Promise<void>>();
  const failureListeners = new Set<(failure: WriteFailure) => void>();

  const current = <T>(entry: Entry<T>): T | Promise<T> => jotaiStore.get(entry.atom);

  const write = <T>(entry: Entry<T>, key: string, value: T) => {
    const previous = writes.get(entry as Entry<unknown>) ?? Promise.resolve();
    const next = previous.then(async () => {
      try {
        await storage.setItem(key, JSON.stringify(value));
        stored.set(entry as Entry<unknown>, value);
      } catch (error) {
        console.warn(`Saving "${key}" failed:`, error);
        // Unless a newer value is already on its way, show what is really kept.
        if (jotaiStore.get(entry.atom) === value && stored.has(entry as Entry<unknown>))
          jotaiStore.set(entry.atom, stored.get(entry as Entry<unknown>) as T);
        for (const listener of failureListeners) listener({ entryName: entry.name, error });
      }
    });
    writes.set(entry as Entry<unknown>, next);
  };

  const apply = <T>(entry: Entry<T>, value: T) => {
    jotaiStore.set(entry.atom, value);
    if (entry.key !== null) write(entry, entry.key, value);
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
      .then((text) => {
        const { value, isRepaired } = parseStored(text, entry);
        stored.set(entry, value);
        // A bad value would otherwise come back at every start; a value set meanwhile wins.
        if (isRepaired && !writes.has(entry)) write(entry, key, value);
        return value;
      });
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
    onWriteFailure: (listener) => {
      failureListeners.add(listener);
      return () => {
        failureListeners.delete(listener);
      };
    },
  };
}

/** The one store of the app; non-view code (the playback service) reads it directly. */
export const userStateStore = createUserStateStore();
