/*
 * Builds a flat record of analytics properties from stored user state. The entry map is the single
 * source for both the input type and the reading loop, so an entry added there is typed and read
 * without further edits. Data flows from the store through `readUserPropertyInputs` into
 * `userProperties`, and from there, where text is needed, through `userPropertiesAsText`.
 */
import { entries, type Entry, type UserStateStore } from '@/core/store';

/** The state entries the user-property record is made from. */
export const USER_PROPERTY_INPUTS = {
  userLanguage: entries.userLanguage,
  showPinyin: entries.showPinyin,
  showTranslation: entries.showTranslation,
  highlightedHskLevel: entries.highlightedHskLevel,
  completedItems: entries.completedItems,
  bookmarkedItems: entries.bookmarkedItems,
  filterSettings: entries.filterSettings,
  showGoogleSearchLink: entries.showGoogleSearchLink,
  showCrownLink: entries.showCrownLink,
  showPlecoLink: entries.showPlecoLink,
  showChatGPTLink: entries.showChatGPTLink,
  vocabulary: entries.vocabulary,
  completedDailyQuizzes: entries.completedDailyQuizzes,
  totalReadingDuration: entries.totalReadingDuration,
  itemRatings: entries.itemRatings,
  traditionalChinese: entries.traditionalChinese,
};

type Inputs = typeof USER_PROPERTY_INPUTS;
/**
 * Unwraps each entry to its value type, so an `Entry<boolean>` gives a `boolean` field; a member
 * that is not an entry becomes `never`.
 */
export type UserPropertyInputs = {
  [K in keyof Inputs]: Inputs[K] extends Entry<infer T> ? T : never;
};

export type UserPropertyValue = string | number | boolean | readonly (string | number | boolean)[];

/**
 * Pure mapping: collections shrink to counts, while the filter lists go through whole. Some output
 * names differ from the state's, such as `completeDailyQuizzes` and `readingDuration`.
 */
export function userProperties(state: UserPropertyInputs): Record<string, UserPropertyValue> {
  return {
    userLanguage: state.userLanguage,
    showPinyin: state.showPinyin,
    showTranslation: state.showTranslation,
    highlightedHskLevel: state.highlightedHskLevel,
    completedItems: state.completedItems.length,
    bookmarkedItems: state.bookmarkedItems.length,
    // Older stored filters lack this list.
    filteredHskLevels: state.filterSettings.filteredHskLevels ?? [],
    filteredCategories: state.filterSettings.filteredCategories,
    isHideCompleted: state.filterSettings.isHideCompleted,
    showGoogleSearchLink: state.showGoogleSearchLink,
    showCrownLink: state.showCrownLink,
    showPlecoLink: state.showPlecoLink,
    showChatGPTLink: state.showChatGPTLink,
    savedVocabularyCount: Object.keys(state.vocabulary).length,
    completeDailyQuizzes: state.completedDailyQuizzes.length,
    readingDuration: state.totalReadingDuration,
    itemRatings: Object.keys(state.itemRatings).length,
    traditionalChinese: state.traditionalChinese,
  };
}

/** Firebase takes text only: lists joined by commas, numbers and booleans as written. */
export function userPropertiesAsText(
  properties: Record<string, UserPropertyValue>,
): Record<string, string> {
  // `[1, 2]` becomes "1,2" and `false` becomes "false"; an empty list becomes empty text.
  return Object.fromEntries(
    Object.entries(properties).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.map(String).join(',') : String(value),
    ]),
  );
}

/**
 * Starts the reads together; one rejected read rejects the whole result.
 */
export async function readUserPropertyInputs(store: UserStateStore): Promise<UserPropertyInputs> {
  const values = await Promise.all(
    Object.entries(USER_PROPERTY_INPUTS).map(
      async ([name, entry]) => [name, await store.read(entry as Entry<unknown>)] as const,
    ),
  );
  // `Object.fromEntries` loses the type of each key; the cast holds because names and entries come
  // from the same map.
  return Object.fromEntries(values) as UserPropertyInputs;
}
