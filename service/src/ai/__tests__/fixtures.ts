/*
 * Sets up throwaway services for the AI tests. `makeAiFixture` writes a catalog, a dictionary and
 * conversion tables into a temporary folder, and its `build` opens services over them.
 * `encodedPost` makes requests these services can decode, because both sides use `KEY`. Tests
 * compare answers with the exact words and translations kept here, so changing an entry can break
 * expectations elsewhere.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { encodeBody } from '../../../../src/shared';

import { DAILY_QUIZ_POOL, write } from '../../__tests__/fixtures';
import { buildService } from '../../app';
import type { ServiceConfig } from '../../config';

/**
 * Serves as the service's `transportKey` and as the default key of `encodedPost`; the two must
 * agree or no body can be decoded.
 */
export const KEY = 0x5a;

/**
 * One word a line, split by tabs: the word, its English meanings, its reading, and the number that
 * answers show as `HSK 1`.
 */
const DICTIONARY = [
  '你\tyou\tnǐ\t1',
  '你好\thello; hi\tnǐ hǎo\t1',
  '学习\tto learn; to study\txué xí\t1',
  '我\tI; me; my\twǒ\t1',
  '们\tplural marker\tmen\t0',
  '我们\twe; us\twǒ men\t1',
  '中文\tChinese language\tzhōng wén\t3',
  '一起\ttogether\tyī qǐ\t2',
  '很\tvery\thěn\t1',
  '好\tgood\thǎo\t1',
  '冒\told variant of 冒[mao4]; to emit\tmào\t0',
  '感冒\tto catch cold\tgǎn mào\t3',
  '帽\that; cap; CL:頂|顶[ding3]\tmào\t0',
  '论语\tThe Analects of Confucius\tlún yǔ\t0',
  '学\tto learn\txué\t1',
].join('\n');

/**
 * Without an Arabic text the key is left out altogether, whereas the dialogue translations below
 * mark a gap with an empty string.
 */
const tr = (english: string, arabic = '') => ({
  English: english,
  ...(arabic ? { Arabic: arabic } : {}),
});

/** One dialogue whose sentences use 学习, so examples and translations can be checked. */
export const STUDY_ITEM = {
  title: ['学习', '中文'],
  titlePinyin: ['xué xí', 'zhōng wén'],
  titleTranslations: tr('Studying Chinese', 'دراسة الصينية'),
  overview: ['我们', '学习', '。'],
  overviewPinyin: ['wǒ men', 'xué xí', ''],
  overviewTranslations: tr('We study.'),
  dialogue: [
    '我们',
    '一起',
    '学习',
    '中文',
    '。',
    '\n',
    '学习',
    '很',
    '好',
    '。',
    '\n',
    '你好',
    '\n',
  ],
  pinyin: [
    'wǒ men',
    'yī qǐ',
    'xué xí',
    'zhōng wén',
    '',
    '',
    'xué xí',
    'hěn',
    'hǎo',
    '',
    '',
    'nǐ hǎo',
    '',
  ],
  translations: {
    English: ['We study Chinese together.', 'Studying is good.', 'Hello'],
    Arabic: ['ندرس الصينية معًا.', '', ''],
  },
  characters: ['A', 'B'],
  notes: {
    grammar: [{ 一起: { English: 'Together, before the verb.', Arabic: 'معًا، قبل الفعل.' } }],
  },
  notesPinyin: { 一起: 'yī qǐ' },
  sentenecAudioDurations: [1, 1, 1],
  hasAiExplanation: true,
  level: 0,
  hskLevel: 3,
  category: 5,
  publishedAt: '2026-01-01T00:00:00.000Z',
};

export interface AiFixture {
  root: string;
  catalogDir: string;
  dictionaryFile: string;
  conversionTablesFile: string;
  build(overrides?: Partial<ServiceConfig>): Promise<FastifyInstance>;
  cleanUp(): Promise<void>;
}

/** A catalog of one dialogue, a small dictionary, and services over them. */
export function makeAiFixture(): AiFixture {
  // `mkdtempSync` adds a random ending, so test files that run at the same time do not share a
  // folder.
  const root = mkdtempSync(join(tmpdir(), 'tavolin-ai-'));
  const catalogDir = join(root, 'catalog');
  const dictionaryFile = join(root, 'cedict.txt');
  const conversionTablesFile = join(root, 'st-tables.txt');
  write(join(catalogDir, 'feed', 'top_en.json'), '{}');
  write(join(catalogDir, 'items', 's1.json'), JSON.stringify(STUDY_ITEM));
  write(join(catalogDir, 'settings.json'), '{}');
  write(join(catalogDir, 'daily-quiz.json'), JSON.stringify(DAILY_QUIZ_POOL));
  mkdirSync(join(catalogDir, 'media'), { recursive: true });
  write(dictionaryFile, DICTIONARY);
  // Each pair gives a simplified form and its traditional one, first for single characters, then
  // for a whole word. This is what lets a test ask for 學習.
  write(conversionTablesFile, '# normalise\n\n# convert\n学\t學\n习\t習\n们\t們\n\n学习\t學習\n');
  const opened: FastifyInstance[] = [];
  return {
    root,
    catalogDir,
    dictionaryFile,
    conversionTablesFile,
    async build(overrides = {}) {
      // `ai` is merged on its own after the other overrides. A test that passes only `ai.provider`
      // therefore keeps both fixture files; a plain spread would drop them.
      const app = await buildService({
        catalogDir,
        transportKey: KEY,
        rateLimit: false,
        ...overrides,
        ai: { dictionaryFile, conversionTablesFile, ...overrides.ai },
      });
      opened.push(app);
      return app;
    },
    async cleanUp() {
      // The services close before their folder is deleted, so none is still using files in it.
      await Promise.all(opened.map((app) => app.close()));
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** A POST with the body in the transport encoding, as the app sends it. */
export function encodedPost(url: string, body: unknown, key = KEY): InjectOptions {
  // The content type matters: the endpoints answer plain `application/json` with 415.
  return {
    method: 'POST',
    url,
    headers: { 'content-type': 'application/octet-stream' },
    payload: Buffer.from(encodeBody(body, key)),
  };
}
