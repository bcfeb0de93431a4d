/*
 * Fixes the exact text of the word prompt, its encoding in the chatbot link, and the character
 * ranges that count as Arabic. The link test decodes the query back and compares it with the
 * prompt builder's own output, so the two must stay in step.
 */
import { generateChatGPTExplanaitionLink } from '../chatGptLink';
import { containsArabic, add_rtl_mark } from '../rtl';
import { wordExplanationPrompt } from '../wordPrompt';

/**
 * Written out in full instead of built from the code's own template, so that a changed space, line
 * feed or word makes the test fail.
 */
const EXPECTED_PROMPT =
  '\nPlease provide the following explanation in Spanish. Use only Spanish for the explanation, but keep example sentences in Chinese.\n' +
  '\n' +
  'What does [学习] mean in the context of [我们一起学习中文。]?\n' +
  '\n' +
  '### Explanation Points (Provide the explanation in Spanish, but keep example sentences in Chinese):\n' +
  '1. **Meaning of the Word**: Explain the meaning of the word in Spanish.\n' +
  '2. **Grammatical Points**: Explain the grammatical features or structures related to the word in this sentence in Spanish. Mention points that need special attention, such as the use of particles or conjunctions in the sentence.\n' +
  '3. **Context and Background Knowledge**: Explain concepts or background knowledge that might be difficult for non-native Chinese speakers to understand in Spanish.\n' +
  '4. **Common Alternative Meanings**: Explain if the word commonly has different meanings in other contexts in Spanish.\n' +
  '5. **Example Sentences**: Provide five example sentences using [学习] in Chinese and their translations in Spanish. Offer sentences from as diverse contexts as possible to ensure a deep understanding of the word.\n';

describe('chatbot link', () => {
  it('writes the word prompt byte for byte', () => {
    expect(wordExplanationPrompt('Spanish', '学习', '我们一起学习中文。')).toBe(EXPECTED_PROMPT);
  });

  it('appends the prompt percent-encoded as UTF-8 to the base and the fixed model', () => {
    // The link builder takes the sentence before the word, while wordExplanationPrompt takes the
    // word before the sentence; swapping either pair would still compile, as both are strings.
    const link = generateChatGPTExplanaitionLink('好(吗)!', '好', 'English', 'https://chat.test/');
    const prefix = 'https://chat.test/?model=gpt-4o&q=';
    expect(link.startsWith(prefix)).toBe(true);
    const query = link.slice(prefix.length);
    // The prompt begins with a line feed, which is encoded as %0A.
    expect(query.startsWith('%0APlease%20provide')).toBe(true);
    // UTF-8 bytes of 好 and the characters left as they are
    expect(query).toContain(
      '%5B%E5%A5%BD%5D%20mean%20in%20the%20context%20of%20%5B%E5%A5%BD(%E5%90%97)!%5D%3F',
    );
    expect(query).toContain('**Meaning');
    expect(decodeURIComponent(query)).toBe(wordExplanationPrompt('English', '好', '好(吗)!'));
    // Nothing may remain outside the characters encodeURIComponent leaves alone and the percent
    // sign of its escapes.
    expect(query).not.toMatch(/[^A-Za-z0-9\-_.!~*'()%]/);
  });
});

describe('right-to-left helpers', () => {
  // The escaped rows test the edges of the ranges: U+077F is the last character of the second
  // range and U+0780 the first one past it.
  it.each([
    ['مرحبا', true],
    ['\u0750', true],
    ['\u08A0', true],
    ['\u077F', true],
    ['\u0780', false],
    ['hello 你好', false],
    ['', false],
  ])('containsArabic(%j) is %s', (text, expected) => {
    expect(containsArabic(text)).toBe(expected);
  });

  it('puts the right-to-left mark in front', () => {
    expect(add_rtl_mark('你好')).toBe('\u200F你好');
  });
});
