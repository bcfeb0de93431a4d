// Builds catalog/out (records and media the service serves) and the app's shipped feed file from
// the dialogue sources. Run with `npm run catalog`.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { quotes } from '../../src/shared';

import { AudioLibrary } from './audio/audioLibrary';
import { CatalogAudio, readManifest, sayingOf } from './audio/catalogAudio';
import { buildDialogue, reviewLine, SENTENCE_END, type BuiltDialogue } from './buildDialogue';
import { missingBuildTools, missingToolsReport } from './buildTools';
import { dailyQuizPoolFile, validateDailyQuizPool, validatePoolGrowth } from './dailyQuizzes';
import { loadCatalogDictionary } from './dictionary';
import { renderAppIcon, renderCover, renderSocialIcon } from './images';
import { defaultExport, loadSources, type LoadedSource } from './loadSources';
import { readTokens } from './readings';
import { buildRemoteSettings } from './remoteSettings';
import { segment, type SplitChange } from './segment';
import { iconFileName, SOCIAL_LINKS, snsItemsOf } from './social';
import { buildStaged, type OutputPaths } from './stagedOutput';
import { writeRecords, writeShippedFeed } from './writeCatalog';
import type { DailyQuizSource } from '../dailyQuizSource';
import { parseDailyQuizPool, type PooledDailyQuiz } from '../../service/src/catalog/dailyQuizPool';

const CATALOG = join(__dirname, '..');
const ROOT = join(CATALOG, '..');
/**
 * The current output plays two parts: the published quiz pool, the audio manifest and the kept
 * media are read from it, and it is the target handed to `buildStaged`.
 */
const TARGET: OutputPaths = {
  out: join(CATALOG, 'out'),
  shippedFeed: join(ROOT, 'assets', 'feed', 'feed_items.gz'),
};
const APP_ICON = join(ROOT, 'assets', 'images', 'icon.png');
const CACHE = join(CATALOG, '.cache');
const AUDIO_CACHE = join(CACHE, 'audio');
/**
 * Takes the output folder as an argument because the manifest is read from the current output and
 * written to the staged one.
 */
const audioManifestOf = (out: string) => join(out, 'audio.json');

/** The pool the committed output publishes; the daily-quiz table of older builds held none. */
function publishedPool(): PooledDailyQuiz[] {
  const file = join(TARGET.out, 'daily-quiz.json');
  // An empty list makes `validatePoolGrowth` accept whatever pool it is given, so a first build
  // passes.
  if (!existsSync(file)) return [];
  const value = JSON.parse(readFileSync(file, 'utf8')) as object;
  return 'quizzes' in value ? parseDailyQuizPool(value) : [];
}

const SHOW_TOKENS = process.argv.includes('--tokens');

/** The dialogue as "word(reading)|" per sentence, for reviewing splits and readings. */
function tokenLines(tokens: string[], readings: string[]): string {
  // `readings` runs parallel to `tokens`, sentence ends included, so one index serves both. Tokens
  // 你, 好 with readings nǐ, hǎo print as 你(nǐ)|好(hǎo)|, and each sentence end starts a new line.
  return tokens
    .map((token, i) => (token === SENTENCE_END ? '\n' : `${token}(${readings[i]})|`))
    .join('')
    .trimEnd();
}

const REVIEW_FILE = 'reading-review.md';

/** Every split and reading the reviewed lists and the rules decided, per dialogue, then sayings. */
function reviewReport(dialogues: readonly BuiltDialogue[], quoteReview: readonly string[]): string {
  // A dialogue without review lines still gets its heading, with "(none)" below it, so the report
  // shows that it was covered.
  const sections = dialogues.map(
    ({ id, item, review }) =>
      `## ${id} ${item.title.join('')}\n\n${review.map((line) => `- ${line}`).join('\n') || '(none)'}\n`,
  );
  return [
    '# Readings and splits decided by rules and reviewed lists',
    '',
    'Written by `npm run catalog`; read it whole after changing a rule or a list.',
    '',
    ...sections,
    '## Sayings',
    '',
    '```',
    ...quoteReview,
    '```',
    '',
  ].join('\n');
}

function step(message: string): void {
  console.log(`• ${message}`);
}

/**
 * Joins the messages into the aggregate's own message, because the handler at the end of the file
 * prints only `error.message` and would not list the inner errors.
 */
function stopOn(errors: readonly Error[]): void {
  if (errors.length > 0) throw new AggregateError(errors, errors.map((e) => e.message).join('\n'));
}

async function main(): Promise<void> {
  // Checked before any source is read, so a missing tool ends the run before work is spent on it.
  const missing = missingBuildTools();
  if (missing.length > 0) throw new Error(missingToolsReport(missing));

  step('Reading the dialogue sources');
  const sources = await loadSources(join(CATALOG, 'sources'));
  const poolFile = 'daily-quizzes.ts';
  const pool = defaultExport(await import(join(CATALOG, poolFile)));
  // The pool is `unknown` until this passes; the cast below and the growth check, which reads
  // `from` on each quiz, both depend on it.
  stopOn(validateDailyQuizPool(pool, poolFile));
  const quizzes = pool as DailyQuizSource[];
  // Compares with the pool in the current output, so it has to run before the staged build gets to
  // that output.
  stopOn(validatePoolGrowth(quizzes, publishedPool(), new Date(), poolFile));

  // `buildInto` writes the catalog and feed through the staged paths it is given; writing to
  // `TARGET` from there would bypass the staging.
  await buildStaged(TARGET, CACHE, (staged) => buildInto(staged, sources, quizzes));
  step(`Done: ${sources.length} dialogues in ${TARGET.out}`);
}

/** Builds everything into the staged paths; kept audio comes from the current output. */
function buildInto(
  staged: OutputPaths,
  sources: readonly LoadedSource[],
  quizzes: readonly DailyQuizSource[],
): void {
  const media = join(staged.out, 'media');

  step('Loading the dictionary');
  const dictionary = loadCatalogDictionary();

  const library = new AudioLibrary(AUDIO_CACHE);
  const audio = new CatalogAudio(
    media,
    join(TARGET.out, 'media'),
    readManifest(audioManifestOf(TARGET.out)),
    library,
  );
  const dialogues: BuiltDialogue[] = [];
  for (const [index, { file, source }] of sources.entries()) {
    // `audio.made` is a running total over the whole build. Keeping its value from before the
    // dialogue lets the log line tell whether this one raised it: 7 before and 9 after prints
    // "made", 7 and 7 prints "kept".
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
  const quoteReadings: Record<string, string> = {};
  const quoteReview: string[] = [];
  for (const quote of quotes) {
    const saying = sayingOf(quote);
    const splits: SplitChange[] = [];
    // Split changes are only collected here, since `reviewLine` needs the full token list, which
    // exists once `segment` has returned. The reading changes below can be turned into lines at
    // once, and so they follow the splits in the report.
    const tokens = segment(saying, dictionary, { onChange: (change) => splits.push(change) });
    const lines = splits.map((change) => reviewLine(tokens, change));
    const readings = readTokens(tokens, dictionary, (change) =>
      lines.push(reviewLine(tokens, change)),
    );
    if (lines.length > 0) quoteReview.push(`${saying}`, ...lines.map((line) => `  ${line}`));
    // Tokens without a reading, such as punctuation, hold an empty string; dropping them avoids
    // double spaces. Readings "bái lù", "" and "wéi shuāng" become "bái lù wéi shuāng".
    quoteReadings[saying] = readings.filter((reading) => reading !== '').join(' ');
    audio.quote(saying, { tokens, readings });
  }
  // Keep this after both loops: by now every dialogue and saying has gone through `audio`, so what
  // counts as old is settled, and the totals logged below are final.
  const removed = audio.dropped();
  step(
    `Audio: ${audio.made} made (${library.synthesised} clips synthesised), ${audio.kept} kept, ` +
      `${removed} old files removed`,
  );
  // Written to the staged folder once all audio is requested; the next build reads it back from
  // the current output to decide what it can keep.
  writeFileSync(audioManifestOf(staged.out), `${JSON.stringify(audio.manifest, null, 1)}\n`);

  step('Writing records');
  writeFileSync(
    join(staged.out, 'quote-readings.json'),
    `${JSON.stringify(quoteReadings, null, 1)}\n`,
  );
  writeFileSync(join(staged.out, REVIEW_FILE), reviewReport(dialogues, quoteReview));
  // The featured flag is read from the sources and passed on as a set of ids, next to the built
  // dialogues.
  const featuredIds = new Set(
    sources.filter(({ source }) => source.featured).map(({ source }) => source.id),
  );
  writeRecords(staged.out, {
    dialogues,
    settings: buildRemoteSettings({ dialogues, featuredIds, snsItems: snsItemsOf(SOCIAL_LINKS) }),
    dailyQuizzes: dailyQuizPoolFile(quizzes),
  });
  writeShippedFeed(staged.shippedFeed, dialogues);

  step('Drawing covers and icons');
  // The recursive option creates missing parents and accepts a folder that already exists, so it
  // does not matter whether the audio step made `media` first.
  mkdirSync(join(media, 'image'), { recursive: true });
  mkdirSync(join(media, 'icon'), { recursive: true });
  for (const { id, item } of dialogues) {
    // The id names the file and also seeds the cover's shapes, so changing an id redraws the cover
    // as well as moving it.
    renderCover(id, item.title, item.category, join(media, 'image', `${id}.webp`));
  }
  renderAppIcon(APP_ICON, join(media, 'image', 'icon.webp'));
  for (const link of SOCIAL_LINKS) {
    renderSocialIcon(
      link.letter,
      link.background,
      link.foreground,
      join(media, 'icon', iconFileName(link)),
    );
    // The dark icon needs both colours; with only one of them set, just the normal icon is drawn.
    if (link.darkBackground && link.darkForeground) {
      const file = join(media, 'icon', iconFileName(link, true));
      renderSocialIcon(link.letter, link.darkBackground, link.darkForeground, file);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // The non-zero exit code makes `npm run catalog` fail, so a script that calls it stops too.
  process.exit(1);
});
