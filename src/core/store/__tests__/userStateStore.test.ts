/*
 * Checks the user state store from its first reads of storage to its writes back, with each test
 * building its own storage so that values don't leak between them. A store starts reading as soon
 * as it is created, so storage has to be filled, held or made to fail before that. Tests about the
 * loading phase hold the reads, act on the store and then release them. Writes run on a promise
 * chain that neither `set` nor `read` waits for, which is why several tests flush before looking
 * at stored text.
 */
import { createUserStateStore, entries, type Entry } from '@/core/store';

import { FakeStorage, flush, storedTexts } from './fixtures';
import { persistedDefaults } from './persistedDefaults';

// Jest hoists this call above the imports. That matters because the entries compute their defaults
// while their module loads, and the language default has to match the 'Korean' passed to
// `persistedDefaults` below.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'ko', languageTag: 'ko-KR' }],
}));

const ALL_TRUE = [true, true, true, true, true, true, true, true];

const PERSISTED_DEFAULTS = persistedDefaults('Korean');

/**
 * Transient entries have a null key and never reach storage, so they are left out. This also makes
 * the `entry.key!` assertions below hold.
 */
const persistedEntries = (Object.values(entries) as Entry<unknown>[]).filter(
  (entry) => entry.key !== null,
);

describe('loading', () => {
  it('reads exactly the known keys and gives every default on a first launch', async () => {
    const storage = new FakeStorage();
    const store = createUserStateStore(storage);

    // No await is needed first: the store calls `getItem` for its keys while it is being created,
    // and the fake notes each key before it waits. The order of reads doesn't matter, hence the
    // sorting, done on a copy because `sort` works in place.
    expect([...storage.readKeys].sort()).toEqual(Object.keys(PERSISTED_DEFAULTS).sort());
    const loaded = Object.fromEntries(
      await Promise.all(persistedEntries.map(async (e) => [e.key, await store.read(e)] as const)),
    );
    expect(loaded).toEqual(PERSISTED_DEFAULTS);
  });

  it('reads highlighting under "hilightedHskLevel" and ignores "highlightedHskLevel"', async () => {
    const off1 = [true, false, true, true, true, true, true, true];
    const spelt = createUserStateStore(
      new FakeStorage({ hilightedHskLevel: JSON.stringify(off1) }),
    );
    const misspelt = createUserStateStore(
      new FakeStorage({ highlightedHskLevel: JSON.stringify(off1) }),
    );

    // Index 1 is the one flag that differs from the all-true default, so false there shows that
    // the stored list was used.
    expect((await spelt.read(entries.highlightedHskLevel))[1]).toBe(false);
    expect(await misspelt.read(entries.highlightedHskLevel)).toEqual(ALL_TRUE);
  });

  it('gives the default for text that is not JSON, under every key, and keeps valid neighbours', async () => {
    const broken = Object.fromEntries(Object.keys(PERSISTED_DEFAULTS).map((key) => [key, '{oops']));
    // The later property wins over the spread, so `audioRate` alone holds valid JSON. It must load
    // as 1.5 although its neighbours fail to parse.
    const store = createUserStateStore(new FakeStorage({ ...broken, audioRate: '1.5' }));

    for (const entry of persistedEntries) {
      const expected = entry.key === 'audioRate' ? 1.5 : PERSISTED_DEFAULTS[entry.key!];
      // The key is compared along with the value so that a failure names the entry it belongs to.
      expect([entry.key, await store.read(entry)]).toEqual([entry.key, expected]);
    }
  });

  describe('a stored value of the wrong shape', () => {
    const MEGABYTE_TEXT = 'x'.repeat(1024 * 1024);
    // An empty list or object would be valid for some entries, so both carry a wrong member here.
    // Null is stored as the text "null", which is parsed and checked, unlike a missing key, which
    // gives the default without a check.
    const POISONS: [string, unknown][] = [
      ['a number', -1],
      ['a list of objects', [{}]],
      ['an object', { a: 'b' }],
      ['an unknown word', 'purple'],
      ['a 1 MB text', MEGABYTE_TEXT],
      ['null', null],
    ];
    // null and a short text are both installation ids.
    const cases = Object.keys(PERSISTED_DEFAULTS).flatMap((key) =>
      POISONS.filter(
        ([, poison]) => !(key === 'uuid' && (poison === null || poison === 'purple')),
      ).map(([what, poison]) => [key, what, poison] as const),
    );

    it.each(cases)(
      'under "%s" (%s) gives the default and writes it back',
      async (key, _, poison) => {
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        const storage = new FakeStorage({ [key]: JSON.stringify(poison) });
        const store = createUserStateStore(storage);
        const entry = persistedEntries.find((e) => e.key === key)!;

        // `read` waits for the load but not for the repair write that the load queues, so the
        // flush must come before the look at storage. The texts are compared exactly, so the
        // property order of an object counts too.
        expect(await store.read(entry)).toEqual(PERSISTED_DEFAULTS[key]);
        await flush();
        expect(storage.items.get(key)).toBe(JSON.stringify(PERSISTED_DEFAULTS[key]));
        warn.mockRestore();
      },
    );

    // Each text is valid JSON and close to a real value, with one thing wrong: two flags instead
    // of eight, a text where a list belongs, or 2.5 where a whole number is needed.
    it.each([
      ['activeDates', '"hello"'],
      ['hilightedHskLevel', '[true,false]'],
      [
        'filterSettings',
        '{"filteredLevels":[],"filteredCategories":"体育","isHideCompleted":false}',
      ],
      ['vocabulary', '{"你好":{"sentences":"你好"}}'],
      ['audioSkipInterval', '2.5'],
      ['showPinyin', '7'],
    ])('refuses the near miss under "%s": %s', async (key, text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = createUserStateStore(new FakeStorage({ [key]: text }));
      const entry = persistedEntries.find((e) => e.key === key)!;
      expect(await store.read(entry)).toEqual(PERSISTED_DEFAULTS[key]);
      warn.mockRestore();
    });

    it('keeps real learner values, a filter without its HSK list and a saved word with its date', async () => {
      // `filterSettings` leaves out the optional `filteredHskLevels`. A validator that insisted on
      // it would reset the learner's whole filter to the default.
      const kept: Record<string, unknown> = {
        userLanguage: 'Arabic',
        colorTheme: 'dark',
        audioRate: 1.5,
        uuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
        filterSettings: { filteredLevels: [], filteredCategories: ['体育'], isHideCompleted: true },
        vocabulary: {
          你好: {
            sentences: [{ id: 'd1_0', sentence: ['你好'], translations: null }],
            createdAt: '2026-01-01T00:00:00.000Z',
            memoryLevel: 2,
          },
        },
        activeDates: ['20261223', '20261224'],
      };
      const storage = new FakeStorage(storedTexts(kept));
      const store = createUserStateStore(storage);
      for (const [key, value] of Object.entries(kept))
        expect([key, await store.read(persistedEntries.find((e) => e.key === key)!)]).toEqual([
          key,
          value,
        ]);
    });

    it('does not overwrite a value set while the bad one was loading', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const storage = new FakeStorage({ colorTheme: '"purple"' }, { holdReads: true });
      const store = createUserStateStore(storage);
      // Nothing is queued for this entry, so the value is applied at once and its write is
      // registered. When "purple" then arrives and is refused, the load sees that write and skips
      // its own repair, which would have stored "light" over "dark".
      store.set(entries.colorTheme, 'dark');
      storage.releaseReads();
      await store.loaded;
      await flush();
      expect(await store.read(entries.colorTheme)).toBe('dark');
      expect(storage.items.get('colorTheme')).toBe('"dark"');
      warn.mockRestore();
    });
  });

  it('gives the default when the storage read itself fails', async () => {
    const storage = new FakeStorage();
    // Replaced before the store is created, since creation already issues the reads. A rejected
    // read is treated like a missing key, so `loaded` still resolves and no default is written
    // over what the device may hold.
    storage.getItem = () => Promise.reject(new Error('locked'));
    const store = createUserStateStore(storage);
    expect(await store.read(entries.completedItems)).toEqual([]);
    await expect(store.loaded).resolves.toBeUndefined();
  });
});

describe('writing while loading', () => {
  it('hands an early update the stored value, not the default', async () => {
    const storage = new FakeStorage({ completedItems: '["a1-20240101"]' }, { holdReads: true });
    const store = createUserStateStore(storage);
    const seen: string[][] = [];

    // The load is the first link of the entry's chain, so this updater can't run until the reads
    // are released. `seen` records what it was given: one call, with the stored list and not the
    // empty default.
    const done = store.update(entries.completedItems, (previous) => {
      seen.push(previous);
      return [...previous, 'b2-20240102'];
    });
    storage.releaseReads();

    await expect(done).resolves.toEqual(['a1-20240101', 'b2-20240102']);
    expect(seen).toEqual([['a1-20240101']]);
    expect(storage.items.get('completedItems')).toBe('["a1-20240101","b2-20240102"]');
  });

  it('applies successive updates in the order issued, each to the result of the one before', async () => {
    const storage = new FakeStorage({ totalReadingDuration: '10' }, { holdReads: true });
    const store = createUserStateStore(storage);

    // The first update finishes last; it must still run first.
    const slow = store.update(
      entries.totalReadingDuration,
      (previous) => new Promise<number>((done) => setTimeout(() => done(previous * 2), 20)),
    );
    const fast = store.update(entries.totalReadingDuration, (previous) => previous + 1);
    storage.releaseReads();

    // 10 doubles to 20, then 1 is added to give 21. If the fast update didn't wait, it would start
    // from 10 and return 11.
    expect(await Promise.all([slow, fast])).toEqual([20, 21]);
    expect(await store.read(entries.totalReadingDuration)).toBe(21);
  });

  it('keeps a value set during the load instead of the loaded one', async () => {
    const storage = new FakeStorage({ colorTheme: '"dark"' }, { holdReads: true });
    const store = createUserStateStore(storage);

    store.set(entries.colorTheme, 'system');
    storage.releaseReads();

    // The set replaced the load's promise in the atom, so the finished load finds something else
    // there and leaves it alone. The second read, after a flush, shows that nothing late puts
    // "dark" back.
    expect(await store.read(entries.colorTheme)).toBe('system');
    await flush();
    expect(await store.read(entries.colorTheme)).toBe('system');
    expect(storage.items.get('colorTheme')).toBe('"system"');
  });

  it('orders a set behind an update issued before it', async () => {
    const store = createUserStateStore(new FakeStorage({ audioRate: '1.25' }));
    await store.loaded;

    const update = store.update(
      entries.audioRate,
      (previous) => new Promise<number>((done) => setTimeout(() => done(previous + 1), 10)),
    );
    // The update above is still pending, so this set joins the queue: 1.25 becomes 2.25, then
    // 0.75. Applied at once it would run before the updater, which would then turn 0.75 into 1.75.
    store.set(entries.audioRate, 0.75);

    await update;
    // Awaiting the update isn't enough, because the queued set runs only after it has settled.
    await flush();
    expect(await store.read(entries.audioRate)).toBe(0.75);
  });
});

describe('after loading', () => {
  it('writes values as JSON text, the skip interval as a plain number', async () => {
    const storage = new FakeStorage();
    const store = createUserStateStore(storage);
    await store.loaded;

    store.set(entries.audioSkipInterval, 7);
    store.set(entries.userLanguage, 'Arabic');
    store.set(entries.showTranslation, false);
    store.set(entries.itemRatings, { a1: 4 });
    store.set(entries.uuid, null);
    await flush();

    // Only the five keys set above appear: a default used for a missing key isn't written back at
    // load.
    expect(Object.fromEntries(storage.items)).toEqual({
      audioSkipInterval: '7',
      userLanguage: '"Arabic"',
      showTranslation: 'false',
      itemRatings: '{"a1":4}',
      uuid: 'null',
    });
  });

  it('calls watchers with each new value until unsubscribed', async () => {
    const store = createUserStateStore(new FakeStorage());
    await store.loaded;
    const seen: string[][] = [];
    const stop = store.watch(entries.bookmarkedItems, (value) => seen.push(value));

    store.set(entries.bookmarkedItems, ['a1']);
    // The set above reached the watcher synchronously, so this update starts from ['a1'] and adds
    // the second call. Subscribing itself calls nothing, which is why `seen` has no entry for the
    // initial empty list.
    await store.update(entries.bookmarkedItems, (previous) => [...previous, 'b2']);
    stop();
    store.set(entries.bookmarkedItems, []);

    expect(seen).toEqual([['a1'], ['a1', 'b2']]);
  });

  it('tells watchers of the loaded value', async () => {
    const storage = new FakeStorage({ textSize: '"large"' }, { holdReads: true });
    const store = createUserStateStore(storage);
    const seen: string[] = [];
    // The atom still holds the load's promise here. The watcher is called once the parsed value
    // takes its place, and it isn't handed the promise.
    store.watch(entries.textSize, (value) => seen.push(value));

    storage.releaseReads();
    await store.loaded;

    expect(seen).toEqual(['large']);
  });

  it('on a failed write, puts memory back to what storage holds and tells the listeners', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new FakeStorage({ bookmarkedItems: '["d1"]' });
    const store = createUserStateStore(storage);
    await store.loaded;
    const failures: string[] = [];
    const stopListening = store.onWriteFailure((failure) => failures.push(failure.entryName));
    const seen: string[][] = [];
    store.watch(entries.bookmarkedItems, (value) => seen.push(value));
    storage.failWrites = true;

    // This resolves even though saving fails, because the write catches its own error. The flush
    // then lets the rollback happen, so watchers see ['d1', 'd2'] first and ['d1'] after it.
    await store.update(entries.bookmarkedItems, (ids) => [...ids, 'd2']);
    await flush();

    expect(await store.read(entries.bookmarkedItems)).toEqual(['d1']);
    expect(seen).toEqual([['d1', 'd2'], ['d1']]);
    expect(storage.items.get('bookmarkedItems')).toBe('["d1"]');
    expect(failures).toEqual(['bookmarkedItems']);

    // Once storage has room again, the next change is kept whole.
    storage.failWrites = false;
    stopListening();
    // The updater starts from the rolled-back ['d1'], so the result is d1 and d3, without the d2
    // that was never saved.
    await store.update(entries.bookmarkedItems, (ids) => [...ids, 'd3']);
    await flush();
    expect(storage.items.get('bookmarkedItems')).toBe('["d1","d3"]');
    expect(failures).toHaveLength(1);
    warn.mockRestore();
  });

  it('keeps transient entries out of storage', async () => {
    const storage = new FakeStorage();
    const store = createUserStateStore(storage);
    await store.loaded;

    store.set(entries.nonfilter, true);
    store.set(entries.featuredRecommendations, ['a1']);
    await flush();

    // Transient entries have no load to wait for, so `read` returns what is in memory. Setting
    // them skips the write step, which leaves storage empty.
    expect(await store.read(entries.nonfilter)).toBe(true);
    expect(await store.read(entries.featuredRecommendations)).toEqual(['a1']);
    expect(storage.items.size).toBe(0);
  });
});
