/*
 * Runs the AI explanation endpoints from request to answer: `encodedPost` encodes a body, a
 * service over the small catalog and dictionary of `makeAiFixture` receives it, and the JSON reply
 * is checked. The offline provider writes from that fixed data, so exact phrases can be expected.
 * The tables cover the written texts, refused input, broken encodings, the rate limit and answers
 * kept across a restart. Each test has its own fixture, so stored answers do not reach the next
 * one.
 */
import { writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { encodedPost, KEY, makeAiFixture, type AiFixture } from './fixtures';

let fixture: AiFixture;
beforeEach(() => (fixture = makeAiFixture()));
afterEach(() => fixture.cleanUp());

/**
 * `answer` is an index into `options`, so 0 means 冒. The refusal tests below spread this quiz and
 * break one field.
 */
const QUIZ = { question: '“别感___了。”填哪个字？', options: ['冒', '帽'], answer: 0 };

describe('AI explanation endpoints with the offline provider', () => {
  // The Arabic word row shows the fallback: `STUDY_ITEM` has an empty Arabic text for its second
  // sentence, so the English one is expected with a note in Arabic, while the first sentence has
  // its translation. The 冒 and 帽 rows show dictionary notation made readable: `冒[mao4]` becomes `冒
  // mào`, and `CL:頂|顶[ding3]` becomes `measure word: 顶 dǐng`. In the quiz row the "old variant"
  // meaning of 冒 also moves behind "to emit", though the dictionary lists it first.
  it.each([
    [
      '/api/word-ai-explanation',
      { word: '学习', context: '我们一起学习中文。', lang: 'English' },
      [
        '## 学习',
        '**Reading:** xué xí · HSK 1',
        '### Meanings (in English)',
        '- to learn',
        '我们一起**学习**中文。',
        '→ We study Chinese together.',
        '- **一起** yī qǐ — together',
        '### Examples from our dialogues',
        '- 学习很好。',
      ],
    ],
    [
      '/api/word-ai-explanation',
      { word: '学习', context: '我们一起学习中文。', lang: 'Arabic' },
      [
        '### المعاني (بالإنجليزية فقط)',
        '→ ندرس الصينية معًا.',
        '→ Studying is good. (بالإنجليزية فقط)',
      ],
    ],
    [
      '/api/word-ai-explanation',
      // traditional characters, as the app sends them with that setting on
      { word: '學習', context: '我們一起學習中文。', lang: 'English' },
      [
        '## 学习',
        '**Reading:** xué xí · HSK 1',
        '我们一起**学习**中文。',
        '→ We study Chinese together.',
      ],
    ],
    [
      '/api/word-ai-explanation',
      // not a catalog sentence: cut here, each word glossed once
      { word: '好', context: '学习很好，很好。', lang: 'English' },
      ['学习很**好**，很**好**。', '- **很** hěn — very', '- **学习** xué xí — to learn; to study'],
    ],
    [
      '/api/word-ai-explanation',
      // dictionary notation read out as the app shows it
      { word: '帽', context: '', lang: 'English' },
      ['### Meanings (in English)', '- hat', '- measure word: 顶 dǐng'],
    ],
    [
      '/api/item-ai-explanation',
      { itemId: 's1', lang: 'Arabic' },
      [
        '## 学习中文',
        '→ دراسة الصينية',
        '#### HSK 3',
        '- **中文** zhōng wén — Chinese language',
        '- **一起** yī qǐ — معًا، قبل الفعل.',
      ],
    ],
    [
      '/api/daily-quiz-ai-explanation',
      { quiz: QUIZ, lang: 'English' },
      [
        '### The right answer',
        '- **冒** mào — to emit; old variant of 冒 mào',
        '**别感冒了。**',
        '- **感冒** gǎn mào — to catch cold',
        '- **帽** mào — hat; cap; measure word: 顶 dǐng',
      ],
    ],
    [
      '/api/quote-ai-explanation',
      { quote: '学而时习之 ——《论语》', lang: 'English' },
      [
        '## 学而时习之',
        '- **学** xué — to learn',
        '### Source',
        '- **论语** lún yǔ — The Analects of Confucius',
      ],
    ],
  ])('%s answers JSON { message } written from our data', async (url, body, expectedParts) => {
    const app = await fixture.build();
    const response = await app.inject(encodedPost(url, body));
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const { message } = response.json() as { message: string };
    // The parts may stand in any order and other text may surround them; a part that is missing
    // fails the test.
    for (const part of expectedParts) expect(message).toContain(part);
    // each word of the sentence is glossed once
    const lines = message.split('\n').filter((line) => line.startsWith('- **'));
    // A Set drops repeats, so a gloss line that occurs twice makes it smaller than the list.
    expect(new Set(lines).size).toBe(lines.length);
  });

  // A valid body apart from the overrides, so a refusal comes from the one field a row changes.
  const word = (overrides: object) => ({
    word: '学习',
    context: '',
    lang: 'English',
    ...overrides,
  });
  // 33 characters is one more than the 32 that the next test expects to be accepted.
  it.each([
    ['a word of 33 characters', word({ word: '学'.repeat(33) }), 400],
    ['an empty word', word({ word: '' }), 400],
    ['a context of 401 characters', word({ context: '好'.repeat(401) }), 400],
    ['an unknown language', word({ lang: 'German' }), 400],
    ['a missing language', { word: '学习' }, 400],
    ['a word that is not text', word({ word: { text: '学习' } }), 400],
  ])('the word endpoint refuses %s', async (_, body, status) => {
    const app = await fixture.build();
    const response = await app.inject(encodedPost('/api/word-ai-explanation', body));
    expect(response.statusCode).toBe(status);
    // Only the type is checked, which leaves the wording of the messages free.
    expect(typeof response.json().error).toBe('string');
  });

  it('takes a word of 32 characters (counted as characters, not UTF-16 units)', async () => {
    const app = await fixture.build();
    // 𠀀 takes two UTF-16 units, so this word has a `length` of 64 and a limit on `length` would
    // refuse it. It is not in the dictionary either, and the ask still has to succeed.
    const response = await app.inject(
      encodedPost('/api/word-ai-explanation', word({ word: '𠀀'.repeat(32) })),
    );
    expect(response.statusCode).toBe(200);
  });

  // `nope` is a well-formed id without an item, hence 404, while `../s1` is refused for its form.
  // `QUIZ` has two options, so answer 2 is one past the last index. The string `冒帽` has a length
  // of 2 and can be indexed like a list, so looking at the length alone would let it through. The
  // last row sends valid JSON that is an array instead of an object.
  it.each([
    ['/api/item-ai-explanation', { itemId: 'nope', lang: 'English' }, 404],
    ['/api/item-ai-explanation', { itemId: '../s1', lang: 'English' }, 400],
    ['/api/daily-quiz-ai-explanation', { quiz: { ...QUIZ, answer: 2 }, lang: 'English' }, 400],
    [
      '/api/daily-quiz-ai-explanation',
      { quiz: { ...QUIZ, options: '冒帽' }, lang: 'English' },
      400,
    ],
    ['/api/daily-quiz-ai-explanation', { quiz: { question: '问' }, lang: 'English' }, 400],
    ['/api/quote-ai-explanation', { quote: '好'.repeat(201), lang: 'English' }, 400],
    ['/api/quote-ai-explanation', [], 400],
  ])('%s refuses %j with %i', async (url, body, status) => {
    const app = await fixture.build();
    const response = await app.inject(encodedPost(url, body));
    expect(response.statusCode).toBe(status);
    expect(typeof response.json().error).toBe('string');
  });

  // XOR with the same byte undoes itself, so a payload made with this gets past the key step and
  // fails at the later step that a row is about.
  const xor = (bytes: Buffer) => Buffer.from(bytes.map((byte) => byte ^ KEY));
  // The rows fail at different steps. Byte 32 is a space, and 10 MB of spaces pack into roughly 10
  // kB, so the limit on the body size does not catch them and the refusal has to come after
  // unpacking has begun. The 20,000 raw bytes exceed that limit and give 413.
  it.each([
    ['plain JSON', 'application/json', Buffer.from('{"word":"学习","lang":"English"}'), 415],
    ['bytes that are no gzip', 'application/octet-stream', Buffer.from('not encoded'), 400],
    ['gzip of no JSON', 'application/octet-stream', xor(gzipSync('{word')), 400],
    [
      'gzip that unpacks to 10 MB',
      'application/octet-stream',
      xor(gzipSync(Buffer.alloc(10e6, 32))),
      400,
    ],
    ['a body over the size limit', 'application/octet-stream', Buffer.alloc(20_000), 413],
  ])('refuses %s with a JSON error', async (_, type, payload, status) => {
    const app = await fixture.build();
    // Built by hand, since `encodedPost` would set the right content type and encoding.
    const response = await app.inject({
      method: 'POST',
      url: '/api/word-ai-explanation',
      headers: { 'content-type': type },
      payload,
    });
    expect(response.statusCode).toBe(status);
    expect(typeof response.json().error).toBe('string');
  });

  it('limits each client to the configured number of asks', async () => {
    // The fixture switches rate limiting off with `false`; the empty object replaces that, and
    // `max: 2` then applies to the AI asks.
    const app = await fixture.build({
      rateLimit: {},
      ai: { rateLimit: { max: 2, timeWindow: '1 minute' } },
    });
    // The ask is the same each time, so repeated asks use up the allowance as well.
    const ask = () =>
      app.inject(encodedPost('/api/quote-ai-explanation', { quote: '学', lang: 'English' }));
    expect((await ask()).statusCode).toBe(200);
    expect((await ask()).statusCode).toBe(200);
    const third = await ask();
    expect(third.statusCode).toBe(429);
    expect(typeof third.json().error).toBe('string');
    // other routes keep their own allowance
    expect((await app.inject({ url: '/api/settings' })).statusCode).toBe(200);
  });
});

describe('stored answers', () => {
  it('serve a second ask from the data folder, also after a restart, per language', async () => {
    // Both services get this folder, which lies under the fixture's root and is deleted with it.
    const dataDir = `${fixture.root}/data`;
    const body = { word: '学习', context: '', lang: 'English' };
    const first = await fixture.build({ dataDir });
    const written = (await first.inject(encodedPost('/api/word-ai-explanation', body))).json();
    await first.close();

    // A restarted service over another dictionary still answers what was stored.
    const otherDictionary = `${fixture.root}/other.txt`;
    // An answer written anew from this dictionary would say `something else`, so equality with the
    // first answer shows that the stored one was used.
    writeFileSync(otherDictionary, '学习\tsomething else\txué xí\t1\n');
    const second = await fixture.build({ dataDir, ai: { dictionaryFile: otherDictionary } });
    const again = await second.inject(encodedPost('/api/word-ai-explanation', body));
    expect(again.json()).toEqual(written);

    const korean = await second.inject(
      encodedPost('/api/word-ai-explanation', { ...body, lang: 'Korean' }),
    );
    // Korean has no stored answer yet, so this one is written from the second dictionary. It also
    // proves that the second service really reads that dictionary.
    expect(korean.json().message).toContain('something else');
  });
});
