/*
 * Runs `expo prebuild` once on a temporary copy of the app's configuration and assets, then checks
 * the AndroidManifest.xml it writes as plain text. `beforeAll` fills `dir` and `manifest`, the
 * tests only read them, and `afterAll` deletes the folder.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// Generates the native Android project from the app configuration in a scratch folder, so the
// manifest the phone build would ship is checked without committing any native code.
describe('the generated Android project', () => {
  const root = resolve(__dirname, '../..');
  let dir: string;
  let manifest: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'tavolin-prebuild-'));
    for (const file of ['app.json', 'package.json', 'tsconfig.json']) {
      cpSync(join(root, file), join(dir, file));
    }
    cpSync(join(root, 'assets'), join(dir, 'assets'), { recursive: true });
    // Linked instead of copied: `npx` and the config plugins find their packages from the scratch
    // folder without an install.
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    // Throws when the command exits with an error, so a failed prebuild stops here and not in the
    // manifest checks.
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
      stdio: 'pipe',
    });
    manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  }, 240_000);

  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('accepts chinese-tavolin links as browsable VIEW intents', () => {
    // The lazy match ends at the first closing tag, so scheme, action and category must all stand
    // in one and the same filter.
    const filters = manifest.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];
    const linkFilter = filters.find((filter) =>
      filter.includes('android:scheme="chinese-tavolin"'),
    );
    expect(linkFilter).toBeDefined();
    expect(linkFilter).toContain('android.intent.action.VIEW');
    expect(linkFilter).toContain('android.intent.category.BROWSABLE');
  });

  it('keeps the wake lock for background audio', () => {
    expect(manifest).toContain('android.permission.WAKE_LOCK');
  });

  it('lets the keyboard shrink the main activity rather than pan it', () => {
    // `[^>]*` keeps the match inside the activity's own opening tag.
    const activity = /<activity[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0];
    expect(activity).toContain('android:windowSoftInputMode="adjustResize"');
  });

  it('follows the device orientation', () => {
    expect(manifest).not.toMatch(/android:screenOrientation="(portrait|landscape)"/);
  });
});
