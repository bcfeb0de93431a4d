import { isItemCompleted } from '@/content/feed/isItemCompleted';
import type { FeedItem } from '@/core/feedTypes';

export interface RecommendationInputs {
  /** HSK levels the learner hides; a missing list hides nothing */
  filteredHskLevels?: readonly number[];
  completedItems: readonly string[];
  beginner: readonly string[];
  intermediate: readonly string[];
  advanced: readonly string[];
  featured: readonly string[];
  /** `null` while the feed has not arrived */
  topFeed: readonly FeedItem[] | null;
  /** today's local date key as a number, e.g. 20250115 */
  dateNumber: number;
}

function allHidden(levels: readonly number[], hidden: readonly number[] | undefined): boolean {
  return hidden !== undefined && levels.every((level) => hidden.includes(level));
}

/** The pool's pick of the day: the open id at position `day` mod the number of open ids. */
function rotatingPick(pool: readonly string[], completed: readonly string[], day: number) {
  const open = pool.filter((id) => !isItemCompleted(completed, id));
  return open.length === 0 ? undefined : open[day % open.length];
}

/**
 * Up to three picks for the learner's levels (beginner stays until completed, the other two move
 * on daily), then the featured dialogues; every id without a feed entry is dropped.
 */
export function pickRecommendations(inputs: RecommendationInputs): FeedItem[] {
  const { filteredHskLevels: hidden, completedItems: completed } = inputs;
  const byId = new Map((inputs.topFeed ?? []).map((entry) => [entry.id, entry]));

  const beginner = allHidden([1, 2], hidden)
    ? undefined
    : inputs.beginner.find((id) => !isItemCompleted(completed, id));
  const intermediate = allHidden([3, 4], hidden)
    ? undefined
    : rotatingPick(inputs.intermediate, completed, inputs.dateNumber);
  const advanced = allHidden([5, 6, 7], hidden)
    ? undefined
    : rotatingPick(inputs.advanced, completed, inputs.dateNumber);

  const picks = [beginner, intermediate, advanced]
    .map((id) => (id === undefined ? undefined : byId.get(id)))
    .filter((entry): entry is FeedItem => entry !== undefined);
  const pickedIds = new Set(picks.map((entry) => entry.id));
  const featured = inputs.featured
    .filter((id) => !pickedIds.has(id))
    .map((id) => byId.get(id))
    .filter((entry): entry is FeedItem => entry !== undefined);
  return [...picks, ...featured];
}
