/*
 * Connects React views to the user state store. The hooks take the store from context, read an
 * entry through its jotai atom and write through the store's own `set` and `update`, so a change
 * from a view keeps the store's write order and is saved like one from elsewhere.
 */
import { useAtomValue } from 'jotai';
import { createContext, createElement, useCallback, useContext, type ReactNode } from 'react';

import type { Entry } from './entries';
import { userStateStore, type UserStateStore } from './userStateStore';

type Setter<T> = (next: T | ((previous: T) => T | Promise<T>)) => void;

const UserStateContext = createContext<UserStateStore>(userStateStore);

/** Views use the app's store unless a test hands them one of its own. */
export function UserStateProvider({
  store,
  children,
}: {
  store: UserStateStore;
  children: ReactNode;
}) {
  return createElement(UserStateContext.Provider, { value: store }, children);
}

export function useUserStateStore(): UserStateStore {
  return useContext(UserStateContext);
}

/** The entry's value, suspending while it loads; redraws on change. */
export function useEntryValue<T>(entry: Entry<T>): T {
  const store = useUserStateStore();
  // While loading, the atom holds a promise and jotai suspends on it, so the cast to plain `T`
  // holds once this returns.
  return useAtomValue(entry.atom, { store: store.jotaiStore }) as T;
}

export function useSetEntry<T>(entry: Entry<T>): Setter<T> {
  const store = useUserStateStore();
  return useCallback<Setter<T>>(
    (next) => {
      // A function is taken as an updater and queued behind earlier writes.
      if (typeof next === 'function') {
        void store.update(entry, next as (previous: T) => T | Promise<T>);
      } else {
        store.set(entry, next);
      }
    },
    [entry, store],
  );
}

export function useEntry<T>(entry: Entry<T>): [T, Setter<T>] {
  return [useEntryValue(entry), useSetEntry(entry)];
}
