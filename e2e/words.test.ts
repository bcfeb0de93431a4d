/*
 * Opens a word from a dialogue and checks its sheet, saving it, and the AI panel reached from the
 * sheet or from the item screen. Most tests start from a helper that loads the dialogue, taps the
 * word and waits for the sheet. Results are checked on screen and also through browser storage,
 * the requests the page sends and the analytics calls it records. One test replaces the AI answer
 * with markup of its own; its route must be in place before the panel is opened.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, useAppUnderTest } from './harness';

// d001's first sentence: 你好！我叫大卫，你叫什么名字？
const WORD_LABEL = '名字 míng zi';
const AI_PATH = '/api/word-ai-explanation';

describe('words: the sheet, saving and the AI explanation', () => {
  const app = useAppUnderTest();

  // `storage` is spread last, so a caller can add keys or override the two defaults.
  async function openWord(storage: Record<string, unknown> = {}): Promise<Page> {
    const page = await openPage(app.browser, {
      storage: { isFirstLaunch: false, showPinyin: 1, ...storage },
    });
    await page.goto(`${app.service.url}/items/d001`);
    // The label is matched exactly, characters and pinyin together; `first` is needed because a
    // locator matching several elements would make the click fail.
    await page.locator(`[aria-label="${WORD_LABEL}"]`).first().click();
    await page.getByTestId('word-panel').waitFor();
    return page;
  }

  const sheet = (page: Page) => page.getByTestId('word-panel');
  const stored = (page: Page, key: string) =>
    page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

  test('a tapped word shows its entry; saving keeps it with its sentence across a reload', async () => {
    const page = await openWord();
    await sheet(page).getByText('name (of a person or thing)', { exact: false }).waitFor();
    await sheet(page).getByText('HSK 1').waitFor();
    await sheet(page).getByLabel('Save word with this sentence').click();
    // The confirmation message signals that the save went through; reading storage straight after
    // the click could come too early.
    await page.getByText('单词已保存!').waitFor();
    const vocabulary = await stored(page, 'vocabulary');
    assert.equal(vocabulary['名字'].sentences[0].id, 'd001_0');
    // The sentence is stored as an array of pieces, so they are joined before comparing with the
    // full text.
    assert.equal(
      vocabulary['名字'].sentences[0].sentence.join(''),
      '你好！我叫大卫，你叫什么名字？',
    );
    assert.equal(vocabulary['名字'].memoryLevel, 1);

    await page.reload();
    await page.locator(`[aria-label="${WORD_LABEL}"]`).first().click();
    // After the reload the page has only stored data to go on, so a checked control shows that the
    // saved state was read back.
    const save = sheet(page).getByLabel('Save word with this sentence');
    await save.waitFor();
    assert.equal(await save.getAttribute('aria-checked'), 'true');
    assert.ok((await stored(page, 'vocabulary'))['名字']);
  });

  test('the AI panel shows the offline explanation with both notes, once per run', async () => {
    const page = await openWord();
    let asks = 0;
    // Attached before the panel is first opened, so the first request is counted too.
    page.on('request', (request) => {
      if (request.url().endsWith(AI_PATH)) asks++;
    });
    const panel = page.getByTestId('ai-panel');
    await sheet(page).getByText('✨AI讲解✨').click();
    await panel.getByText('Meanings (in English)').waitFor();
    await panel.getByText('你好！我叫大卫，你叫什么名字？').waitFor();
    await panel.getByText(/^\*Our AI explanations are continuously improving/).waitFor();
    await panel.getByText(/^\*AI-generated results are not guaranteed/).waitFor();
    await panel.getByText('CLOSE').click();
    // The old panel must be gone before reopening, or the next wait for the heading could be
    // satisfied by the one that is closing.
    await panel.waitFor({ state: 'detached' });

    await sheet(page).getByText('✨AI讲解✨').click();
    await panel.getByText('Meanings (in English)').waitFor();
    // The second opening shows the explanation again while the count stays at 1, so it was filled
    // without another request.
    assert.equal(asks, 1);
  });

  test('in Arabic the explanation and its notes read right to left', async () => {
    const page = await openWord({ userLanguage: 'Arabic' });
    await sheet(page).getByText('✨AI讲解✨').click();
    const panel = page.getByTestId('ai-panel');
    const heading = panel.getByText('المعاني (بالإنجليزية فقط)', { exact: false });
    await heading.waitFor();
    // Reads the computed style, which also covers alignment set by a style rule or inherited from
    // a parent. The whole text is returned with it for the check of the first character.
    const styleOf = (text: string) =>
      panel
        .getByText(text, { exact: false })
        .first()
        .evaluate((node) => ({
          align: getComputedStyle(node).textAlign,
          text: node.textContent ?? '',
        }));
    const headingStyle = await styleOf('المعاني');
    assert.equal(headingStyle.align, 'right');
    // U+200F is the invisible right-to-left mark. At the very start it makes the line's base
    // direction right to left, even if Latin letters or punctuation come first.
    assert.ok(headingStyle.text.startsWith('\u200F'));
    assert.equal((await styleOf('إجابات الذكاء الاصطناعي')).align, 'right');
    assert.equal((await styleOf('النتائج التي يتم إنشاؤها')).align, 'right');
  });

  test('HTML and a script link in an answer show as text and run nothing', async () => {
    const page = await openWord();
    // Two ways to run code: a script tag that would set the flag to 1, and a Markdown link that
    // would set it to 2 when clicked.
    const message =
      '<script>window.__injected = 1</script>\n[tap me](javascript:window.__injected=2)';
    // The answer is fulfilled here, so the request does not reach the service. The leading `**`
    // lets the pattern match whatever origin the service runs on.
    await page.route(`**${AI_PATH}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ message }),
      }),
    );
    await sheet(page).getByText('✨AI讲解✨').click();
    const panel = page.getByTestId('ai-panel');
    await panel.getByText('<script>window.__injected = 1</script>').waitFor();
    // The link has to appear as its raw Markdown source, and clicking that text gives it the
    // chance to act before the checks below.
    await panel.getByText('[tap me](javascript:window.__injected=2)').click();
    assert.equal(await panel.locator('script, a').count(), 0);
    // `undefined` means that neither the tag nor the link ran, since either would have left a
    // number.
    assert.equal(
      await page.evaluate(() => (window as { __injected?: number }).__injected),
      undefined,
    );
    assert.equal(page.url(), `${app.service.url}/items/d001`);
  });

  test("the item screen's AI button explains the dialogue; one without an explanation has none", async () => {
    const page = await openPage(app.browser, { storage: { isFirstLaunch: false } });
    await page.goto(`${app.service.url}/items/d001`);
    // The search is limited to the item screen because the same button text also exists on the top
    // screen's pages.
    await page.getByTestId('item-screen').getByText('✨AI讲解✨').click();
    const panel = page.getByTestId('ai-panel');
    await panel.getByText('Key words by HSK level', { exact: false }).waitFor();
    await panel.getByText('Summary').waitFor();
    const clicks = await page.evaluate(() =>
      (window.__tavolinAnalytics ?? []).filter(
        (call) => call.method === 'track' && call.name === 'item_ai_explanation_clicked',
      ),
    );
    // With no matching call `clicks[0]` is undefined, and the comparison fails with a readable
    // difference instead of a type error.
    assert.deepEqual(clicks[0]?.properties, { itemId: 'd001' });

    await page.goto(`${app.service.url}/items/d005`);
    // The header shows that the dialogue has been drawn; a zero count taken earlier would prove
    // nothing.
    await page.getByTestId('item-header').waitFor();
    // The top screen stays mounted beneath with AI buttons of its own pages.
    assert.equal(await page.getByTestId('item-screen').getByText('✨AI讲解✨').count(), 0);
  });
});
