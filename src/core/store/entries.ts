import { atom, type PrimitiveAtom } from 'jotai';

import type { FeedItem } from '@/core/feedTypes';
import type { Language } from '@/core/languages';
import { getDefaultLanguage } from '@/core/locale';
import type { SnsItem } from '@/core/remoteSettingsTypes';
import type { Vocabulary } from '@/core/vocabularyTypes';

export type ColorTheme = 'system' | 'light' | 'dark';
export type TextSize = 'small' | 'medium' | 'large';

/** Field order matters: it is written back as it stands. */
export interface FilterSettings {
  filteredHskLevels?: number[];
  filteredLevels: unknown[];
  /** `Category` names (Chinese), not numbers */
  filteredCategories: string[];
  isHideCompleted: boolean;
}

/** The event analytics client as far as the store and non-view code need to know it. */
export interface EventAnalyticsClient {
  track(event: string, properties?: Record<string, unknown>): void;
  /** starts or restarts the event's timer; tracking the event then carries the time and clears it */
  timeEvent(event: string): void;
  /** whole seconds since the event's timer started; 0 when it is not timed */
  eventElapsedTime(event: string): Promise<number>;
  /** per-user (people) properties */
  setPeopleProperties(properties: Record<string, unknown>): void;
}

/**
 * One named entry of the user state. Persisted entries hold a promise until their stored text has
 * loaded; the atom's value is then the parsed value or the default.
 */
export interface Entry<T> {
  name: string;
  /** storage key; null for entries that live in memory only */
  key: string | null;
  defaultValue: () => T;
  atom: PrimitiveAtom<T | Promise<T>>;
}

function persisted<T>(key: string, defaultValue: () => T, name: string = key): Entry<T> {
  return { name, key, defaultValue, atom: atom<T | Promise<T>>(defaultValue()) };
}

function transient<T>(name: string, defaultValue: () => T): Entry<T> {
  return { name, key: null, defaultValue, atom: atom<T | Promise<T>>(defaultValue()) };
}

export const defaultFilterSettings = (): FilterSettings => ({
  filteredHskLevels: [],
  filteredLevels: [],
  filteredCategories: [],
  isHideCompleted: false,
});

const ALL_HSK_LEVELS_ON = () => [true, true, true, true, true, true, true, true];

/** Every entry of the user state, by name. */
export const entries = {
  userLanguage: persisted<Language>('userLanguage', getDefaultLanguage),
  showPinyin: persisted<number>('showPinyin', () => 1),
  showTranslation: persisted<boolean>('showTranslation', () => true),
  showFeedTranslation: persisted<boolean>('showFeedTranslation', () => true),
  audioSkipInterval: persisted<number>('audioSkipInterval', () => 5),
  audioRate: persisted<number>('audioRate', () => 1),
  // The stored key has always been spelt this way; renaming it would lose learners' settings.
  highlightedHskLevel: persisted<boolean[]>(
    'hilightedHskLevel',
    ALL_HSK_LEVELS_ON,
    'highlightedHskLevel',
  ),
  completedItems: persisted<string[]>('completedItems', () => []),
  filterSettings: persisted<FilterSettings>('filterSettings', defaultFilterSettings),
  showGoogleSearchLink: persisted<boolean>('showGoogleSearchLink', () => false),
  showPlecoLink: persisted<boolean>('showPlecoLink', () => false),
  showCrownLink: persisted<boolean>('showCrownLink', () => false),
  showChatGPTLink: persisted<boolean>('showChatGPTLink', () => false),
  textSize: persisted<TextSize>('textSize', () => 'small'),
  isTestUser: persisted<boolean>('isTestUser', () => false),
  uuid: persisted<string | null>('uuid', () => null),
  vocabulary: persisted<Vocabulary>('vocabulary', () => ({})),
  showVocabPinyin: persisted<number>('showVocabPinyin', () => 1),
  showVocabTranslation: persisted<boolean>('showVocabTranslation', () => false),
  completedDailyQuizzes: persisted<string[]>('completedDailyQuizzes', () => []),
  bookmarkedItems: persisted<string[]>('bookmarkedItems', () => []),
  totalReadingDuration: persisted<number>('totalReadingDuration', () => 0),
  traditionalChinese: persisted<boolean>('traditionalChinese', () => false),
  zhuyinMode: persisted<boolean>('zhuyinMode', () => false),
  itemRatings: persisted<Record<string, number>>('itemRatings', () => ({})),
  reviewRequestedDates: persisted<number[]>('reviewRequestedDates', () => []),
  isFirstLaunch: persisted<boolean>('isFirstLaunch', () => true),
  colorTheme: persisted<ColorTheme>('colorTheme', () => 'light'),
  activeDates: persisted<string[]>('activeDates', () => []),

  nonfilter: transient<boolean>('nonfilter', () => false),
  mixpanel: transient<EventAnalyticsClient | null>('mixpanel', () => null),
  topFeed: transient<FeedItem[] | null>('topFeed', () => null),
  beginnerRecommendations: transient<string[]>('beginnerRecommendations', () => []),
  intermediateRecommendations: transient<string[]>('intermediateRecommendations', () => []),
  advancedRecommendations: transient<string[]>('advancedRecommendations', () => []),
  featuredRecommendations: transient<string[]>('featuredRecommendations', () => []),
  snsItems: transient<SnsItem[]>('snsItems', () => []),
};

export type Entries = typeof entries;
export type EntryName = keyof Entries;
export type EntryValue<N extends EntryName> = Entries[N] extends Entry<infer T> ? T : never;
