import type { Mixpanel } from 'mixpanel-react-native';

import { IS_WEB } from '@/core/platform';

import { createFailureGuard } from './failureGuard';
import type { ProductAnalyticsBackend } from './types';

const guard = createFailureGuard('Mixpanel');

/**
 * Mixpanel through its React Native SDK; on the web the SDK's own JavaScript mode. The SDK is
 * loaded by `start`, so builds without a token never load it; until it has started, and for
 * good if starting failed, calls are skipped.
 */
export function createMixpanelClient(token: string): ProductAnalyticsBackend {
  let mixpanel: Mixpanel | null = null;
  return {
    start: (superProperties) =>
      guard.ask(undefined, async () => {
        const { Mixpanel } = await import('mixpanel-react-native');
        // Automatic events off: the app names every event it sends.
        const client = IS_WEB ? new Mixpanel(token, false, false) : new Mixpanel(token, false);
        await client.init(false, superProperties);
        mixpanel = client;
      }),
    identify: (distinctId) => guard.ask(undefined, () => mixpanel?.identify(distinctId)),
    track: (event, properties) => guard.fire(() => mixpanel?.track(event, properties)),
    timeEvent: (event) => guard.fire(() => mixpanel?.timeEvent(event)),
    // The SDK answers null (JavaScript mode) or 0 for an untimed event, and fractions on iOS.
    eventElapsedTime: (event) =>
      guard.ask(0, async () => Math.floor(Number(await mixpanel?.eventElapsedTime(event)) || 0)),
    setPeopleProperties: (properties) => guard.fire(() => mixpanel?.getPeople().set(properties)),
  };
}
