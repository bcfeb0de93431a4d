/**
 * The Python side of the font build: fonttools for subsetting and Python's gb2312 codec for the
 * character list. A maintainer's tool only; the subset fonts are committed.
 */
import { spawnSync } from 'node:child_process';

const INSTALL_HINT =
  'fonttools is missing. On Debian/Ubuntu: apt-get install -y python3-fonttools python3-brotli\n' +
  'Elsewhere: pip install fonttools brotli\n' +
  'To use a particular interpreter, set FONTTOOLS_PYTHON=/path/to/python3.';

// Debian's package installs into the system Python, which a pyenv or venv python3 on PATH hides.
const CANDIDATES = ['python3', '/usr/bin/python3', 'python'];

function canImportFonttools(python: string): boolean {
  const probe = spawnSync(python, ['-c', 'import fontTools.subset'], { stdio: 'ignore' });
  return probe.status === 0;
}

/** The first Python that has fonttools; throws with install instructions when none has. */
export function findFonttoolsPython(): string {
  const configured = process.env.FONTTOOLS_PYTHON;
  if (configured) {
    if (canImportFonttools(configured)) return configured;
    throw new Error(`FONTTOOLS_PYTHON=${configured} cannot import fontTools.\n${INSTALL_HINT}`);
  }
  const found = CANDIDATES.find(canImportFonttools);
  if (!found) throw new Error(INSTALL_HINT);
  return found;
}

function runPython(python: string, args: string[]): string {
  const run = spawnSync(python, args, {
    encoding: 'utf8',
    env: { ...process.env, PYTHONIOENCODING: 'utf-8' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) throw run.error;
  if (run.status !== 0) {
    throw new Error(`${python} ${args.slice(0, 2).join(' ')} failed:\n${run.stderr}`);
  }
  return run.stdout;
}

// GB2312 puts level 1 hanzi in rows 16–55 and level 2 in rows 56–87, 94 cells a row; the
// encoded bytes are 0xA0 + row and 0xA0 + cell. Unassigned cells fail to decode and are skipped.
const GB2312_HANZI_PROGRAM = `
import sys
chars = []
for row in range(16, 88):
    for cell in range(1, 95):
        try:
            chars.append(bytes([0xA0 + row, 0xA0 + cell]).decode('gb2312'))
        except UnicodeDecodeError:
            pass
sys.stdout.write(''.join(chars))
`;

const GB2312_HANZI_COUNT = 3755 + 3008;

export function gb2312Hanzi(python: string): string[] {
  const chars = [...runPython(python, ['-c', GB2312_HANZI_PROGRAM])];
  if (chars.length !== GB2312_HANZI_COUNT) {
    throw new Error(`Expected ${GB2312_HANZI_COUNT} GB2312 hanzi, the codec gave ${chars.length}`);
  }
  return chars;
}

// Enough shaping for Latin, pinyin and stacked combining tone marks; vertical forms are not used.
// Chromium trims the space between adjacent full-width punctuation ("）（", "。」") through halt.
const LAYOUT_FEATURES = ['ccmp', 'halt', 'kern', 'liga', 'mark', 'mkmk'];

export function subsetFont(
  python: string,
  face: { source: string; output: string; unicodesFile: string },
): void {
  runPython(python, [
    '-m',
    'fontTools.subset',
    face.source,
    `--unicodes-file=${face.unicodesFile}`,
    `--output-file=${face.output}`,
    `--layout-features=${LAYOUT_FEATURES.join(',')}`,
    // Keep the copyright and licence records the OFL asks to travel with the font.
    '--name-IDs=*',
    '--name-languages=*',
    '--notdef-outline',
  ]);
}
