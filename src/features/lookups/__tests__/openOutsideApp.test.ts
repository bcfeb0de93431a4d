/*
 * Runs openOutsideApp with PLECO while Linking.openURL is a spy that resolves or rejects, so no
 * app is opened. Events land in a plain array in call order, which shows that the click is
 * reported before the outcome is known.
 */
import { Alert, Linking } from 'react-native';

import type { Analytics } from '@/analytics';
import { openOutsideApp } from '@/features/lookups/openOutsideApp';
import { PLECO } from '@/features/lookups/outsideApps';

function recordingAnalytics() {
  const tracked: [string, unknown][] = [];
  const analytics = {
    track: (event: string, properties?: unknown) => tracked.push([event, properties]),
  };
  // The double has only track, the one method openOutsideApp calls, hence the cast through
  // unknown.
  return { analytics: analytics as unknown as Analytics, tracked };
}

describe('opening an outside dictionary app', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports the click and opens the link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { analytics, tracked } = recordingAnalytics();
    await openOutsideApp(PLECO, '你好', analytics);
    expect(tracked).toEqual([['pleco_link_clicked', { word: '你好' }]]);
    // The base comes from the build settings, so only the query part is matched.
    expect(opened).toHaveBeenCalledWith(expect.stringContaining('q=%E4%BD%A0%E5%A5%BD&mode=df'));
  });

  it('without the app installed, reports the failure and asks to install it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { analytics, tracked } = recordingAnalytics();
    await openOutsideApp(PLECO, '你好', analytics);
    expect(tracked.map(([event]) => event)).toEqual(['pleco_link_clicked', 'pleco_link_failed']);
    expect(alert).toHaveBeenCalledWith(
      '',
      'Please install Pleco app to use this feature.',
      undefined,
      undefined,
    );
  });
});
