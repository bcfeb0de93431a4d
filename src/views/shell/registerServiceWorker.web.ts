const SERVICE_WORKER_URL = '/sw.js';
// What the worker caches, all fetched with GET; anything else (a posted export) is not asked again.
const CACHED_PATHS = /^\/(?:api\/(?:feed\/|items\/|settings|daily-quiz)|assets\/|fonts\/|media\/)/;

/**
 * On the first visit the page starts before its worker: what it fetched until the worker took
 * control (the feed, covers, the dictionary still downloading) went past the worker's caches.
 * Asking for those once more, through the worker, caches them (mostly from the browser's HTTP
 * cache), so the first visit alone is enough to work offline.
 */
function adoptEarlierRequests(): void {
  const takenOverAt = performance.now();
  const adopted = new Set<string>();
  const adopt = (entries: PerformanceEntryList) => {
    for (const entry of entries) {
      const url = entry.name;
      if (entry.startTime >= takenOverAt || adopted.has(url)) continue;
      const { origin, pathname } = new URL(url);
      if (origin !== location.origin || !CACHED_PATHS.test(pathname)) continue;
      adopted.add(url);
      fetch(url).catch(() => undefined);
    }
  };
  // Requests still running at the take-over are reported when they end.
  new PerformanceObserver((list) => adopt(list.getEntries())).observe({
    type: 'resource',
    buffered: true,
  });
}

let isRegistered = false;

/**
 * Registers the worker the export step writes, once the page has loaded; later calls do
 * nothing. The development server has no worker to register.
 */
export function registerServiceWorker(): void {
  if (isRegistered || __DEV__ || !('serviceWorker' in navigator)) return;
  isRegistered = true;
  const { serviceWorker } = navigator;
  if (!serviceWorker.controller) {
    serviceWorker.addEventListener('controllerchange', adoptEarlierRequests, { once: true });
  }
  const register = () => {
    serviceWorker.register(SERVICE_WORKER_URL).catch((error: unknown) => {
      console.warn('Service worker not registered', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
