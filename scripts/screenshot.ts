// Screenshots of the exported web app (run `npm run test:e2e` once, or export to .e2e/dist):
//   npx tsx scripts/screenshot.ts /path out.png [width] [height] [light|dark] [storageJson] [click]
// `click` names a button (its accessible name) pressed before the shot, e.g. "Play sentence 3" to
// show the item screen while playing.
import { launchBrowser, openPage, startService } from '../e2e/harness';

async function main() {
  const [
    path = '/',
    out = '/tmp/shot.png',
    width = '390',
    height = '844',
    scheme = 'light',
    storage,
    click,
  ] = process.argv.slice(2);
  const service = await startService();
  const browser = await launchBrowser();
  try {
    const page = await openPage(browser, {
      width: Number(width),
      height: Number(height),
      colorScheme: scheme === 'dark' ? 'dark' : 'light',
      storage: storage ? JSON.parse(storage) : { colorTheme: scheme },
    });
    await page.goto(service.url + path);
    await page.waitForLoadState('networkidle');
    if (click) await page.getByRole('button', { name: click, exact: true }).click();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: out });
    console.log(`Saved ${out}`);
  } finally {
    await browser.close();
    await service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
