/*
 * Measures element boxes in the real page, on a 320×640 window, to find texts, chips and controls
 * that are cut off, covered or out of reach. The functions passed to evaluate run inside the page
 * and hand back plain data, mostly lists of faults that the tests expect to be empty. The
 * scrolling checks and the dialog check also return what they looked at, so that a walk which met
 * too little fails instead of passing with no faults. Each suite shares one service and browser,
 * while each test opens a page with its own stored settings.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LANGUAGES } from '../src/core/languages';
import { openPage, useAppUnderTest } from './harness';

const CARD = '[data-testid^="feed-item-"]';

/**
 * The yardstick for how many different cards a walk down the feed should meet.
 */
const FEED_SIZE = Object.keys(
  JSON.parse(readFileSync('catalog/out/feed/top_en.json', 'utf8')) as Record<string, unknown>,
).length;

/** Texts of the drawn cards that leave their card (or run under its thumbnail), by card. */
function overflowingTexts(page: Page): Promise<{ checked: string[]; faults: string[] }> {
  // Sees only the cards in the document at this moment, so the caller has to scroll and call it
  // again.
  return page.locator(CARD).evaluateAll((cards) => ({
    checked: cards.map((card) => card.dataset.testid ?? ''),
    faults: cards.flatMap((card) => {
      const box = card.getBoundingClientRect();
      const thumbnail = card.querySelector('[data-testid="card-thumbnail"]');
      // Beside a thumbnail the texts must end at its left edge. With a card from 10 to 310 and a
      // thumbnail starting at 230, a text ending at 240 is a fault although it is still inside the
      // card.
      const textRight = thumbnail ? thumbnail.getBoundingClientRect().left : box.right;
      return [...card.querySelectorAll('[data-testid="card-texts"] [dir]')]
        .filter((node) => node.textContent && node.children.length === 0)
        .flatMap((node) => {
          const text = node.getBoundingClientRect();
          // Half a pixel of slack on each side keeps fractional layout positions from counting as
          // faults.
          const isOut =
            text.top < box.top - 0.5 ||
            text.bottom > box.bottom + 0.5 ||
            text.left < box.left - 0.5 ||
            text.right > textRight + 0.5;
          return isOut ? [`${card.dataset.testid}: "${node.textContent?.slice(0, 30)}"`] : [];
        });
    }),
  }));
}

// Each case opens its own page, so they run side by side.
describe('nothing clipped', { concurrency: 3 }, () => {
  const app = useAppUnderTest();

  const cases = [
    ...LANGUAGES.map((language) => ({ language, showFeedTranslation: true })),
    { language: 'English', showFeedTranslation: false },
  ];
  for (const { language, showFeedTranslation } of cases) {
    const texts = showFeedTranslation ? language : 'Chinese';
    test(`every card's texts stay inside it at 320×640 at each text size: ${texts}`, async () => {
      const page = await openPage(app.browser, {
        width: 320,
        height: 640,
        storage: { isFirstLaunch: false, userLanguage: language, showFeedTranslation },
      });
      await page.goto(`${app.service.url}/`);
      for (const textSize of ['small', 'medium', 'large']) {
        // The page must already be on the service's address, because localStorage belongs to the
        // origin. The reload below then starts the app with the new size.
        await page.evaluate(
          (size) => localStorage.setItem('textSize', JSON.stringify(size)),
          textSize,
        );
        await page.reload();
        await page.locator(CARD).first().waitFor();
        // The list draws rows as they come near, so walk it to the end to meet every card.
        const checked = new Set<string>();
        const faults = new Set<string>();
        // Steps shorter than the window, so every card is drawn at some step.
        let isAtEnd = false;
        // Measures first, then notes whether this position was the end, and only then scrolls, so
        // the last position is measured too. With a list 2000 high in a 640 view the stops are 0,
        // 600, 1200 and 1360; at 1360 the end is seen and the loop stops.
        while (!isAtEnd) {
          const drawn = await overflowingTexts(page);
          drawn.checked.forEach((id) => checked.add(id));
          drawn.faults.forEach((fault) => faults.add(fault));
          isAtEnd = await page.getByTestId('feed-list').evaluate((list) => {
            const wasAtEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
            list.scrollBy(0, 600);
            return wasAtEnd;
          });
          // Gives the list time to draw the rows that have just come near.
          await page.waitForTimeout(50);
        }
        // The text size stands on both sides only so that a failure names it.
        assert.deepEqual([textSize, [...faults]], [textSize, []]);
        // No faults means little if few cards were drawn. The set counts a card met at several
        // steps once; a feed of 100 would need at least 81.
        assert.ok(checked.size > 0.8 * FEED_SIZE, `${checked.size} cards met`);
      }
    });
  }
});

describe('filter dialog on a small phone', () => {
  const app = useAppUnderTest();

  const cases = [
    { language: 'English', showFeedTranslation: true, textSize: 'large' },
    { language: 'Arabic', showFeedTranslation: true, textSize: 'medium' },
    { language: 'Russian', showFeedTranslation: false, textSize: 'small' },
  ];
  for (const { language, showFeedTranslation, textSize } of cases) {
    const labels = showFeedTranslation ? 'English' : 'Chinese';
    test(`at 320×640 every chip stays inside the dialog and Apply is reached by scrolling: ${language}, ${labels} labels`, async () => {
      const page = await openPage(app.browser, {
        width: 320,
        height: 640,
        storage: { isFirstLaunch: false, userLanguage: language, textSize, showFeedTranslation },
      });
      await page.goto(`${app.service.url}/`);
      await page.getByTestId('filter-button').click();
      const dialog = page.getByTestId('filter-dialog');
      await dialog.waitFor();

      // Only the left and right edges of the chips are compared, since chips further down may lie
      // below the visible part until the dialog is scrolled. The panel itself must fit the window
      // on all four sides.
      const outside = await dialog.evaluate((panel) => {
        const box = panel.getBoundingClientRect();
        const isInViewport =
          box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
        const chips = [...panel.querySelectorAll('[aria-pressed]')];
        const out = chips
          .filter((chip) => {
            const chipBox = chip.getBoundingClientRect();
            return chipBox.left < box.left - 0.5 || chipBox.right > box.right + 0.5;
          })
          .map((chip) => chip.textContent);
        return { isInViewport, chips: chips.length, out };
      });
      // The exact chip count makes a dialog with missing chips fail, which an empty fault list
      // alone would not.
      assert.deepEqual(outside, { isInViewport: true, chips: 7 + 16, out: [] });

      // The button's label follows showFeedTranslation and not the user's language, so the Arabic
      // case looks for "Apply" as well.
      const apply = dialog.getByRole('button', { name: showFeedTranslation ? 'Apply' : '应用' });
      await apply.scrollIntoViewIfNeeded();
      // Being scrolled into view is not enough: the topmost element at the button's centre must be
      // the button or something inside it. Outside the window elementFromPoint gives null, which
      // counts as not reachable.
      const isReachable = await apply.evaluate((button) => {
        const { left, top, width, height } = button.getBoundingClientRect();
        const hit = document.elementFromPoint(left + width / 2, top + height / 2);
        return hit !== null && button.contains(hit);
      });
      assert.equal(isReachable, true);
      await apply.click();
      await dialog.waitFor({ state: 'detached' });
    });
  }
});

/**
 * Walks a scroll view down in small steps; at each, a tap target that shares its spot with one of
 * the floating header icons is a fault, unless the header's bar hides it (the icons then sit on
 * the bar). The first bookmark, while its centre is in the upper half of the window and below the
 * bar, must be what a tap at that centre reaches; gives how many steps checked it.
 */
async function headerIconFaults(
  page: Page,
  scroller: string,
  icons: string[],
  bookmark: string,
  distance: number,
): Promise<{ faults: string[]; bookmarkChecks: number }> {
  // Each entry starts with its scroll offset, so the same clash at two offsets is listed twice and
  // shows where it begins and ends.
  const faults = new Set<string>();
  let bookmarkChecks = 0;
  // Both ends are included: a distance of 1400 makes 71 steps, 600 makes 31.
  for (let offset = 0; offset <= distance; offset += 20) {
    // Not scrollTo: react-native-web gives scroll views a scrollTo of its own.
    await page.locator(scroller).evaluate((view, y) => (view.scrollTop = y), offset);
    // The scroll reaches the app in the next frames; then the bar fades fully in or out.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // A half-faded bar would make the result depend on timing, because the check below counts a
    // bar as hiding things only at opacity 1. Bars without height are left out, and a page with no
    // bar passes at once.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="header-bar"]')]
        .filter((bar) => bar.getBoundingClientRect().height > 0)
        .every((bar) => ['0', '1'].includes(getComputedStyle(bar).opacity)),
    );
    // The function is sent to the page as text and cannot see this scope, so the selectors travel
    // as its argument.
    const found = await page.evaluate(
      ({ scrollerSelector, iconSelectors, bookmarkSelector }) => {
        // Plain data first: helpers declared in here would not survive the trip to the page.
        const shown = [
          ...document.querySelectorAll(
            'a, button, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="switch"], [aria-pressed]',
          ),
        ]
          .map((node) => ({ node, box: node.getBoundingClientRect() }))
          .filter(
            ({ node, box }) =>
              box.width > 0 && box.height > 0 && node.checkVisibility({ opacityProperty: true }),
          );
        const icons = shown.filter(({ node }) =>
          iconSelectors.some((selector) => node.matches(selector)),
        );
        // Drops the icons themselves too, since contains() is true for the node itself, along with
        // anything nested in an icon or wrapped around one.
        const targets = shown.filter(
          ({ node }) => !icons.some((icon) => icon.node.contains(node) || node.contains(icon.node)),
        );
        const bar = [...document.querySelectorAll('[data-testid="header-bar"]')]
          .map((node) => ({ box: node.getBoundingClientRect(), style: getComputedStyle(node) }))
          .find(({ box, style }) => box.height > 0 && style.opacity === '1');
        // Without a solid bar the limit is the window's top edge, and every icon is compared with
        // the targets.
        const barBottom = bar ? bar.box.bottom : 0;
        // An icon that ends within the bar is skipped. Otherwise two boxes clash only if they
        // truly overlap: an icon from 8 to 48 clashes with a target starting at 40 in the same
        // columns, but not with one starting at 48.
        const out = icons
          .filter((icon) => !bar || icon.box.bottom > barBottom + 0.5)
          .flatMap((icon) =>
            targets
              .filter(
                ({ box }) =>
                  box.left < icon.box.right &&
                  icon.box.left < box.right &&
                  box.top < icon.box.bottom &&
                  icon.box.top < box.bottom,
              )
              .map(
                ({ node }) =>
                  `${icon.node.getAttribute('aria-label')} over ` +
                  `${node.getAttribute('aria-label') ?? node.textContent?.slice(0, 20)}`,
              ),
          );
        // The first match inside the scroll view. If there is none at this offset, the step goes
        // unchecked and is no fault.
        const bookmark = document.querySelector(scrollerSelector)?.querySelector(bookmarkSelector);
        const box = bookmark?.getBoundingClientRect();
        const centre = box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        // With a window 640 high and a bar ending at 56, a centre at 100 is checked, while centres
        // at 40 or 330 are not.
        const isBookmarkChecked =
          centre !== undefined &&
          box !== undefined &&
          box.height > 0 &&
          centre.y > barBottom &&
          centre.y < innerHeight / 2;
        if (isBookmarkChecked) {
          const hit = document.elementFromPoint(centre.x, centre.y);
          if (!hit || !bookmark?.contains(hit))
            out.push(`bookmark at ${Math.round(centre.y)} not hit`);
        }
        return { out, isBookmarkChecked };
      },
      { scrollerSelector: scroller, iconSelectors: icons, bookmarkSelector: bookmark },
    );
    found.out.forEach((fault) => faults.add(`${offset}: ${fault}`));
    // Returned so that the caller can reject a walk in which the bookmark was hardly ever in the
    // checked zone.
    if (found.isBookmarkChecked) bookmarkChecks += 1;
  }
  return { faults: [...faults], bookmarkChecks };
}

describe('floating header icons', () => {
  const app = useAppUnderTest();

  test('on the feed, at 320×640, never share a spot with a visible tap target', async () => {
    const page = await openPage(app.browser, {
      width: 320,
      height: 640,
      storage: { isFirstLaunch: false, textSize: 'large' },
    });
    await page.goto(`${app.service.url}/`);
    await page.locator(CARD).first().waitFor();
    const icons = ['Progress', 'Vocabulary', 'Settings'].map((name) => `a[aria-label="${name}"]`);
    const result = await headerIconFaults(
      page,
      '[data-testid="feed-list"]',
      icons,
      '[data-testid="bookmark-toggle"]',
      1400,
    );
    assert.deepEqual(result.faults, []);
    // More than 10 steps of 20 pixels, so the bookmark was tested over at least 200 pixels of
    // scrolling.
    assert.ok(result.bookmarkChecks > 10, `first bookmark checked ${result.bookmarkChecks} times`);

    // Back up the list by keyboard: each control focused is scrolled to below the bar, not under it.
    await page.locator(CARD).nth(3).getByTestId('bookmark-toggle').focus();
    const hidden: string[] = [];
    for (let step = 0; step < 6; step++) {
      await page.keyboard.press('Shift+Tab');
      // Lets the scrolling caused by the focus change settle before positions are read.
      await page.waitForTimeout(250);
      const focused = await page.evaluate(() => {
        const box = document.activeElement?.getBoundingClientRect();
        const bar = [...document.querySelectorAll('[data-testid="header-bar"]')].find(
          (node) => node.getBoundingClientRect().height > 0,
        );
        return {
          name: document.activeElement?.getAttribute('aria-label') ?? '',
          top: box?.top ?? 0,
          barBottom: bar ? bar.getBoundingClientRect().bottom : 0,
        };
      });
      // The bar counts here by its height alone, whatever its opacity. Without one the limit is 0,
      // so a control left above the window's top edge is listed as well.
      if (focused.top < focused.barBottom - 0.5) hidden.push(focused.name);
    }
    assert.deepEqual(hidden, []);
  });

  test('on the item screen, at 320×640, the back arrow never shares a spot with a word', async () => {
    const page = await openPage(app.browser, {
      width: 320,
      height: 640,
      storage: { isFirstLaunch: false },
    });
    await page.goto(`${app.service.url}/items/d001`);
    await page.getByTestId('item-sentences').waitFor();
    // The item screen's scroll view holds its sentences.
    const scroller = await page.getByTestId('item-sentences').evaluate((list) => {
      let node = list.parentElement;
      while (
        node &&
        getComputedStyle(node).overflowY !== 'auto' &&
        getComputedStyle(node).overflowY !== 'scroll'
      )
        node = node.parentElement;
      node?.setAttribute('data-e2e-scroller', 'item');
      return node ? '[data-e2e-scroller="item"]' : '';
    });
    const result = await headerIconFaults(
      page,
      scroller,
      ['[aria-label="Go back"]'],
      '[data-testid="item-bookmark"]',
      600,
    );
    assert.deepEqual(result.faults, []);
    assert.ok(result.bookmarkChecks >= 3, `item bookmark checked ${result.bookmarkChecks} times`);
  });
});
