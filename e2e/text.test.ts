import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, useAppUnderTest } from './harness';

const ITEM_ID = 'd001';
const item = JSON.parse(readFileSync(`catalog/out/items/${ITEM_ID}.json`, 'utf8')) as {
  title: string[];
  dialogue: string[];
  pinyin: string[];
};
// A reading of several tone-marked syllables, so it cannot be a stray match of a single letter.
const LONG_READING = [...item.pinyin].sort((a, b) => b.length - a.length)[0];
const BOPOMOFO = /[\u3105-\u3129]/;
// The dialogue with the most punctuation and quotations, so lines break next to marks often.
const LONG_ITEM_ID = 'd039';
const LONG_SENTENCES = (
  JSON.parse(readFileSync(`catalog/out/items/${LONG_ITEM_ID}.json`, 'utf8')) as {
    dialogue: string[];
  }
).dialogue.filter((token) => token === '\n').length;
const READING_MODES = [
  { name: 'pinyin', storage: { showPinyin: 1 } },
  { name: 'tone marks', storage: { showPinyin: 2 } },
  { name: 'characters', storage: { showPinyin: 0 } },
  { name: 'zhuyin', storage: { showPinyin: 1, zhuyinMode: true } },
  { name: 'characters with zhuyin on', storage: { showPinyin: 0, zhuyinMode: true } },
];

describe('dialogue text', () => {
  const app = useAppUnderTest();

  async function openItem(
    storage: Record<string, unknown> = {},
    { id = ITEM_ID, width }: { id?: string; width?: number } = {},
  ): Promise<Page> {
    const page = await openPage(app.browser, {
      storage: { isFirstLaunch: false, showPinyin: 1, showTranslation: true, ...storage },
      width,
    });
    await page.goto(`${app.service.url}/items/${id}`);
    await page.locator('[data-testid="item-header"]').waitFor();
    return page;
  }

  const stored = (page: Page, key: string) =>
    page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

  test('shows the title, summary and sentences with their pinyin and logs the screen view', async () => {
    const page = await openItem();
    await page.getByText(LONG_READING).first().waitFor();
    const views = await page.evaluate(() =>
      (window.__tavolinAnalytics ?? []).filter((call) => call.method === 'logScreenView'),
    );
    const view = views.find((call) => call.properties?.item_id === ITEM_ID);
    assert.equal(view?.properties?.screen_name, item.title.join(''));
  });

  test('switches to tone marks only, each accent over its own character', async () => {
    const page = await openItem();
    // The reading button steps from pinyin to tone marks.
    await page.getByTestId('item-reading-button').click();
    await page.getByText(LONG_READING).first().waitFor({ state: 'hidden' });
    assert.equal(await stored(page, 'showPinyin'), 2);

    // The dialogue's first word, 你好 (nǐ hǎo): a caron centred above each character.
    const label = `${item.dialogue[0]} ${item.pinyin[0]}`;
    // The words of the modes set aside are drawn too, unseen.
    const word = page.locator(`[aria-label="${label}"]`).filter({ visible: true }).first();
    // No helper functions inside: the test's compiler would name them with a helper the page lacks.
    const geometry = await word.evaluate((node) => {
      // Each mark is measured against the character the learner sees, in the text shown.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      let text: Node | null = walker.nextNode();
      while (
        text &&
        !(
          /\p{Script=Han}/u.test(text.textContent ?? '') &&
          text.parentElement?.checkVisibility({ visibilityProperty: true })
        )
      )
        text = walker.nextNode();
      const marks = [...node.querySelectorAll('[data-testid="tone-mark"]')].filter((mark) =>
        mark.checkVisibility(),
      );
      return marks.map((mark, at) => {
        const m = mark.getBoundingClientRect();
        const range = document.createRange();
        range.setStart(text as Node, at);
        range.setEnd(text as Node, at + 1);
        const c = range.getBoundingClientRect();
        return {
          mark: mark.textContent,
          offCentre: Math.abs(m.left + m.width / 2 - (c.left + c.width / 2)),
          isAbove: m.top < c.top + c.height / 4,
        };
      });
    });
    assert.deepEqual(
      geometry.map(({ mark, isAbove }) => ({ mark, isAbove })),
      [
        { mark: 'ˇ', isAbove: true },
        { mark: 'ˇ', isAbove: true },
      ],
    );
    assert.ok(
      geometry.every(({ offCentre }) => offCentre < 2),
      JSON.stringify(geometry),
    );
  });

  test('a switch reaches the parts out of view too: the last sentence and the quiz, the title once scrolled past', async () => {
    const page = await openItem({}, { id: LONG_ITEM_ID });
    const parts = {
      title: page.getByTestId('item-header'),
      // The words of the mode shown: those set aside are out of the accessibility tree.
      first: page.getByRole('toolbar', { name: 'Words of sentence 1', exact: true }),
      last: page.getByRole('toolbar', { name: `Words of sentence ${LONG_SENTENCES}`, exact: true }),
      quiz: page.getByTestId('quiz'),
    };
    await parts.quiz.waitFor();
    const marked = async () => {
      const counts: Record<string, number> = {};
      for (const [name, part] of Object.entries(parts))
        counts[name] = await part.evaluate(
          (node) =>
            [...node.querySelectorAll('[data-testid="tone-mark"]')].filter((mark) =>
              mark.checkVisibility(),
            ).length,
        );
      return counts;
    };
    const waitForMarks = async (isMarked: boolean) => {
      const deadline = Date.now() + 5000;
      let counts = await marked();
      while (Object.values(counts).some((count) => count > 0 !== isMarked)) {
        assert.ok(
          Date.now() < deadline,
          `tone marks ${isMarked ? 'missing' : 'left'}: ${JSON.stringify(counts)}`,
        );
        await page.waitForTimeout(50);
        counts = await marked();
      }
    };

    // Pinyin → tone marks, from the top of the screen.
    await page.getByTestId('item-reading-button').click();
    await waitForMarks(true);
    // Tone marks → characters, with the quiz in view and the title far above.
    await parts.quiz.scrollIntoViewIfNeeded();
    await page.getByTestId('item-reading-button').click();
    await waitForMarks(false);
    assert.equal(await stored(page, 'showPinyin'), 0);
  });

  test('the first frame of a long dialogue fills the window with sentences; the rest follow', async () => {
    for (const [width, height] of [
      [390, 844],
      [1024, 1366],
    ]) {
      const page = await openPage(app.browser, {
        storage: { isFirstLaunch: false, showPinyin: 0 },
        width,
        height,
      });
      // What the frame that first shows a sentence holds, read just before it is painted.
      await page.addInitScript(`window.firstSentenceFrame = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[aria-label="Play sentence 1"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve({
            drawn: document.querySelectorAll('[aria-label^="Play sentence "]').length,
            bottom: document.querySelector('[data-testid="item-sentences"]').getBoundingClientRect().bottom,
          }));
        });
        observer.observe(document, { subtree: true, childList: true });
      })`);
      await page.goto(`${app.service.url}/items/${LONG_ITEM_ID}`);
      const frame = await page.evaluate<{ drawn: number; bottom: number }>(
        'window.firstSentenceFrame',
      );
      assert.ok(frame.drawn < LONG_SENTENCES, `all ${frame.drawn} drawn at once at ${width}px`);
      assert.ok(frame.bottom >= height, `${width}×${height}: ${JSON.stringify(frame)}`);
      await page.locator(`[aria-label="Play sentence ${LONG_SENTENCES}"]`).waitFor();
      await page.context().close();
    }
  });

  test('shows zhuyin in zhuyin mode', async () => {
    const page = await openItem({ zhuyinMode: true });
    await page.waitForFunction(
      (source) => new RegExp(source).test(document.body.innerText),
      BOPOMOFO.source,
    );
    // 你 nǐ: ㄋ and ㄧ beside the character.
    assert.ok(await page.getByText('ㄋ').first().isVisible());
  });

  test('with zhuyin on, characters alone look as with it off, and the switch shows and hides zhuyin', async () => {
    const boxes = (page: Page) =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-token]')]
          .filter((token) => token.checkVisibility())
          .slice(0, 120)
          .map((token) => {
            // Within its line: how far down the page a line sits depends on which blocks out of
            // view the browser has laid out yet, and stands in for the others with a set height.
            const line = token.closest('[data-testid="token-line"]')?.getBoundingClientRect();
            const box = token.getBoundingClientRect();
            // HSK levels are underlined in both: doubly under characters alone.
            const underline = [token, ...token.querySelectorAll('*')]
              .filter((part) => part.checkVisibility())
              .map((part) => getComputedStyle(part).textDecoration)
              .find((decoration) => decoration.includes('underline'));
            return {
              word: `${token.dataset.token} ${underline}`,
              box: [box.x - (line?.x ?? 0), box.y - (line?.y ?? 0), box.width, box.height],
            };
          }),
      );
    // Sub-pixel positions may round the other way.
    const assertSameBoxes = async (page: Page, expected: Awaited<ReturnType<typeof boxes>>) => {
      const actual = await boxes(page);
      assert.deepEqual(
        actual.map(({ word }) => word),
        expected.map(({ word }) => word),
      );
      actual.forEach(({ word, box }, at) => {
        const moved = box.some((value, side) => Math.abs(value - expected[at].box[side]) > 0.5);
        assert.ok(!moved, `${word}: ${box.join(',')} for ${expected[at].box.join(',')}`);
      });
    };
    const visibleZhuyin = (page: Page) =>
      page.evaluate((source) => new RegExp(source).test(document.body.innerText), BOPOMOFO.source);
    const plain = await openItem({ showPinyin: 0 });
    const withZhuyinOn = await openItem({ showPinyin: 0, zhuyinMode: true });
    for (const page of [plain, withZhuyinOn]) await page.evaluate(() => document.fonts.ready);
    const plainBoxes = await boxes(plain);
    await assertSameBoxes(withZhuyinOn, plainBoxes);
    assert.equal(await visibleZhuyin(withZhuyinOn), false);

    await withZhuyinOn.getByTestId('item-reading-button').click();
    await withZhuyinOn.waitForFunction(
      (source) => new RegExp(source).test(document.body.innerText),
      BOPOMOFO.source,
    );
    await withZhuyinOn.getByTestId('item-reading-button').click();
    await withZhuyinOn.waitForFunction(
      (source) => !new RegExp(source).test(document.body.innerText),
      BOPOMOFO.source,
    );
    await assertSameBoxes(withZhuyinOn, plainBoxes);
    await plain.context().close();
    await withZhuyinOn.context().close();
  });

  test('draws the text in the fonts the app ships', async () => {
    const page = await openItem({ zhuyinMode: true });
    await page.getByText('ㄋ').first().waitFor();
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      // Texts inherit the language of the line they belong to.
      const texts: Text[] = [];
      for (const root of document.querySelectorAll('[lang="zh"]')) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
      }
      // The title is bold, the dialogue regular; 你 opens both.
      const hanzi = texts
        .filter((node) => node.textContent === '你')
        .map((node) => node.parentElement as Element);
      const zhuyin = texts.find((node) => node.textContent?.startsWith('ㄋ'))?.parentElement;
      return {
        loaded: [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
        titleHanzi: hanzi.length ? getComputedStyle(hanzi[0]).fontFamily : '',
        dialogueHanzi: hanzi.length ? getComputedStyle(hanzi[hanzi.length - 1]).fontFamily : '',
        zhuyin: zhuyin ? getComputedStyle(zhuyin).fontFamily : '',
        canDrawHanzi: document.fonts.check('16px NotoSansSC-Regular', '你'),
        canDrawZhuyin: document.fonts.check('16px BopomofoRuby1909-v1-Regular', 'ㄋ'),
      };
    });
    for (const family of ['NotoSansSC-Regular', 'NotoSansSC-Bold', 'BopomofoRuby1909-v1-Regular']) {
      assert.ok(fonts.loaded.includes(family), `${family} not loaded: ${fonts.loaded.join(', ')}`);
    }
    assert.match(fonts.titleHanzi, /NotoSansSC-Bold/);
    assert.match(fonts.dialogueHanzi, /NotoSansSC-Regular/);
    assert.match(fonts.zhuyin, /BopomofoRuby1909-v1-Regular/);
    assert.ok(fonts.canDrawHanzi && fonts.canDrawZhuyin);
  });

  test("a sentence's words are one tab stop: arrows move between them, Enter opens one", async () => {
    const page = await openItem();
    const words = page.getByRole('toolbar', { name: 'Words of sentence 1', exact: true });
    await words.waitFor();
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        return {
          label: element?.getAttribute('aria-label') ?? '',
          line: element?.closest('[role="toolbar"]')?.getAttribute('aria-label') ?? '',
        };
      });
    const labels = await words
      .locator('[role="button"]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    assert.ok(labels.length > 2);
    assert.equal(await words.locator('[tabindex="0"]').count(), 1);
    // The other reading modes are drawn by now, unseen, with their own lines: Tab passes them by.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-hidden="true"] [role="toolbar"]').length > 0,
    );

    // From the sentence's play button one Tab reaches its first word, the next leaves the line.
    await page.getByRole('button', { name: 'Play sentence 1', exact: true }).focus();
    await page.keyboard.press('Tab');
    assert.deepEqual(await focused(), { label: labels[0], line: 'Words of sentence 1' });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    assert.equal((await focused()).label, labels[2]);
    await page.keyboard.press('ArrowLeft');
    assert.equal((await focused()).label, labels[1]);
    await page.keyboard.press('Tab');
    assert.notEqual((await focused()).line, 'Words of sentence 1');
    // Back into the line: the word last moved to, which Enter opens.
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused()).label, labels[1]);
    await page.keyboard.press('Enter');
    await page.getByTestId('word-panel').waitFor();
  });

  test('keeps punctuation off line starts and opening quotes off line ends, without gaps', async () => {
    for (const width of [320, 390]) {
      for (const mode of READING_MODES) {
        const page = await openItem(mode.storage, { id: LONG_ITEM_ID, width });
        await page
          .locator('[data-testid="item-sentences"] [data-testid="token-line"]')
          .last()
          .waitFor();
        await page.evaluate(() => document.fonts.ready);
        const { faults, tokenCount } = await page.evaluate(() => {
          const MARKS = /^[\p{P}\p{S}]+$/u;
          const OPENING = /^[“‘「『《（(【]/;
          const found: string[] = [];
          const lines = [
            ...document.querySelectorAll<HTMLElement>(
              '[data-testid="item-sentences"] [data-testid="token-line"]',
            ),
          ].filter((line) => line.checkVisibility());
          // In a block the browser has skipped so far, the first box asked for comes back
          // empty (the one asked for again is right): ask once before measuring.
          for (const line of lines) line.querySelector('[data-token]')?.getBoundingClientRect();
          for (const line of lines) {
            const tokens = [...line.querySelectorAll<HTMLElement>('[data-token]')];
            const texts = tokens.map((token) => token.dataset.token ?? '');
            for (let i = 1; i < tokens.length; i++) {
              const before = tokens[i - 1].getBoundingClientRect();
              const after = tokens[i].getBoundingClientRect();
              const sameLine =
                Math.abs(before.bottom - after.bottom) < 2 && after.left >= before.left;
              const isMark = MARKS.test(texts[i]) && !OPENING.test(texts[i]);
              const opens = MARKS.test(texts[i - 1]) && OPENING.test(texts[i - 1]);
              if ((isMark || opens) && !sameLine)
                found.push(`break at ${texts[i - 1]}|${texts[i]}`);
              // No space is left between an opening mark and its word, nor between a word's
              // characters and the mark after them (a pinyin line wider than the characters
              // must not push the mark away; a zhuyin group ends with its last column).
              let wordEnd = before.right;
              if (isMark && !tokens[i - 1].querySelector('[data-testid="bopomofo-pair"]')) {
                const walker = document.createTreeWalker(tokens[i - 1], NodeFilter.SHOW_TEXT);
                for (let node = walker.nextNode(); node; node = walker.nextNode()) {
                  if (!/\p{Script=Han}/u.test(node.textContent ?? '')) continue;
                  if (!node.parentElement?.checkVisibility()) continue;
                  const range = document.createRange();
                  range.selectNodeContents(node);
                  wordEnd = range.getBoundingClientRect().right;
                }
              }
              const gap = after.left - wordEnd;
              if ((isMark || opens) && sameLine && gap > 1)
                found.push(`gap of ${gap.toFixed(1)} at ${texts[i - 1]}|${texts[i]}`);
            }
          }
          return {
            faults: found,
            tokenCount: lines.flatMap((line) => [...line.querySelectorAll('[data-token]')]).length,
          };
        });
        // Guards the measurement itself: it found the dialogue's tokens.
        assert.ok(tokenCount > 300, `${tokenCount} tokens found`);
        assert.deepEqual(faults, [], `${mode.name} at ${width} px`);
        await page.context().close();
      }
    }
  });
});
