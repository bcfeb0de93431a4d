import { ESLint } from 'eslint';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The layer rules see an import only as far as the linter's resolvers follow it (the `@/` alias,
// platform suffixes), so this lints real import lines as files in their places.

const root = resolve(__dirname, '../..');
// Handed in rather than found: ESLint loads a config file by dynamic import, which Jest cannot do.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  overrideConfig: require('../../eslint.config.js'),
});

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, filePath) });
  return result.messages
    .filter((message) => message.ruleId?.startsWith('import/no-restricted-paths'))
    .map((message) => message.message);
}

describe('import layers', () => {
  it.each([
    ['src/core/probe.ts', "import { showAlert } from '@/views/alert/showAlert';"],
    ['src/core/probe.ts', "import { fetchSettings } from '@/content/api';"],
    ['src/core/lifecycle/probe.ts', "import { loadDictionary } from '../../text/dictionary';"],
    ['service/src/probe.ts', "import { encodeBody } from '../../src/content/transport';"],
    ['catalog/build/probe.ts', "import { LANGUAGES } from '@/core/languages';"],
  ])('refuses %s: %s', async (filePath, line) => {
    expect(await layerErrors(filePath, `${line}\n`)).toHaveLength(1);
  });

  it.each([
    ['src/text/probe.ts', "import { usePalette } from '@/core/theme/usePalette';"],
    ['src/views/probe.ts', "import { fetchSettings } from '@/content/api';"],
    ['service/src/probe.ts', "import { encodeBody } from '../../src/shared';"],
  ])('allows %s: %s', async (filePath, line) => {
    expect(await layerErrors(filePath, `${line}\n`)).toEqual([]);
  });
});

describe('the shared module', () => {
  // The linter checks the files it is told about; this catches a re-exported module that reaches
  // back into the app through the alias.
  it('loads without the app alias, as the service runs it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'no-alias-'));
    try {
      writeFileSync(join(dir, 'tsconfig.json'), '{}');
      const probe = join(dir, 'probe.ts');
      writeFileSync(
        probe,
        `import * as shared from ${JSON.stringify(join(root, 'src/shared'))};\n` +
          'console.log(typeof shared.encodeBody);\n',
      );
      const run = spawnSync(
        join(root, 'node_modules/.bin/tsx'),
        ['--tsconfig', join(dir, 'tsconfig.json'), probe],
        {
          cwd: root,
          encoding: 'utf8',
        },
      );
      expect(run.stderr).toBe('');
      expect(run.stdout.trim()).toBe('function');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
