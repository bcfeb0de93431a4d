import { atom, type PrimitiveAtom } from 'jotai';

import type { FeedItem } from '@/core/feedTypes';
import { isLanguage, type Language } from '@/core/languages';
import { ShowPinyinType } from '@/core/enums';
import { getDefaultLanguage } from '@/core/locale';
import type { SnsItem } from '@/core/remoteSettingsTypes';
import {
  isBoolean,
  isFilterSettings,
  isHskLevelFlags,
  isNonNegativeNumber,
  isNumberArray,
  isOneOf,
  isPlaybackRate,
  isRecordOfNumbers,
  isStoredVocabulary,
  isStringArray,
  isInstallationIdOrNull,
  isWholeNumberIn,
} from '@/core/validators';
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
  /** whether a parsed stored value has this entry's shape */
  isValid: (value: unknown) => value is T;
  atom: PrimitiveAtom<T | Promise<T>>;
}

function persisted<T>(
  key: string,
  defaultValue: () => T,
  isValid: (value: unknown) => value is T,
  name: string = key,
): Entry<T> {
  return { name, key, defaultValue, isValid, atom: atom<T | Promise<T>>(defaultValue()) };
}

const inMemory = <T>(_value: unknown): _value is T => true;

function transient<T>(name: string, defaultValue: () => T): Entry<T> {
  return {
    name,
    key: null,
    defaultValue,
    isValid: inMemory<T>,
    atom: atom<T | Promise<T>>(defaultValue()),
  };
}

const isPinyinType = isOneOf([ShowPinyinType.none, ShowPinyinType.pinyin, ShowPinyinType.onlyTone]);

export const defaultFilterSettings = (): FilterSettings => ({
  filteredHskLevels: [],
  filteredLevels: [],
  filteredCategories: [],
  isHideCompleted: false,
});

const ALL_HSK_LEVELS_ON = () => [true, true, true, true, true, true, true, true];

/** Every entry of the user state, by name. */
export const entries = {
  userLanguage: persisted<Language>('userLanguage', getDefaultLanguage, isLanguage),
  showPinyin: persisted<number>('showPinyin', () => 1, isPinyinType),
  showTranslation: persisted<boolean>('showTranslation', () => true, isBoolean),
  showFeedTranslation: persisted<boolean>('showFeedTranslation', () => true, isBoolean),
  audioSkipInterval: persisted<number>('audioSkipInterval', () => 5, isWholeNumberIn(1, 10)),
  audioRate: persisted<number>('audioRate', () => 1, isPlaybackRate),
  // The stored key has always been spelt this way; renaming it would lose learners' settings.
  highlightedHskLevel: persisted<boolean[]>(
    'hilightedHskLevel',
    ALL_HSK_LEVELS_ON,
    isHskLevelFlags,
    'highlightedHskLevel',
  ),
  completedItems: persisted<string[]>('completedItems', () => [], isStringArray),
  filterSettings: persisted<FilterSettings>(
    'filterSettings',
    defaultFilterSettings,
    isFilterSettings,
  ),
  showGoogleSearchLink: persisted<boolean>('showGoogleSearchLink', () => false, isBoolean),
  showPlecoLink: persisted<boolean>('showPlecoLink', () => false, isBoolean),
  showCrownLink: persisted<boolean>('showCrownLink', () => false, isBoolean),
  showChatGPTLink: persisted<boolean>('showChatGPTLink', () => false, isBoolean),
  textSize: persisted<TextSize>(
    'textSize',
    () => 'small',
    isOneOf(['small', 'medium', 'large'] as const),
  ),
  isTestUser: persisted<boolean>('isTestUser', () => false, isBoolean),
  uuid: persisted<string | null>('uuid', () => null, isInstallationIdOrNull),
  vocabulary: persisted<Vocabulary>('vocabulary', () => ({}), isStoredVocabulary),
  showVocabPinyin: persisted<number>('showVocabPinyin', () => 1, isPinyinType),
  showVocabTranslation: persisted<boolean>('showVocabTranslation', () => false, isBoolean),
  completedDailyQuizzes: persisted<string[]>('completedDailyQuizzes', () => [], isStringArray),
  bookmarkedItems: persisted<string[]>('bookmarkedItems', () => [], isStringArray),
  totalReadingDuration: persisted<number>('totalReadingDuration', () => 0, isNonNegativeNumber),
  traditionalChinese: persisted<boolean>('traditionalChinese', () => false, isBoolean),
  zhuyinMode: persisted<boolean>('zhuyinMode', () => false, isBoolean),
  itemRatings: persisted<Record<string, number>>('itemRatings', () => ({}), isRecordOfNumbers),
  reviewRequestedDates: persisted<number[]>('reviewRequestedDates', () => [], isNumberArray),
  isFirstLaunch: persisted<boolean>('isFirstLaunch', () => true, isBoolean),
  colorTheme: persisted<ColorTheme>(
    'colorTheme',
    () => 'light',
    isOneOf(['system', 'light', 'dark'] as const),
  ),
  activeDates: persisted<string[]>('activeDates', () => [], isStringArray),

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
