/*
 * Tests the two guards around a catalog build: the check for installed programs and the staging of
 * output. The first never runs a real program; a probe answers from a table of canned replies, and
 * a test removes or replaces replies to imitate a faulty machine. The second works on real folders
 * under the system temp directory, created before and deleted after each test. There a build
 * callback writes to staged paths, and the tests look at what reaches the target.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  CONVERT,
  ICON_FONT,
  missingBuildTools,
  missingToolsReport,
  PINYIN_VOICE,
  TITLE_FONT,
  type Probe,
} from '../build/buildTools';
import { buildStaged } from '../build/stagedOutput';

/** A machine with the given programs: each answers as the real one would be read. */
function machine(programs: Record<string, (args: readonly string[]) => string>): Probe {
  // A program absent from the table gives undefined, which is how a probe says that the command
  // could not be run.
  return (command, args) => programs[command]?.(args);
}
/**
 * Answers two kinds of call: "-version" gives the version line, and any other arguments give the
 * font list in ImageMagick's layout.
 */
const imageMagick = (fonts: string[]) => (args: readonly string[]) =>
  args[0] === '-version'
    ? 'Version: ImageMagick 6.9.11-60 Q16'
    : fonts.map((font) => `  Font: ${font}`).join('\n');
/**
 * The complete machine the failing cases start from; each case changes only the replies it is
 * about.
 */
const everything = {
  [CONVERT]: imageMagick([TITLE_FONT, ICON_FONT]),
  'espeak-ng': () => ` 5  ${PINYIN_VOICE}  --/M  Chinese`,
  sox: () => 'sox: SoX v14.4.2',
  soxi: () => '',
  lame: () => 'LAME 64bits version 3.100',
};

describe('missingBuildTools', () => {
  it('finds nothing missing on a complete machine', () => {
    expect(missingBuildTools(machine(everything))).toEqual([]);
  });

  // Being able to run a command is not enough: convert must identify itself as ImageMagick and
  // list the fonts, and espeak-ng must list the pinyin voice. sox is expected twice in the last
  // case because sox and soxi are separate programs from one package.
  it.each([
    ['no ImageMagick', { [CONVERT]: undefined }, ['imagemagick']],
    ['a convert that is not ImageMagick', { [CONVERT]: () => 'convert: usage' }, ['imagemagick']],
    ['no CJK font', { [CONVERT]: imageMagick([ICON_FONT]) }, ['fonts-noto-cjk']],
    ['espeak-ng without the pinyin voice', { 'espeak-ng': () => ' 5 cmn' }, ['espeak-ng']],
    [
      'no audio programs',
      { 'espeak-ng': undefined, sox: undefined, soxi: undefined, lame: undefined },
      ['espeak-ng', 'sox', 'sox', 'lame'],
    ],
  ])('names the Debian package with %s', (_label, changes, packages) => {
    // An undefined change uninstalls a program: its key is dropped here before the machine is
    // made.
    const probe = machine(
      Object.fromEntries(
        Object.entries({ ...everything, ...changes }).filter(([, answer]) => answer !== undefined),
      ) as Record<string, (args: readonly string[]) => string>,
    );
    expect(missingBuildTools(probe).map(({ pkg }) => pkg)).toEqual(packages);
  });

  it('reports each tool and one install line', () => {
    const report = missingToolsReport(missingBuildTools(machine({})));
    expect(report).toMatch(/convert \(ImageMagick.*imagemagick/);
    expect(report).toMatch(/lame, for MP3 encoding \(Debian package lame\)/);
    // Packages are named once here even when several tools need them. On an empty machine the font
    // package is not listed, since fonts are only looked for through a working convert.
    expect(report.split('\n').pop()).toBe(
      'Install them with: apt-get install imagemagick espeak-ng sox lame',
    );
  });
});

describe('buildStaged', () => {
  let root: string;
  // A function, because root gets its value in beforeEach, after this line has run.
  const target = () => ({ out: join(root, 'out'), shippedFeed: join(root, 'assets', 'feed.gz') });
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'catalog-stage-'));
    mkdirSync(join(root, 'out', 'media'), { recursive: true });
    writeFileSync(join(root, 'out', 'media', 'cover.webp'), 'old cover');
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'assets', 'feed.gz'), 'old feed');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('leaves the old output as it was when the build fails halfway', async () => {
    await expect(
      buildStaged(target(), join(root, 'cache'), (staged) => {
        // The write succeeds before the throw, so the test covers a build that has already
        // produced part of its output.
        writeFileSync(join(staged.out, 'items.json'), 'half');
        throw new Error('convert failed');
      }),
    ).rejects.toThrow('convert failed');
    expect(readFileSync(join(root, 'out', 'media', 'cover.webp'), 'utf8')).toBe('old cover');
    // The half-written items.json must not appear here; it went to the staged folder, which is
    // gone from the cache as well.
    expect(readdirSync(join(root, 'out'))).toEqual(['media']);
    expect(readFileSync(join(root, 'assets', 'feed.gz'), 'utf8')).toBe('old feed');
    expect(readdirSync(join(root, 'cache'))).toEqual([]);
  });

  it('swaps in the whole new output once complete, clearing what a killed build left', async () => {
    // A killed process cannot clean up after itself, so its folder stays in the cache until the
    // next build removes it.
    mkdirSync(join(root, 'cache', 'build-killed', 'out'), { recursive: true });
    await buildStaged(target(), join(root, 'cache'), (staged) => {
      writeFileSync(join(staged.out, 'items.json'), 'new');
      writeFileSync(staged.shippedFeed, 'new feed');
    });
    // The old media folder is gone: the new output replaces the folder as a whole and is not
    // merged into it.
    expect(readdirSync(join(root, 'out'))).toEqual(['items.json']);
    expect(readFileSync(join(root, 'assets', 'feed.gz'), 'utf8')).toBe('new feed');
    expect(readdirSync(join(root, 'cache'))).toEqual([]);
  });
});
