import type { Browser, BrowserContext } from 'playwright-core';

import type { Figure, FigureLine } from '../context';
import { withBenchBrowser } from './browserSession';

const LOADS = 7;
const LARGE_FEED_ENTRIES = 500;
const MAX_MOUNTED_ROWS = 30;
const MAX_COLD_RATIO = 1.3;
const MAX_REOPEN_RATIO = 1.1;
const SETTLE_MS = 1500;
const PERSISTED_ROOT_KEY = 'vmk-fs:persist:root';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * Marks, in page time from navigation start, when the first element matching the selector is
 * drawn, in `window.__benchDrawnAt`.
 */
function markFirstDrawn(selector: string): void {
  const marked = window as unknown as { __benchDrawnAt?: number };
  const observer = new MutationObserver(() => {
    if (marked.__benchDrawnAt === undefined && document.querySelector(selector)) {
      marked.__benchDrawnAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** A row of a feed entry: not a loading row, a dynamic header or a sponsored row. */
const FIRST_FEED_ROW = [
  '[data-testid="liveFeed.list"] [data-testid^="feed.row."]',
  ...['loading', 'welcome', 'covid19', 'content-plus', 'custom-content-plus'].map(
    (type) => `:not([data-testid^="feed.row.${type}."])`,
  ),
].join('');
const ROOT = '[data-testid="app.root"]';
const ANY_FEED_ROW = '[data-testid="liveFeed.list"] [data-testid^="feed.row."]';

/** How many feed rows are mounted and draw something: a box with size, and text or a picture. */
export function countDrawnRows(selector: string): number {
  return [...document.querySelectorAll(selector)].filter((row) => {
    const box = row.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return (row.textContent ?? '').trim() !== '' || row.querySelector('img, svg, canvas') !== null;
  }).length;
}

/** The signed-in reader's stored state without its feed, so each load fetches the feed afresh. */
export function withoutStoredFeed(state: StorageState): StorageState {
  return {
    ...state,
    origins: state.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.map((entry) => {
        if (entry.name !== PERSISTED_ROOT_KEY) return entry;
        const { feed: _feed, ...root } = JSON.parse(entry.value) as Record<string, string>;
        return { ...entry, value: JSON.stringify(root) };
      }),
    })),
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function coldLoadMs(
  browser: Browser,
  appUrl: string,
  selector: string,
  storageState?: StorageState,
): Promise<{ ms: number; rows: number }> {
  const { PHONE_VIEWPORT } = await import('../../e2e/harness');
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(markFirstDrawn, selector);
    await page.goto(appUrl);
    await page.waitForFunction(
      () => (window as unknown as { __benchDrawnAt?: number }).__benchDrawnAt !== undefined,
      undefined,
      { timeout: 30000 },
    );
    const ms = await page.evaluate(
      () => (window as unknown as { __benchDrawnAt: number }).__benchDrawnAt,
    );
    await page.waitForTimeout(SETTLE_MS);
    const rows = await page.evaluate(countDrawnRows, ANY_FEED_ROW);
    return { ms, rows };
  } finally {
    await context.close();
  }
}

/**
 * Cold loads of the browser-test build in Chromium against the simulator, without added delay:
 * navigation start to the first feed row drawn, without and with the stored feed, against the
 * bare root; and how many rows that draw something a 500-entry feed mounts. Needs the
 * browser-test build (scripts/build-web.sh with OUT_DIR=dist-e2e, or E2E_BUILD_DIR).
 */
export const liveFeedLoad: Figure = {
  title: 'Live feed load',
  run: () =>
    withBenchBrowser(async ({ browser, appUrl, simulatorUrl }) => {
      const { newTestContext } = await import('../../e2e/harness');
      const { WESTMINSTER, signInFollowing, waitForFeedRows } =
        await import('../../e2e/liveFeedSession');
      const session = await newTestContext(browser, appUrl, simulatorUrl, 'bench');
      await signInFollowing(session, 'bench.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(session.page);
      const withFeed = await session.context.storageState();
      const signedIn = withoutStoredFeed(withFeed);
      await session.context.close();

      // The kinds of load take turns, so that a busy machine slows each of them alike.
      const kinds: { selector: string; state?: StorageState; times: number[] }[] = [
        { selector: ROOT, times: [] },
        { selector: FIRST_FEED_ROW, state: signedIn, times: [] },
        { selector: FIRST_FEED_ROW, state: withFeed, times: [] },
      ];
      for (const kind of kinds) await coldLoadMs(browser, appUrl, kind.selector, kind.state);
      for (let load = 0; load < LOADS; load += 1) {
        for (const kind of kinds) {
          kind.times.push((await coldLoadMs(browser, appUrl, kind.selector, kind.state)).ms);
        }
      }
      const [floorMs, feedMs, reopenMs] = kinds.map((kind) => median(kind.times)) as [
        number,
        number,
        number,
      ];

      await fetch(`${simulatorUrl}/__sim/feed/size`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ entries: LARGE_FEED_ENTRIES }),
      });
      const large = await coldLoadMs(browser, appUrl, FIRST_FEED_ROW, signedIn);

      const floor = Math.max(floorMs, 1);
      const lines: FigureLine[] = [
        { name: `cold load to first feed row, median of ${LOADS}`, value: feedMs, unit: 'ms' },
        { name: `reopening to first feed row, median of ${LOADS}`, value: reopenMs, unit: 'ms' },
        { name: `cold load to bare root, median of ${LOADS}`, value: floorMs, unit: 'ms' },
        {
          name: 'first feed row / bare root',
          value: feedMs / floor,
          bound: { max: MAX_COLD_RATIO },
        },
        {
          name: 'reopening with the stored feed, first feed row / bare root',
          value: reopenMs / floor,
          bound: { max: MAX_REOPEN_RATIO },
        },
        {
          name: `rows mounted and drawn for a ${LARGE_FEED_ENTRIES}-entry feed`,
          value: large.rows,
          bound: { max: MAX_MOUNTED_ROWS },
        },
      ];
      return lines;
    }),
};
