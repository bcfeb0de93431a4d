import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildService } from '../app';
import type { ServiceConfig } from '../config';

export const KEY = 0x5a;

export const FEED = {
  x1: {
    title: '你好',
    level: 0,
    hskLevel: 1,
    category: 5,
    available: true,
    publishedAt: '2026-01-01T00:00:00.000Z',
  },
};
export const ITEM = {
  title: ['你好'],
  dialogue: ['你好', '！', '\n'],
  questions: { '0': { question: ['谁'], options: { '0': ['我'], '1': ['你'] }, answer: 1 } },
  publishedAt: '2026-01-01T00:00:00.000Z',
};
export const SETTINGS = { minimumVersion: '1.2.0', forceUpdate: false, snsItems: [] };
/** the authored daily-quiz pool; the third quiz opens on 1 March 2026 */
export const DAILY_QUIZ_POOL = {
  quizzes: [
    { question: '一', options: ['a', 'b', 'c', 'd'], answer: 2 },
    { question: '二', options: ['a', 'b'], answer: 0 },
    { question: '三', options: ['a', 'b', 'c'], answer: 1, from: '20260301' },
  ],
};
/** 1000 distinct bytes, so a range shows exactly which bytes came back */
export const AUDIO = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
/** lies outside the media folder; no media path may reach it */
export const SECRET = 'not for download';

export interface Fixture {
  catalogDir: string;
  webRoot: string;
  build(overrides?: Partial<ServiceConfig>): Promise<FastifyInstance>;
  /** adds a file to the web app; the path is the URL path */
  writeWebFile(urlPath: string, content: string): void;
  cleanUp(): void;
}

/** Writes `file`, creating the folders on its way. */
export function write(file: string, content: string | Buffer): void {
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, content);
}

/** A tiny catalog and web app in a temp folder, and a service over them. */
export function makeFixture(): Fixture {
  const root = mkdtempSync(join(tmpdir(), 'tavolin-service-'));
  const catalogDir = join(root, 'catalog');
  const webRoot = join(root, 'web');
  for (const type of ['top_en', 'top_ko'])
    write(join(catalogDir, 'feed', `${type}.json`), JSON.stringify(FEED));
  write(join(catalogDir, 'items', 'x1.json'), JSON.stringify(ITEM));
  write(join(catalogDir, 'settings.json'), JSON.stringify(SETTINGS));
  write(join(catalogDir, 'daily-quiz.json'), JSON.stringify(DAILY_QUIZ_POOL));
  write(join(catalogDir, 'secret.txt'), SECRET);
  write(join(catalogDir, 'media', 'secret.txt'), SECRET);
  write(join(catalogDir, 'media', 'image', 'x1.webp'), Buffer.from('RIFF----WEBP'));
  write(join(catalogDir, 'media', 'image', '.hidden.webp'), SECRET);
  write(join(catalogDir, 'media', 'audio', 'x1.mp3'), AUDIO);
  write(join(catalogDir, 'media', 'audio_sentence', 'x1_0.mp3'), AUDIO);
  write(join(catalogDir, 'media', 'audio_quote', '学而时习之 ——孔子.mp3'), AUDIO);
  write(join(catalogDir, 'media', 'icon', 'x.png'), Buffer.from('\x89PNG'));
  write(join(webRoot, 'index.html'), '<!doctype html><title>Chinese Tavolin</title>');
  write(join(webRoot, '_expo', 'static', 'js', 'app-1a2b.js'), 'console.log(1)');

  const opened: FastifyInstance[] = [];
  return {
    catalogDir,
    webRoot,
    writeWebFile: (urlPath, content) => write(join(webRoot, urlPath), content),
    async build(overrides = {}) {
      const app = await buildService({
        catalogDir,
        webRoot,
        transportKey: KEY,
        rateLimit: false,
        ...overrides,
      });
      opened.push(app);
      return app;
    },
    cleanUp() {
      void Promise.all(opened.map((app) => app.close()));
      rmSync(root, { recursive: true, force: true });
    },
  };
}
