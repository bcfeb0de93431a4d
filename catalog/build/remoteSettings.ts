/*
 * Turns the built dialogues into the settings object the app reads: three recommendation lists
 * split by HSK level, a featured list that keeps the input order, and the social items passed
 * through unchanged.
 */
import type { RemoteSettings, SnsItem } from '../../src/shared';

import type { BuiltDialogue } from './buildDialogue';

export const MINIMUM_VERSION = '1.2.0';

export interface SettingsInput {
  dialogues: readonly BuiltDialogue[];
  featuredIds: ReadonlySet<string>;
  snsItems: SnsItem[];
}

/** Pools by HSK band, easiest and oldest first: the app takes the first open id of the beginners. */
function pool(dialogues: readonly BuiltDialogue[], min: number, max: number): string[] {
  // Filtering first yields a new array, so the in-place sort leaves the caller's list alone.
  // Publishing dates break ties within a level and compare as text, so they need one shared
  // format.
  return dialogues
    .filter(
      ({ feedEntry }) =>
        feedEntry.available && feedEntry.hskLevel >= min && feedEntry.hskLevel <= max,
    )
    .sort(
      (a, b) =>
        a.feedEntry.hskLevel - b.feedEntry.hskLevel ||
        a.feedEntry.publishedAt.localeCompare(b.feedEntry.publishedAt),
    )
    .map(({ id }) => id);
}

export function buildRemoteSettings({
  dialogues,
  featuredIds,
  snsItems,
}: SettingsInput): RemoteSettings {
  return {
    minimumVersion: MINIMUM_VERSION,
    forceUpdate: false,
    beginnerRecommendations: pool(dialogues, 1, 2),
    intermediateRecommendations: pool(dialogues, 3, 4),
    advancedRecommendations: pool(dialogues, 5, 7),
    featuredRecommendations: dialogues
      .filter(({ id, feedEntry }) => featuredIds.has(id) && feedEntry.available)
      .map(({ id }) => id),
    snsItems,
  };
}
