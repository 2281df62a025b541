/*
 * Signs a reader in once, then opens two screens in fresh browser contexts and counts the feed
 * rows each one draws. The signed-in storage is saved without its feed and reused for both visits.
 * Before each visit the simulator is told which kind of filler entry to serve and how many, so the
 * order of those steps matters. Each visit waits for the first row and a settling time, then
 * counts with the function shared with the live feed figure.
 */
import type { Browser, BrowserContext } from 'playwright-core';

import type { Figure } from '../context';
import { withBenchBrowser } from './browserSession';
import { countDrawnRows, withoutStoredFeed } from './liveFeedLoad';

/**
 * Far above the limit of 30 mounted rows, so a screen that mounted its whole list would clearly
 * exceed the bound.
 */
const LARGE_FEED_ENTRIES = 500;
const MAX_MOUNTED_ROWS = 30;
const SETTLE_MS = 1500;
/**
 * Shared by the element waits on both screens: each may take up to 30 seconds before it fails.
 */
const WAIT = { timeout: 30000 } as const;
const MANCHESTER_FIX = { latitude: 53.4809, longitude: -2.2375 };

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * The setting is held by the simulator, not by a browser context, so it applies to the visits that
 * follow until the next call replaces it.
 */
async function setFeedSize(
  simulatorUrl: string,
  filler: 'articles' | 'ugc-posts',
  entries: number,
) {
  await fetch(`${simulatorUrl}/__sim/feed/size`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ entries, filler }),
  });
}

/** Rows drawn on the near-me-now screen, opened from the drawer at a granted position. */
async function nearMeNowRows(browser: Browser, appUrl: string, state: StorageState) {
  const { PHONE_VIEWPORT } = await import('../../e2e/harness');
  const { openDrawer } = await import('../../e2e/liveFeedSession');
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState: state });
  try {
    // Permission and position are set before the page exists, so the app finds both from its first
    // moment and no prompt interrupts the visit.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(MANCHESTER_FIX);
    const page = await context.newPage();
    await page.goto(appUrl);
    // The title bar shows that the live feed screen is up, and the drawer is opened only after
    // that.
    await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
    await openDrawer(page);
    await page.getByTestId('liveFeed.drawer.nearMeNow').click();
    // Waits for an article row in particular, the kind of filler requested for this visit. The
    // count further down takes rows of every kind on this screen.
    await page
      .locator('[data-testid="nearMeNow.screen"] [data-testid^="feed.row.articles"]')
      .first()
      .waitFor(WAIT);
    // The first row can appear while others are still being mounted. The pause lets the list
    // settle, so that the count is not taken too early.
    await page.waitForTimeout(SETTLE_MS);
    return page.evaluate(
      countDrawnRows,
      '[data-testid="nearMeNow.screen"] [data-testid^="feed.row."]',
    );
  } finally {
    await context.close();
  }
}

/** Rows drawn on the Community screen over the active feed. */
async function communityRows(browser: Browser, appUrl: string, state: StorageState) {
  const { PHONE_VIEWPORT } = await import('../../e2e/harness');
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState: state });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
    // This screen draws on the active feed, so a row of the live feed has to be there before the
    // tab is changed.
    await page
      .locator('[data-testid="liveFeed.list"] [data-testid^="feed.row."]')
      .first()
      .waitFor(WAIT);
    await page.getByTestId('tab.Sections').click();
    await page.getByTestId('sections.row.COMMUNITY').click();
    // The selector is limited to the Community screen, so rows belonging to the live feed list do
    // not satisfy the wait.
    await page
      .locator('[data-testid="community.screen"] [data-testid^="feed.row."]')
      .first()
      .waitFor(WAIT);
    await page.waitForTimeout(SETTLE_MS);
    // Playwright has been seen to report a closed page on the first evaluation after a tab
    // change; a round trip through the page first makes the count reliable.
    await page.evaluate(() => document.readyState);
    return page.evaluate(
      countDrawnRows,
      '[data-testid="community.screen"] [data-testid^="feed.row."]',
    );
  } finally {
    await context.close();
  }
}

/**
 * How many rows the near-me-now screen and the Community screen mount and draw for a
 * 500-entry feed, in Chromium against the browser-test build.
 */
export const sliceScreenRows: Figure = {
  title: 'Near me now and Community rows',
  run: () =>
    withBenchBrowser(async ({ browser, appUrl, simulatorUrl }) => {
      const { newTestContext } = await import('../../e2e/harness');
      const { WESTMINSTER, signInFollowing, waitForFeedRows } =
        await import('../../e2e/liveFeedSession');
      const session = await newTestContext(browser, appUrl, simulatorUrl, 'bench');
      await signInFollowing(session, 'bench.slices@example.com', [WESTMINSTER]);
      await waitForFeedRows(session.page);
      // Without the stored feed, both visits have to fetch theirs and so receive the sizes set
      // below. The state is read before the context closes, as it cannot be read afterwards.
      const signedIn = withoutStoredFeed(await session.context.storageState());
      await session.context.close();

      // The size is set before the screen is opened, because the answer is fetched during the
      // visit. The filler changes to community posts before the second visit for the same reason.
      await setFeedSize(simulatorUrl, 'articles', LARGE_FEED_ENTRIES);
      const nearRows = await nearMeNowRows(browser, appUrl, signedIn);
      await setFeedSize(simulatorUrl, 'ugc-posts', LARGE_FEED_ENTRIES);
      const postRows = await communityRows(browser, appUrl, signedIn);
      await setFeedSize(simulatorUrl, 'articles', 0);
      return [
        {
          name: `rows mounted and drawn for a ${LARGE_FEED_ENTRIES}-entry near-me-now answer`,
          value: nearRows,
          bound: { max: MAX_MOUNTED_ROWS },
        },
        {
          name: `rows mounted and drawn on Community over ${LARGE_FEED_ENTRIES} community posts`,
          value: postRows,
          bound: { max: MAX_MOUNTED_ROWS },
        },
      ];
    }),
};
