/*
 * Renders the item and screen event hooks inside a real user-state store and recording services,
 * then checks what reaches each service and the stored reading total. Time passes only through
 * `spend`, which moves a fake clock, and app state changes only through `appStateDriver`. Hooks
 * work asynchronously, so each test settles before it reads the recorded calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsServicesProvider } from '@/analytics/AnalyticsServicesContext';
import { useItemPlayedMixpanel } from '@/analytics/useItemPlayedMixpanel';
import { useItemViewedMixpanel } from '@/analytics/useItemViewedMixpanel';
import { useMixpanelEvent } from '@/analytics/useMixpanelEvent';
import { appStateDriver } from '@/core/lifecycle/__tests__/appStateDriver';
import { createUserStateStore, entries, UserStateProvider } from '@/core/store';
import { FakeStorage, flush } from '@/core/store/__tests__/fixtures';

import { fakeServices, makeAnalyticsItem } from './fixtures';

type Item = ReturnType<typeof makeAnalyticsItem>;

async function setUp({ hasClient = true } = {}) {
  const fake = fakeServices();
  // The total starts at 100 rather than 0, so a test can tell an untouched total from one that was
  // overwritten.
  const store = createUserStateStore(new FakeStorage({ totalReadingDuration: '100' }));
  // Stored values are loaded before the client is set and before a hook renders, so no test races
  // the initial load.
  await store.loaded;
  if (hasClient) store.set(entries.mixpanel, fake.services.createProductClient(false));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserStateProvider store={store}>
      <AnalyticsServicesProvider services={fake.services}>{children}</AnalyticsServicesProvider>
    </UserStateProvider>
  );
  return { ...fake, store, wrapper };
}

const settle = () => act(flush);
const spend = async (seconds: number) => {
  // Timers start asynchronously. Settling first fixes their start before the clock moves;
  // otherwise the time spent could be missed.
  await settle();
  act(() => jest.advanceTimersByTime(seconds * 1000));
};

async function viewItem(
  context: Awaited<ReturnType<typeof setUp>>,
  item: Item | null = makeAnalyticsItem(),
) {
  // The item is passed as a prop so that a test can rerender the same mounted hook with another
  // one.
  const view = renderHook(
    ({ shown }: { shown: Item | null }) => useItemViewedMixpanel(shown, true),
    { wrapper: context.wrapper, initialProps: { shown: item } },
  );
  await settle();
  return view;
}

describe('viewing time', () => {
  beforeEach(() => {
    // App state lives outside the rendered tree, so it is put back to active before each test.
    appStateDriver.reset('active');
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // The two cases sit on either side of one minute: 59 seconds leaves no trace at all, while 61 is
  // reported in full rather than as the excess over a minute.
  it.each([
    { seconds: 59, reported: false },
    { seconds: 61, reported: true },
  ])('a screen left after $seconds s reported: $reported', async ({ seconds, reported }) => {
    const context = await setUp();
    const view = await viewItem(context);
    await spend(seconds);
    // Unmounting is what ends the viewing period and triggers the report.
    view.unmount();
    await settle();

    const total = await context.store.read(entries.totalReadingDuration);
    if (!reported) {
      expect(context.mixpanelEvents()).toEqual([]);
      expect(context.firebaseEvents()).toEqual([]);
      expect(total).toBe(100);
      return;
    }
    const common = { itemId: 'd007', title: '去看电影', level: '中级', category: '日常会话' };
    expect(context.callsOf('mixpanel', 'track')).toEqual([
      {
        service: 'mixpanel',
        method: 'track',
        name: 'item_viewed',
        properties: { ...common, isBookmarked: true, $duration: 61 },
      },
    ]);
    // Firebase gets the time as `duration`, without the dollar sign, and no `isBookmarked`;
    // toEqual would fail on the extra key.
    expect(context.callsOf('firebase', 'logEvent')[0].properties).toEqual({
      ...common,
      duration: 61,
    });
    // 100 stored before plus the 61 seconds just viewed.
    expect(total).toBe(161);
  });

  it('reports a period ended by the background, and times afresh from the return', async () => {
    const context = await setUp();
    const view = await viewItem(context);
    await spend(120);
    act(() => appStateDriver.change('background'));
    // These ten minutes in the background must appear in no duration and not in the total.
    await spend(600);
    act(() => appStateDriver.change('active'));
    await spend(90);
    view.unmount();
    await settle();

    const durations = context
      .callsOf('mixpanel', 'track')
      .map((call) => call.properties?.$duration);
    expect(durations).toEqual([120, 90]);
    // 100 + 120 + 90 = 310. Counting the background as well would give 910.
    expect(await context.store.read(entries.totalReadingDuration)).toBe(310);
  });

  it('reports the earlier item when the screen moves to another', async () => {
    const context = await setUp();
    const view = await viewItem(context);
    await spend(90);
    // A new id on the same mounted hook closes the period of d007 and opens one for d008, so the
    // 90 and 70 seconds stay with their own items.
    view.rerender({ shown: { ...makeAnalyticsItem({ hskLevel: 3 }), id: 'd008' } });
    await spend(70);
    view.unmount();
    await settle();

    const viewed = context.callsOf('mixpanel', 'track').map((call) => call.properties);
    expect(viewed).toMatchObject([
      { itemId: 'd007', level: '中级', $duration: 90 },
      { itemId: 'd008', level: 3, $duration: 70 },
    ]);
  });

  it('times nothing and adds nothing while there is no client', async () => {
    const context = await setUp({ hasClient: false });
    const view = await viewItem(context);
    await spend(300);
    view.unmount();
    await settle();
    // `calls` covers both services: without a Mixpanel client, even Firebase gets no viewing
    // report, although 300 seconds is well past the minimum.
    expect(context.calls).toEqual([]);
    expect(await context.store.read(entries.totalReadingDuration)).toBe(100);
  });

  it('reports long listening to both services but never as reading time', async () => {
    const context = await setUp();
    const { result } = renderHook(() => useItemPlayedMixpanel(makeAnalyticsItem()), {
      wrapper: context.wrapper,
    });
    act(() => result.current.trackStart());
    await spend(75);
    // The end of playback is awaited because the report is sent asynchronously.
    await act(() => result.current.trackEnd());

    expect(context.mixpanelEvents()).toEqual(['item_played']);
    expect(context.callsOf('firebase', 'logEvent')[0].properties).toMatchObject({ duration: 75 });
    // Still the starting 100: the 75 seconds of listening are reported but not added.
    expect(await context.store.read(entries.totalReadingDuration)).toBe(100);
  });
});

describe('screen events', () => {
  it('sends a viewed event to Mixpanel alone, once the client exists', async () => {
    const context = await setUp({ hasClient: false });
    const view = renderHook(() => useMixpanelEvent('settings_viewed'), {
      wrapper: context.wrapper,
    });
    await settle();
    expect(context.calls).toEqual([]);

    act(() => context.store.set(entries.mixpanel, context.services.createProductClient(false)));
    // The event missed at mount is sent after all once the client is in the store, and exactly
    // once despite the rerender.
    view.rerender({});
    await settle();
    expect(context.mixpanelEvents()).toEqual(['settings_viewed']);
    expect(context.firebaseEvents()).toEqual([]);
  });
});
