/*
 * Checks in a browser environment that recorded calls are exposed on `window` and that unreadable
 * Firebase options do no harm.
 */
import { buildAnalyticsServices } from '@/analytics/appServices';

describe('the debug sink in the browser', () => {
  it('is readable by browser tests as window.__tavolinAnalytics', () => {
    // No sink is passed here, unlike in the other tests, so the default one is exercised.
    const services = buildAnalyticsServices({
      mixpanelToken: '',
      mixpanelTestLabToken: '',
      firebaseConfig: '',
    });
    services.appAnalytics.logEvent('data_exported');
    services.createProductClient(false).track('vocabulary_viewed');
    expect(window.__tavolinAnalytics?.map((call) => [call.service, call.name])).toEqual([
      ['firebase', 'data_exported'],
      ['mixpanel', 'vocabulary_viewed'],
    ]);
  });

  it('leaves Firebase off, without failing, when its options are not JSON', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const services = buildAnalyticsServices({
      mixpanelToken: '',
      mixpanelTestLabToken: '',
      firebaseConfig: '{apiKey:',
    });
    expect(() => services.appAnalytics.logEvent('error')).not.toThrow();
    // One warning covers building the services and logging an event together.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
