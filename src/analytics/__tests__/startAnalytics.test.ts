/*
 * Runs analytics start-up against an in-memory storage and recording services, and checks
 * identity, the installation event, test modes and user properties. `launch` stands for one start
 * of the app: it builds a new store over the given storage, so passing the same storage twice
 * plays a second launch. Start-up finishes asynchronously, hence the flush before anything is
 * compared.
 */
import { startAnalytics } from '@/analytics/startAnalytics';
import { createUserStateStore, entries } from '@/core/store';
import { FakeStorage, flush } from '@/core/store/__tests__/fixtures';

import { fakeServices } from './fixtures';

const UUID = '0f8e3a52-6c1d-4b7e-9a34-2d5c8e1f7b90';

async function launch(storage: FakeStorage, options: { isTestLab?: boolean } = {}) {
  const fake = fakeServices(options);
  const store = createUserStateStore(storage);
  // A mock, so tests can count how often a new identity is generated.
  const randomUUID = jest.fn(() => UUID);
  const stop = startAnalytics(store, {
    services: fake.services,
    randomUUID,
    appVersion: '1.2.0',
    // A fixed time makes the expected `$created` value exact.
    now: () => new Date('2025-03-04T05:06:07.000Z'),
  });
  await flush();
  return { ...fake, store, randomUUID, stop };
}

describe('analytics start-up', () => {
  // Keeps the uuid message out of the test output and lets the first test assert on it.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('gives a first launch its uuid, reports the installation once and identifies it', async () => {
    const storage = new FakeStorage();
    const first = await launch(storage);

    expect(first.randomUUID).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(`Your UUID: ${UUID}`);
    // Values are stored as JSON, so the stored uuid includes its quotation marks.
    expect(storage.items.get('uuid')).toBe(JSON.stringify(UUID));
    expect(await first.store.read(entries.mixpanel)).not.toBeNull();
    // Order matters: the user is identified before `app_install` is tracked, so the installation
    // already belongs to the uuid.
    expect(first.calls.filter((call) => call.service === 'mixpanel').slice(0, 3)).toEqual([
      { service: 'mixpanel', method: 'start', properties: { appVersion: '1.2.0', debug: false } },
      { service: 'mixpanel', method: 'identify', name: UUID },
      { service: 'mixpanel', method: 'track', name: 'app_install', properties: {} },
    ]);
    expect(first.callsOf('mixpanel', 'setPeopleProperties')[0].properties).toEqual({
      $created: '2025-03-04T05:06:07.000Z',
    });
    expect(first.callsOf('firebase', 'setUserId')).toEqual([
      { service: 'firebase', method: 'setUserId', name: UUID },
    ]);

    // The next launch reads the stored identity and reports no installation.
    const later = await launch(storage);
    expect(later.randomUUID).not.toHaveBeenCalled();
    expect(later.callsOf('mixpanel', 'identify')[0].name).toBe(UUID);
    expect(later.mixpanelEvents()).toEqual([]);
    const people = later.callsOf('mixpanel', 'setPeopleProperties');
    // `$created` marks the first launch; sending it again would replace that date with the date of
    // a later one.
    expect(people.some((call) => '$created' in (call.properties ?? {}))).toBe(false);
  });

  it('starts once per store however often the start-up view is drawn again', async () => {
    const first = await launch(new FakeStorage());
    // Stopping must not make the store count as never started: the second start below asks for no
    // new client and reports no second installation.
    first.stop();
    const again = startAnalytics(first.store, {
      services: first.services,
      randomUUID: first.randomUUID,
      appVersion: '1.2.0',
    });
    await flush();
    again();
    expect(first.clientRequests).toHaveLength(1);
    expect(first.mixpanelEvents()).toEqual(['app_install']);
  });

  it('keeps a test user silent: no client, no Mixpanel call, Firebase collection off', async () => {
    const { store, calls, callsOf, clientRequests } = await launch(
      new FakeStorage({ isTestUser: 'true' }),
    );
    // A change to user data after start-up would normally lead to another send of user properties;
    // here it must cause none.
    store.set(entries.completedItems, ['d001-20250101']);
    await flush();

    expect(clientRequests).toEqual([]);
    expect(await store.read(entries.mixpanel)).toBeNull();
    expect(calls.filter((call) => call.service === 'mixpanel')).toEqual([]);
    expect(callsOf('firebase', 'setCollectionEnabled')).toEqual([
      { service: 'firebase', method: 'setCollectionEnabled', name: 'false' },
    ]);
    // Firebase is not told the user id either, so turning collection off is the only call it gets.
    expect(callsOf('firebase', 'setUserId')).toEqual([]);
  });

  it('drops the client and stops Firebase when test mode is switched on while running', async () => {
    // A stored uuid makes this a later launch, without an installation event.
    const { store, callsOf } = await launch(new FakeStorage({ uuid: JSON.stringify(UUID) }));
    // Confirms there is a client to lose, without which the null below would prove nothing.
    expect(await store.read(entries.mixpanel)).not.toBeNull();

    store.set(entries.isTestUser, true);
    // Read without a flush first: the client has to go as soon as the flag is set.
    expect(await store.read(entries.mixpanel)).toBeNull();
    expect(callsOf('firebase', 'setCollectionEnabled').map((call) => call.name)).toEqual(['false']);

    // Switching it off again starts nothing until the next launch.
    store.set(entries.isTestUser, false);
    await flush();
    expect(await store.read(entries.mixpanel)).toBeNull();
  });

  it('uses the test-lab project in Firebase Test Lab, marks the tester and stops Firebase', async () => {
    const { clientRequests, callsOf } = await launch(new FakeStorage(), { isTestLab: true });
    // The single `true` is the mode requested from `createProductClient`, so the main project was
    // never asked for.
    expect(clientRequests).toEqual([true]);
    expect(callsOf('firebase', 'setCollectionEnabled').map((call) => call.name)).toEqual(['false']);
    const people = callsOf('mixpanel', 'setPeopleProperties');
    // Unlike a test user, a test-lab run keeps its Mixpanel client, and the `tester` property sets
    // it apart there.
    expect(people.at(-1)?.properties).toMatchObject({ tester: true });
  });

  it('sends the user-property record at start and again, together, after changes', async () => {
    const { store, callsOf } = await launch(new FakeStorage({ uuid: JSON.stringify(UUID) }));
    const firebaseSends = () => callsOf('firebase', 'setUserProperties');
    expect(firebaseSends().length).toBeGreaterThan(0);
    // The number of sends at start-up is left open; only the increase after the changes is
    // checked.
    const sendsBefore = firebaseSends().length;

    store.set(entries.bookmarkedItems, ['d001', 'd002']);
    store.set(entries.traditionalChinese, true);
    await flush();

    // Two changes in a row give one more send, not two, and that record holds both.
    expect(firebaseSends()).toHaveLength(sendsBefore + 1);
    // Firebase receives the values as text, Mixpanel below as a number and a boolean. Two
    // bookmarked ids become the count '2' here and 2 there; the ids themselves are not what is
    // sent under that name.
    expect(firebaseSends().at(-1)?.properties).toMatchObject({
      bookmarkedItems: '2',
      traditionalChinese: 'true',
    });
    expect(callsOf('mixpanel', 'setPeopleProperties').at(-1)?.properties).toMatchObject({
      bookmarkedItems: 2,
      traditionalChinese: true,
    });
  });
});
