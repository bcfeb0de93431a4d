/*
 * Guards the feed type names requested for each language.
 */
import { userLanguageFeedTypeMap } from '@/core/labels';
import { LANGUAGES } from '@/core/languages';

describe('userLanguageFeedTypeMap', () => {
  it('uses the service suffixes for Indonesian and Spanish, not the locale codes', () => {
    // The locale codes would give top_id and top_es instead.
    expect(userLanguageFeedTypeMap.Indonesian).toBe('top_in');
    expect(userLanguageFeedTypeMap.Spanish).toBe('top_sp');
    expect(userLanguageFeedTypeMap.English).toBe('top_en');
  });

  it('asks for a different feed for every language', () => {
    const types = LANGUAGES.map((language) => userLanguageFeedTypeMap[language]);
    // A shared type would show one language's learners another language's feed.
    expect(new Set(types).size).toBe(LANGUAGES.length);
    types.forEach((type) => expect(type).toMatch(/^top_[a-z]{2}$/));
  });
});
