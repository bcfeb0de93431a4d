/*
 * Drives the analytics facade against a debug sink that records calls in order instead of sending
 * them, then checks which backend the build settings select. Each facade test gets its own sink
 * and store, calls the facade, lets pending promises finish and compares the recorded list. Timed
 * events run on a fake clock that moves only when a test advances it.
 */
import { createAnalytics } from '@/analytics/analytics';
import { buildAnalyticsServices } from '@/analytics/appServices';
import { createDebugSink } from '@/analytics/debugSink';
import { createUserStateStore, entries } from '@/core/store';
import { FakeStorage, flush } from '@/core/store/__tests__/fixtures';

/**
 * With `hasClient: false` the store holds no Mixpanel client, while Firebase calls still reach the
 * sink through `appAnalytics`.
 */
async function analyticsWithSink({ hasClient = true } = {}) {
  const sink = createDebugSink();
  const store = createUserStateStore(new FakeStorage());
  if (hasClient) store.set(entries.mixpanel, sink.createProductClient());
  return { sink, store, analytics: createAnalytics(store, sink.appAnalytics) };
}

describe('the analytics facade over the debug sink', () => {
  // The clock is faked so elapsed time can be set exactly; the three exceptions stay real so that
  // asynchronous work waiting on them can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setTimeout', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('sends a tracked event with its properties to both services', async () => {
    const { sink, analytics } = await analyticsWithSink();
    analytics.track('pleco_link_clicked', { word: '电影' });
    await flush();
    expect(sink.calls).toEqual([
      {
        service: 'firebase',
        method: 'logEvent',
        name: 'pleco_link_clicked',
        properties: { word: '电影' },
      },
      {
        service: 'mixpanel',
        method: 'track',
        name: 'pleco_link_clicked',
        properties: { word: '电影' },
      },
    ]);
  });

  it('skips Mixpanel without a client, and timers with it', async () => {
    const { sink, analytics } = await analyticsWithSink({ hasClient: false });
    analytics.timeEvent('item_viewed');
    analytics.track('data_exported');
    jest.advanceTimersByTime(90_000);
    // Zero after 90 seconds shows that no timer was started, not merely that nothing was sent.
    expect(await analytics.eventElapsedTime('item_viewed')).toBe(0);
    expect(sink.calls.map((call) => call.service)).toEqual(['firebase']);
  });

  it('gives a timed event its elapsed whole seconds, then clears the timer', async () => {
    const { sink, analytics } = await analyticsWithSink();
    jest.setSystemTime(new Date('2025-01-01T10:00:00Z'));
    analytics.timeEvent('item_played');
    await flush();
    // 61.9 seconds must read as 61: a part second is cut off, where rounding would give 62.
    jest.advanceTimersByTime(61_900);
    expect(await analytics.eventElapsedTime('item_played')).toBe(61);

    analytics.trackMixpanel('item_played', { itemId: 'd001' });
    await flush();
    // Reading the elapsed time above did not consume the timer, so tracking can still attach
    // `$duration`. It is tracking that clears it, hence the 0 below.
    expect(sink.calls.at(-1)?.properties).toEqual({ itemId: 'd001', $duration: 61 });
    expect(await analytics.eventElapsedTime('item_played')).toBe(0);
  });

  it('lets a timer restarted during a report survive that report', async () => {
    const { analytics } = await analyticsWithSink();
    analytics.timeEvent('item_viewed');
    await flush();
    jest.advanceTimersByTime(70_000);
    // Left unawaited on purpose, so that the restart on the next line happens while the report is
    // still under way.
    void analytics.reportTimedEvent('item_viewed', (seconds) => ({ mixpanel: { seconds } }));
    analytics.timeEvent('item_viewed');
    await flush();
    jest.advanceTimersByTime(5_000);
    // 5 is the restarted timer alone. A report that cleared by name after finishing would leave 0,
    // and a restart that was ignored would give 75.
    expect(await analytics.eventElapsedTime('item_viewed')).toBe(5);
  });

  it('drops Firebase events once collection is off', async () => {
    const { sink, analytics } = await analyticsWithSink({ hasClient: false });
    sink.appAnalytics.setCollectionEnabled(false);
    analytics.track('speech_error', { error: 'no voice' });
    analytics.trackScreenView('Feed');
    // Switching collection off is itself recorded, so that one entry is expected and neither the
    // event nor the screen view follows it.
    expect(sink.calls.map((call) => call.method)).toEqual(['setCollectionEnabled']);
  });

  it('sends the names of the event table as written, spaces and marks included', async () => {
    const { sink, analytics } = await analyticsWithSink();
    analytics.track('Data Imported');
    analytics.track('error_boundary!', { error: 'boom', isNetworkError: false });
    await flush();
    // Both Firebase entries come before both Mixpanel ones although the events were tracked one
    // after the other: Mixpanel's part of a `track` call completes later.
    expect(sink.calls.map(({ service, name }) => `${service}: ${name}`)).toEqual([
      'firebase: Data Imported',
      'firebase: error_boundary!',
      'mixpanel: Data Imported',
      'mixpanel: error_boundary!',
    ]);
    expect(sink.calls.at(-1)?.properties).toEqual({ error: 'boom', isNetworkError: false });

    // A misspelt name does not type-check (the type-check covers the tests), and would not throw.
    // @ts-expect-error 'item_view' is not in the table
    expect(() => analytics.track('item_view')).not.toThrow();
  });
});

describe('choosing the backends', () => {
  it('records to the debug sink when the build names no token', () => {
    const sink = createDebugSink();
    const services = buildAnalyticsServices(
      { mixpanelToken: '', mixpanelTestLabToken: '', firebaseConfig: '' },
      sink,
    );
    services.appAnalytics.logEvent('daily_quiz_failed');
    services.createProductClient(false).track('settings_viewed');
    expect(sink.calls.map((call) => call.name)).toEqual(['daily_quiz_failed', 'settings_viewed']);
  });

  it('keeps a test-lab run in the sink when only the main token is set', () => {
    const sink = createDebugSink();
    const services = buildAnalyticsServices(
      {
        mixpanelToken: '0123456789abcdef0123456789abcdef',
        mixpanelTestLabToken: '',
        firebaseConfig: '',
      },
      sink,
    );
    // `true` asks for the test-lab client. Finding its event in the sink shows that the main token
    // was not used in place of the unset one.
    services.createProductClient(true).track('app_install');
    expect(sink.calls.map((call) => call.name)).toEqual(['app_install']);
  });
});
