import { Category, getEnumKeys } from '@/core/enums';
import type { FilterSettings } from '@/core/store';

/** The filter dialog's working copy: what is hidden. */
export interface FilterDraft {
  hiddenHskLevels: number[];
  hiddenCategories: string[];
  isHideCompleted: boolean;
}

/** Levels with an option of their own; 7 stands for 7 and up. */
export const HSK_OPTION_LEVELS = [1, 2, 3, 4, 5, 6, 7] as const;

// Level 0 (no HSK level) has no option, so only hiding every level hides it.
const ALL_HSK_LEVELS = [0, ...HSK_OPTION_LEVELS];

export const CATEGORY_NAMES: string[] = getEnumKeys(Category);

export function draftFromSettings(settings: FilterSettings): FilterDraft {
  return {
    hiddenHskLevels: [...(settings.filteredHskLevels ?? [])],
    hiddenCategories: [...settings.filteredCategories],
    isHideCompleted: settings.isHideCompleted,
  };
}

function toggled<T>(hidden: T[], value: T): T[] {
  return hidden.includes(value) ? hidden.filter((each) => each !== value) : [...hidden, value];
}

export const toggleHskLevel = (draft: FilterDraft, level: number): FilterDraft => ({
  ...draft,
  hiddenHskLevels: toggled(draft.hiddenHskLevels, level),
});

export const toggleCategory = (draft: FilterDraft, name: string): FilterDraft => ({
  ...draft,
  hiddenCategories: toggled(draft.hiddenCategories, name),
});

export const showAllHskLevels = (draft: FilterDraft): FilterDraft => ({
  ...draft,
  hiddenHskLevels: [],
});

export const hideAllHskLevels = (draft: FilterDraft): FilterDraft => ({
  ...draft,
  hiddenHskLevels: [...ALL_HSK_LEVELS],
});

export const showAllCategories = (draft: FilterDraft): FilterDraft => ({
  ...draft,
  hiddenCategories: [],
});

export const hideAllCategories = (draft: FilterDraft): FilterDraft => ({
  ...draft,
  hiddenCategories: [...CATEGORY_NAMES],
});

/** The settings "Apply" saves; the level filter this dialog does not offer is kept as stored. */
export function settingsFromDraft(stored: FilterSettings, draft: FilterDraft): FilterSettings {
  return {
    filteredHskLevels: draft.hiddenHskLevels,
    filteredLevels: stored.filteredLevels,
    filteredCategories: draft.hiddenCategories,
    isHideCompleted: draft.isHideCompleted,
  };
}
