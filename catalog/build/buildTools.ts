import { spawnSync } from 'node:child_process';

/**
 * Debian's ImageMagick, called by its full path: a `convert` earlier on PATH may be another
 * program of that name.
 */
export const CONVERT = '/usr/bin/convert';
export const TITLE_FONT = 'Noto-Sans-CJK-SC-Bold';
export const ICON_FONT = 'DejaVu-Sans-Bold';
/** espeak-ng's voice that reads tone-digit pinyin. */
export const PINYIN_VOICE = 'cmn-latn-pinyin';

/** Runs a program and gives its standard output, or undefined when it cannot be started. */
export type Probe = (command: string, args: readonly string[]) => string | undefined;

export interface BuildTool {
  /** the program or font as the report names it */
  name: string;
  purpose: string;
  /** the Debian package that provides it */
  pkg: string;
  present(probe: Probe): boolean;
}

const runs = (command: string, args: string[]) => (probe: Probe) =>
  probe(command, args) !== undefined;

const convertVersion = (probe: Probe) => probe(CONVERT, ['-version']) ?? '';
const isImageMagick = (probe: Probe) => convertVersion(probe).includes('ImageMagick');
const knowsFont = (font: string) => (probe: Probe) =>
  // Without ImageMagick the fonts cannot be asked about; ImageMagick itself is reported then.
  !isImageMagick(probe) ||
  (probe(CONVERT, ['-list', 'font']) ?? '')
    .split('\n')
    .some((line) => line.trim() === `Font: ${font}`);

/** Everything the build runs, in the order a report lists what is missing. */
export const BUILD_TOOLS: readonly BuildTool[] = [
  {
    name: `convert (ImageMagick, ${CONVERT})`,
    purpose: 'covers and icons',
    pkg: 'imagemagick',
    present: isImageMagick,
  },
  {
    name: `the font ${TITLE_FONT}`,
    purpose: 'cover titles',
    pkg: 'fonts-noto-cjk',
    present: knowsFont(TITLE_FONT),
  },
  {
    name: `the font ${ICON_FONT}`,
    purpose: 'social icons',
    pkg: 'fonts-dejavu-core',
    present: knowsFont(ICON_FONT),
  },
  {
    name: `espeak-ng with its ${PINYIN_VOICE} voice`,
    purpose: 'speech',
    pkg: 'espeak-ng',
    present: (probe) => (probe('espeak-ng', ['--voices=cmn']) ?? '').includes(PINYIN_VOICE),
  },
  {
    name: 'sox',
    purpose: 'trimming and joining audio',
    pkg: 'sox',
    present: runs('sox', ['--version']),
  },
  { name: 'soxi', purpose: 'measuring audio', pkg: 'sox', present: runs('soxi', ['-V0']) },
  { name: 'lame', purpose: 'MP3 encoding', pkg: 'lame', present: runs('lame', ['--version']) },
];

export const systemProbe: Probe = (command, args) => {
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return result.error ? undefined : result.stdout;
};

export function missingBuildTools(probe: Probe = systemProbe): BuildTool[] {
  return BUILD_TOOLS.filter((tool) => !tool.present(probe));
}

/** Names every missing program with its purpose and package, and one line that installs them. */
export function missingToolsReport(missing: readonly BuildTool[]): string {
  const packages = [...new Set(missing.map(({ pkg }) => pkg))];
  return [
    'The catalog build needs programs this machine lacks; nothing was changed:',
    ...missing.map(({ name, purpose, pkg }) => `  ${name}, for ${purpose} (Debian package ${pkg})`),
    `Install them with: apt-get install ${packages.join(' ')}`,
  ].join('\n');
}
