// Builds catalog/out (records and media the service serves) and the app's shipped feed file from
// the dialogue sources. Run with `npm run catalog`.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { quotes } from '@/core/messages/quotes';

import { AudioLibrary } from './audio/audioLibrary';
import { CatalogAudio, readManifest, sayingOf } from './audio/catalogAudio';
import { buildDialogue, SENTENCE_END, type BuiltDialogue } from './buildDialogue';
import { buildDailyQuizzes, validateDailyQuizPool } from './dailyQuizzes';
import { loadCatalogDictionary } from './dictionary';
import { renderAppIcon, renderCover, renderSocialIcon } from './images';
import { defaultExport, loadSources } from './loadSources';
import { readTokens } from './readings';
import { buildRemoteSettings } from './remoteSettings';
import { segment } from './segment';
import { iconFileName, SOCIAL_LINKS, snsItemsOf } from './social';
import { writeRecords, writeShippedFeed } from './writeCatalog';
import type { DailyQuizSource } from '../dailyQuizSource';

const CATALOG = join(__dirname, '..');
const ROOT = join(CATALOG, '..');
const OUT = join(CATALOG, 'out');
const MEDIA = join(OUT, 'media');
const SHIPPED_FEED = join(ROOT, 'assets', 'feed', 'feed_items.gz');
const APP_ICON = join(ROOT, 'assets', 'images', 'icon.png');
const AUDIO_MANIFEST = join(OUT, 'audio.json');
const AUDIO_CACHE = join(CATALOG, '.cache', 'audio');

/** CATALOG_BUILD_DATE pins the daily-quiz window, e.g. to rebuild an earlier output exactly. */
function buildDate(): Date {
  const pinned = process.env.CATALOG_BUILD_DATE;
  const date = pinned ? new Date(pinned) : new Date();
  if (Number.isNaN(date.getTime())) throw new Error(`CATALOG_BUILD_DATE "${pinned}" is not a date`);
  return date;
}

const SHOW_TOKENS = process.argv.includes('--tokens');

/** The dialogue as "word(reading)|" per sentence, for reviewing splits and readings. */
function tokenLines(tokens: string[], readings: string[]): string {
  return tokens
    .map((token, i) => (token === SENTENCE_END ? '\n' : `${token}(${readings[i]})|`))
    .join('')
    .trimEnd();
}

function step(message: string): void {
  console.log(`• ${message}`);
}

async function main(): Promise<void> {
  step('Reading the dialogue sources');
  const sources = await loadSources(join(CATALOG, 'sources'));
  const poolFile = 'daily-quizzes.ts';
  const pool = defaultExport(await import(join(CATALOG, poolFile)));
  const poolErrors = validateDailyQuizPool(pool, poolFile);
  if (poolErrors.length > 0)
    throw new AggregateError(poolErrors, poolErrors.map((e) => e.message).join('\n'));

  step('Loading the dictionary');
  const dictionary = loadCatalogDictionary();

  const library = new AudioLibrary(AUDIO_CACHE);
  const audio = new CatalogAudio(MEDIA, readManifest(AUDIO_MANIFEST), library);
  const dialogues: BuiltDialogue[] = [];
  for (const [index, { file, source }] of sources.entries()) {
    const made = audio.made;
    const built = buildDialogue(source, dictionary, (id, sentences) =>
      audio.dialogue(id, sentences),
    );
    dialogues.push(built);
    const count = source.sentences.length;
    const seconds = built.item.sentenecAudioDurations.reduce((sum, d) => sum + d, 0);
    step(
      `[${index + 1}/${sources.length}] ${file}: ${count} sentences, HSK ${built.item.hskLevel}, ` +
        `${seconds.toFixed(1)} s of audio ${audio.made > made ? 'made' : 'kept'}`,
    );
    for (const warning of built.warnings) console.warn(`  check reading: ${warning}`);
    if (SHOW_TOKENS) console.log(tokenLines(built.item.dialogue, built.item.pinyin));
  }

  step(`Quote audio: ${quotes.length} sayings`);
  for (const quote of quotes) {
    const saying = sayingOf(quote);
    const tokens = segment(saying, dictionary);
    audio.quote(saying, { tokens, readings: readTokens(tokens, dictionary) });
  }
  const removed = audio.removeStale();
  step(
    `Audio: ${audio.made} made (${library.synthesised} clips synthesised), ${audio.kept} kept, ` +
      `${removed} old files removed`,
  );
  writeFileSync(AUDIO_MANIFEST, `${JSON.stringify(audio.manifest, null, 1)}\n`);

  step('Writing records');
  const featuredIds = new Set(
    sources.filter(({ source }) => source.featured).map(({ source }) => source.id),
  );
  writeRecords(OUT, {
    dialogues,
    settings: buildRemoteSettings({ dialogues, featuredIds, snsItems: snsItemsOf(SOCIAL_LINKS) }),
    dailyQuizzes: buildDailyQuizzes(pool as DailyQuizSource[], buildDate()),
  });
  writeShippedFeed(SHIPPED_FEED, dialogues);

  step('Drawing covers and icons');
  rmSync(join(MEDIA, 'image'), { recursive: true, force: true });
  rmSync(join(MEDIA, 'icon'), { recursive: true, force: true });
  mkdirSync(join(MEDIA, 'image'), { recursive: true });
  mkdirSync(join(MEDIA, 'icon'), { recursive: true });
  for (const { id, item } of dialogues) {
    renderCover(id, item.title, item.category, join(MEDIA, 'image', `${id}.webp`));
  }
  renderAppIcon(APP_ICON, join(MEDIA, 'image', 'icon.webp'));
  for (const link of SOCIAL_LINKS) {
    renderSocialIcon(
      link.letter,
      link.background,
      link.foreground,
      join(MEDIA, 'icon', iconFileName(link)),
    );
    if (link.darkBackground && link.darkForeground) {
      const file = join(MEDIA, 'icon', iconFileName(link, true));
      renderSocialIcon(link.letter, link.darkBackground, link.darkForeground, file);
    }
  }
  step(`Done: ${dialogues.length} dialogues in ${OUT}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
