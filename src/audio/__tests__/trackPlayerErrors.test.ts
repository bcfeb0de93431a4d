import { trackPlayerError } from '../player/trackPlayerErrors';

describe('track player errors', () => {
  it.each([
    ['android-io-network-connection-failed', 'network'],
    ['android-io-network-connection-timeout', 'network'],
    ['ios_not_connected_to_internet', 'network'],
    // A missing file is not a lost connection: its own code goes on, and is told as a failed file.
    ['android-io-bad-http-status', 'android-io-bad-http-status'],
    ['ios_failed_to_load_resource', 'ios_failed_to_load_resource'],
    [undefined, 'not_found'],
  ])('%s reads as %s', (code, expected) => {
    expect(trackPlayerError(code === undefined ? undefined : { code, message: 'm' }).code).toBe(
      expected,
    );
  });
});
