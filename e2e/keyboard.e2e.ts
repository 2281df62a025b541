import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2ETest } from './harness';
import { waitForDrawer } from './liveFeedSession';

const WAIT = { timeout: 20000 } as const;
const EMAIL = 'keys.only@example.com';
const POSTCODE = 'SW1A1AA';
const TOWNS = ['Westminster', 'Victoria', "St James's"];
/** More stops than any built screen holds before its tab bar. */
const MAX_STOPS = 600;

interface FocusedElement {
  testID: string | null;
  /** Inside an `aria-hidden` or `inert` subtree, or not drawn. */
  hidden: boolean;
  within: (testID: string) => boolean;
}

async function focused(
  page: Page,
  containerTestIDs: readonly string[] = [],
): Promise<FocusedElement> {
  const found = await page.evaluate((containers) => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) {
      return { testID: null, hidden: false, inside: [] as string[] };
    }
    // A switch's focus lands on its input, inside the element that carries its test id.
    const owner = element.tagName === 'INPUT' ? element.closest('[data-testid]') : element;
    return {
      testID: owner?.getAttribute('data-testid') ?? null,
      hidden:
        element.closest('[aria-hidden="true"],[inert]') !== null || !element.checkVisibility(),
      inside: containers.filter(
        (testID) => element.closest(`[data-testid="${CSS.escape(testID)}"]`) !== null,
      ),
    };
  }, containerTestIDs);
  return {
    testID: found.testID,
    hidden: found.hidden,
    within: (testID) => found.inside.includes(testID),
  };
}

/** Presses Tab until the element with `testID` has focus; the stops passed on the way are returned. */
async function tabTo(page: Page, testID: string, options: { backwards?: boolean } = {}) {
  const passed: FocusedElement[] = [];
  for (let stop = 0; stop < MAX_STOPS; stop += 1) {
    await page.keyboard.press(options.backwards ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    passed.push(now);
    if (now.testID === testID) return passed;
  }
  throw new Error(
    `${testID} was not reached in ${MAX_STOPS} Tab stops; passed ${passed.map((p) => p.testID).join(', ')}`,
  );
}

/** Starts the next Tab from the top of the page, as after a fresh load. */
async function focusPageStart(page: Page): Promise<void> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.body.setAttribute('tabindex', '-1');
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
}

async function expectFocus(page: Page, testID: string, when: string): Promise<void> {
  const now = await focused(page);
  if (now.testID !== testID) throw new Error(`${when}: focus is on ${now.testID}, not ${testID}`);
}

/** Every Tab stop from the top of the page to the last tab; none may lie in a hidden screen. */
async function expectNoHiddenStops(page: Page, when: string): Promise<number> {
  await focusPageStart(page);
  const stops = await tabTo(page, 'tab.Account');
  const hidden = stops.filter((stop) => stop.hidden);
  if (hidden.length > 0) {
    throw new Error(
      `${when}: ${hidden.length} of ${stops.length} Tab stops lie in hidden screens: ${hidden
        .map((stop) => stop.testID)
        .join(', ')}`,
    );
  }
  return stops.length;
}

/** The welcome carousel's scroll offset, in pixels. */
async function slideOffset(page: Page): Promise<number> {
  return page.getByTestId('welcome.carousel').evaluate((node) => node.scrollLeft);
}

/** The carousel is one named Tab stop; the arrow keys turn its slides. */
async function turnSlidesByKeyboard(page: Page): Promise<void> {
  await tabTo(page, 'welcome.carousel');
  const before = await slideOffset(page);
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(
    (start) => {
      const node = document.querySelector('[data-testid="welcome.carousel"]');
      return node instanceof HTMLElement && node.scrollLeft > start + 100;
    },
    before,
    WAIT,
  );
  await page.keyboard.press('ArrowLeft');
  await page.waitForFunction(
    (start) => {
      const node = document.querySelector('[data-testid="welcome.carousel"]');
      return node instanceof HTMLElement && Math.abs(node.scrollLeft - start) < 5;
    },
    before,
    WAIT,
  );
}

async function onboardByKeyboard(page: Page, code: () => Promise<string>): Promise<void> {
  await turnSlidesByKeyboard(page);
  await tabTo(page, 'slide.negative');
  await page.keyboard.press('Enter');
  await page.getByTestId('enterEmail.input').waitFor(WAIT);
  await tabTo(page, 'enterEmail.input');
  await page.keyboard.type(EMAIL);
  await page.keyboard.press('Enter');

  await page.getByTestId('confirmCode.input').waitFor(WAIT);
  await expectFocus(page, 'confirmCode.input', 'the code screen opened');
  await page.keyboard.type(await code());

  await page.getByTestId('chooseTowns.postcode').waitFor(WAIT);
  await tabTo(page, 'chooseTowns.postcode');
  await page.keyboard.type(POSTCODE);
  await page.keyboard.press('Enter');
  await page.getByTestId(`chooseTowns.town.${TOWNS[0]}`).waitFor(WAIT);
  for (const town of TOWNS) {
    await tabTo(page, `chooseTowns.town.${town}`);
    await page.keyboard.press('Space');
  }
  await page.getByTestId('chooseTowns.save').waitFor(WAIT);
  await tabTo(page, 'chooseTowns.save');
  await page.keyboard.press('Enter');
  await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
}

export const tests: E2ETest[] = [
  {
    name: 'a keyboard alone onboards, reaches the header first and opens and closes the sheets',
    run: async ({ page, appUrl, simulator, screenshot }) => {
      await page.goto(appUrl);
      await page.getByTestId('welcome.carousel').waitFor(WAIT);
      await onboardByKeyboard(page, async () => {
        const { code } = (await simulator(`/__sim/codes/${encodeURIComponent(EMAIL)}`)) as {
          code: string;
        };
        return code;
      });
      await page
        .locator('[data-testid="liveFeed.list"] [data-testid^="feed.card.articles."]')
        .first()
        .waitFor(WAIT);

      // The header is drawn first, so it comes first: within the first three stops.
      await focusPageStart(page);
      const toHeader = await tabTo(page, 'liveFeed.titleBar');
      if (toHeader.length > 3) {
        throw new Error(`The header is Tab stop ${toHeader.length}, not within the first three`);
      }

      // The postcode drawer takes focus, keeps it, and hands it back on Escape.
      await page.keyboard.press('Enter');
      await waitForDrawer(page, 'open');
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="liveFeed.drawer"]') !== null,
        undefined,
        WAIT,
      );
      for (let stop = 0; stop < 6; stop += 1) {
        await page.keyboard.press('Tab');
        if (!(await focused(page, ['liveFeed.drawer'])).within('liveFeed.drawer')) {
          throw new Error('Tab left the open postcode drawer');
        }
      }
      await expectAccessible(page, 'the postcode drawer opened by keyboard');
      await page.keyboard.press('Escape');
      await waitForDrawer(page, 'closed');
      await expectFocus(page, 'liveFeed.titleBar', 'the postcode drawer closed');

      // The options sheet opened by Enter takes focus; Escape closes it and focus is back.
      await tabTo(page, 'optionsMenuButton');
      await page.evaluate(() => document.activeElement?.setAttribute('data-opener', 'yes'));
      await page.keyboard.press('Enter');
      await page.getByTestId('optionsMenu.sheet').waitFor(WAIT);
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="optionsMenu.sheet"]') !== null,
        undefined,
        WAIT,
      );
      for (let stop = 0; stop < 4; stop += 1) {
        await page.keyboard.press('Tab');
        if (!(await focused(page, ['optionsMenu.sheet'])).within('optionsMenu.sheet')) {
          throw new Error('Tab left the open options sheet');
        }
      }
      await screenshot('options-sheet-by-keyboard');
      await expectAccessible(page, 'the options sheet opened by keyboard');
      await page.keyboard.press('Escape');
      await page.getByTestId('optionsMenu.sheet').waitFor({ state: 'detached', ...WAIT });
      const backOnOpener = await page.evaluate(
        () => document.activeElement?.getAttribute('data-opener') === 'yes',
      );
      if (!backOnOpener) throw new Error('Focus did not return to the options button');

      // No Tab stop lies inside a screen that is not on show, before or after a visit to News.
      await expectNoHiddenStops(page, 'on the live feed');
      await focusPageStart(page);
      await tabTo(page, 'tab.News');
      await page.keyboard.press('Enter');
      await page.getByTestId('news.button.0').waitFor(WAIT);
      await expectNoHiddenStops(page, 'on News');
      await focusPageStart(page);
      await tabTo(page, 'tab.LiveFeed');
      await page.keyboard.press('Enter');
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      await expectNoHiddenStops(page, 'back on the live feed after News');
      await expectAccessible(page, 'the live feed after a visit to News');
    },
  },
];
