/*
 * Checks the two steps behind the user properties: `userProperties` turns the inputs into a
 * record, and `userPropertiesAsText` turns that record's values into strings. The first test runs
 * both steps on one shared set of inputs, while the second also looks at the record between them.
 */
import {
  userProperties,
  userPropertiesAsText,
  type UserPropertyInputs,
} from '@/analytics/userProperties';
import { defaultFilterSettings } from '@/core/store';

const inputs: UserPropertyInputs = {
  userLanguage: 'Korean',
  showPinyin: 2,
  showTranslation: false,
  highlightedHskLevel: [true, false, true, true, true, true, true, false],
  completedItems: ['d001-20250101', 'd002-20250102'],
  bookmarkedItems: ['d003'],
  filterSettings: { ...defaultFilterSettings(), filteredCategories: ['新闻', '成语'] },
  showGoogleSearchLink: true,
  showCrownLink: false,
  showPlecoLink: true,
  showChatGPTLink: false,
  vocabulary: { 电影: { sentences: [] }, 票: { sentences: [] }, 座位: { sentences: [] } },
  completedDailyQuizzes: ['20250101'],
  totalReadingDuration: 3725,
  itemRatings: { d001: 5, d002: 3 },
  traditionalChinese: true,
};

describe('the user-property record', () => {
  it('counts the lists and maps, and turns every value into text for Firebase', () => {
    // `toEqual` compares the whole record, so a property added with a value, dropped or renamed
    // fails here. `isHideCompleted` comes from `defaultFilterSettings()`, so a changed default
    // shows up too. Maps count by key: three words give '3' though their `sentences` are empty.
    expect(userPropertiesAsText(userProperties(inputs))).toEqual({
      userLanguage: 'Korean',
      showPinyin: '2',
      showTranslation: 'false',
      highlightedHskLevel: 'true,false,true,true,true,true,true,false',
      completedItems: '2',
      bookmarkedItems: '1',
      filteredHskLevels: '',
      filteredCategories: '新闻,成语',
      isHideCompleted: 'false',
      showGoogleSearchLink: 'true',
      showCrownLink: 'false',
      showPlecoLink: 'true',
      showChatGPTLink: 'false',
      savedVocabularyCount: '3',
      completeDailyQuizzes: '1',
      readingDuration: '3725',
      itemRatings: '2',
      traditionalChinese: 'true',
    });
  });

  // Destructuring removes the key itself rather than setting it to undefined. With `[0, 7]` the
  // text is '0,7', so a level of 0 must not be filtered out as falsy.
  it('reads a stored filter without the HSK list as an empty list', () => {
    const { filteredHskLevels: _dropped, ...olderFilter } = defaultFilterSettings();
    const record = userProperties({ ...inputs, filterSettings: olderFilter });
    expect(record.filteredHskLevels).toEqual([]);
    expect(
      userPropertiesAsText(
        userProperties({
          ...inputs,
          filterSettings: { ...olderFilter, filteredHskLevels: [0, 7] },
        }),
      ).filteredHskLevels,
    ).toBe('0,7');
  });
});
