/*
 * Pins the exact strings the link builders return, with an explicit base in each call so that the
 * build settings have no influence.
 */
import { crownLink, plecoLink, webSearchLink } from '@/features/lookups/links';

describe('outside lookup links', () => {
  it('searches the word with the learner language phrase, space included, in q', () => {
    expect(webSearchLink('你好', 'English', 'https://search.test/s')).toBe(
      'https://search.test/s?q=%E4%BD%A0%E5%A5%BD%20in%20Chinese%20meaning',
    );
    // This base already has a query, so q is joined with "&".
    expect(webSearchLink('好', 'Spanish', 'https://search.test/s?hl=es')).toBe(
      'https://search.test/s?hl=es&q=%E5%A5%BD%20en%20chino%20significa',
    );
  });

  it('hands a word with "&" and spaces to Pleco intact in q and hw', () => {
    const link = plecoLink('A & B', 'plecoapi://x-callback-url/s');
    expect(link).toBe('plecoapi://x-callback-url/s?q=A%20%26%20B&mode=df&hw=A%20%26%20B');
    // Parsing decodes again: %26 comes back as "&" within the value, where a bare "&" would have
    // ended q early.
    const query = new URLSearchParams(link.split('?')[1]);
    expect([query.get('q'), query.get('mode'), query.get('hw')]).toEqual(['A & B', 'df', 'A & B']);
  });

  it("leaves only letters, digits and - _ . ! ~ * ' ( ) unescaped", () => {
    expect(crownLink("a-_.!~*'()#?/", 'crown://search')).toBe(
      "crown://search?text=a-_.!~*'()%23%3F%2F",
    );
  });
});
