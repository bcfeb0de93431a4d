import { entries, type Entry, type UserStateStore } from '@/core/store';

import { analyticsFor } from './analytics';
import type { AnalyticsServices } from './types';
import {
  readUserPropertyInputs,
  USER_PROPERTY_INPUTS,
  userProperties,
  userPropertiesAsText,
} from './userProperties';

export interface AnalyticsStartDeps {
  services: AnalyticsServices;
  randomUUID: () => string;
  appVersion: string;
  now?: () => Date;
}

interface Launch {
  isTestLab: Promise<boolean>;
  clientReady: Promise<void>;
}

// Start-up runs once per store however often the start-up view is drawn again (an error screen's
// "Try Again" draws it anew); the identity and the client outlive those redraws.
const launches = new WeakMap<UserStateStore, Launch>();

async function startClient(
  store: UserStateStore,
  deps: AnalyticsStartDeps,
  isTestLab: boolean,
): Promise<void> {
  const { appAnalytics } = deps.services;
  if (isTestLab) appAnalytics.setCollectionEnabled(false);
  const isTestUser = await store.read(entries.isTestUser);
  if (isTestUser) appAnalytics.setCollectionEnabled(false);

  let uuid = await store.read(entries.uuid);
  // In memory only: a first launch by a test user never reports the installation later.
  let isFirstRun = false;
  if (!uuid) {
    uuid = deps.randomUUID();
    console.log(`Your UUID: ${uuid}`);
    store.set(entries.uuid, uuid);
    isFirstRun = true;
  }

  if (isTestUser || (await store.read(entries.mixpanel))) return;
  const client = deps.services.createProductClient(isTestLab);
  await client.start({ appVersion: deps.appVersion, debug: false });
  // Test mode may have been switched on while the client was starting.
  if (await store.read(entries.isTestUser)) return;
  store.set(entries.mixpanel, client);
  await client.identify(uuid);
  if (isFirstRun) {
    client.track('app_install');
    client.setPeopleProperties({ $created: (deps.now?.() ?? new Date()).toISOString() });
  }
  appAnalytics.setUserId(uuid);
}

function launch(store: UserStateStore, deps: AnalyticsStartDeps): Launch {
  let started = launches.get(store);
  if (!started) {
    const isTestLab = deps.services.appAnalytics.isTestLab().catch(() => false);
    const clientReady = isTestLab
      .then((testLab) => startClient(store, deps, testLab))
      .catch((error: unknown) => console.warn('Starting analytics failed:', error));
    started = { isTestLab, clientReady };
    launches.set(store, started);
  }
  return started;
}

/**
 * Brings analytics up for this installation and keeps it current: the user-property record on
 * every change of its inputs (and of the client), and test mode switched on turning analytics
 * off. Returns the function that stops the watching.
 */
export function startAnalytics(store: UserStateStore, deps: AnalyticsStartDeps): () => void {
  const { isTestLab } = launch(store, deps);
  const { appAnalytics } = deps.services;
  const analytics = analyticsFor(store, appAnalytics);

  let isStopped = false;
  let isSendQueued = false;
  const sendUserProperties = () => {
    if (isSendQueued) return;
    // Changes made together are sent together.
    isSendQueued = true;
    queueMicrotask(async () => {
      isSendQueued = false;
      const [inputs, testLab] = await Promise.all([readUserPropertyInputs(store), isTestLab]);
      if (isStopped) return;
      const record = userProperties(inputs);
      analytics.setPeopleProperties(testLab ? { ...record, tester: true } : record);
      analytics.setUserProperties(userPropertiesAsText(record));
    });
  };

  const unwatch = [...Object.values(USER_PROPERTY_INPUTS), entries.mixpanel].map((entry) =>
    store.watch(entry as Entry<unknown>, sendUserProperties),
  );
  // Watched from its loaded value on, so only a switch made while running counts.
  void store.read(entries.isTestUser).then(() => {
    if (isStopped) return;
    unwatch.push(
      store.watch(entries.isTestUser, (isTestUser) => {
        if (!isTestUser) return;
        store.set(entries.mixpanel, null);
        appAnalytics.setCollectionEnabled(false);
      }),
    );
  });
  sendUserProperties();

  return () => {
    isStopped = true;
    unwatch.forEach((stop) => stop());
  };
}
