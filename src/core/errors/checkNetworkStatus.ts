/*
 * Races a GET request against a timer and turns an answer, a failed request or silence into a
 * plain boolean.
 */
import { buildSettings } from '@/core/config';

export const CONNECTIVITY_TIMEOUT_MS = 5000;

/** True when the connectivity check answers exactly 204 within the time limit; never fails. */
export async function checkNetworkStatus(
  url: string = buildSettings.connectivityUrl,
  fetchImpl: typeof fetch = fetch,
): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      // Aborting ends the pending request, while the resolve below settles the race even if the
      // given fetch ignores the signal.
      controller.abort();
      resolve(false);
    }, CONNECTIVITY_TIMEOUT_MS);
  });
  const answered = fetchImpl(url, {
    method: 'GET',
    cache: 'no-store',
    headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
    signal: controller.signal,
  })
    .then((response) => response.status === 204)
    .catch(() => false);
  try {
    return await Promise.race([answered, timedOut]);
  } finally {
    // After a quick answer this stops the timer from staying pending and aborting later.
    clearTimeout(timer);
  }
}
