import type { Locator, Page } from 'playwright-core';

import type { E2EContext } from './harness';

export const WAIT = { timeout: 20000 } as const;

/** The rows of the live feed's list; other tabs keep lists of their own mounted. */
export const LIVE_FEED_ROWS = '[data-testid="liveFeed.list"] [data-testid^="feed.row."]';

export interface Selection {
  postcode: string;
  towns: string[];
}

export const WESTMINSTER: Selection = { postcode: 'SW1A1AA', towns: ['Westminster', 'Victoria'] };
export const MANCHESTER: Selection = { postcode: 'M11AE', towns: ['Manchester', 'Salford'] };

/**
 * Signs a new reader in whose account already follows the given postcodes, so that the app
 * opens the live feed of the first one straight after the code is confirmed.
 */
export async function signInFollowing(
  { page, appUrl, simulator }: E2EContext,
  email: string,
  selections: readonly Selection[],
): Promise<void> {
  await simulator('/__sim/user-store/selections', {
    body: {
      email,
      selections: selections.map(({ postcode, towns }) => ({
        postcode,
        places: towns.map((name) => ({ name })),
      })),
    },
  });
  await page.goto(appUrl);
  await page.getByTestId('welcome.carousel').waitFor(WAIT);
  await page.getByTestId('slide.negative').click();
  await page.getByTestId('enterEmail.input').fill(email);
  await page.getByTestId('enterEmail.next').click();
  await page.getByTestId('confirmCode.input').waitFor(WAIT);
  const { code } = (await simulator(`/__sim/codes/${encodeURIComponent(email)}`)) as {
    code: string;
  };
  await page.getByTestId('confirmCode.input').fill(code);
  await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
}

export interface Impression {
  type: string;
  iid?: string;
  at: number;
}

/** Every row impression the recorder was sent, oldest first. */
export async function impressions(page: Page): Promise<Impression[]> {
  return page.evaluate(() => {
    type Call = { method: string; args: unknown[]; at: number };
    const records = (
      globalThis as unknown as {
        __vellowmarkRecords?: { getRecordedCalls: (layer: string) => Call[] };
      }
    ).__vellowmarkRecords;
    return (records?.getRecordedCalls('recorder') ?? [])
      .filter((call) => call.method === 'record')
      .map((call) => ({ dimensions: call.args[1] as Record<string, unknown>, at: call.at }))
      .filter(({ dimensions }) => dimensions.interaction === 'impression')
      .map(({ dimensions, at }) => ({
        type: String(dimensions.type),
        iid: typeof dimensions.iid === 'string' ? dimensions.iid : undefined,
        at,
      }));
  });
}

/** The test ids of the list's mounted rows, top to bottom: "feed.row.<type>.<key>". */
export async function rowIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="liveFeed.list"] [data-testid^="feed.row."]')].map(
      (node) => node.getAttribute('data-testid') ?? '',
    ),
  );
}

/** Waits until the list shows rows other than the two loading rows. */
export async function waitForFeedRows(page: Page): Promise<string[]> {
  await page.waitForFunction(
    () => {
      const rows = [
        ...document.querySelectorAll('[data-testid="liveFeed.list"] [data-testid^="feed.row."]'),
      ];
      return (
        rows.length > 2 &&
        !rows.some((row) => row.getAttribute('data-testid')?.startsWith('feed.row.loading.'))
      );
    },
    undefined,
    WAIT,
  );
  return rowIds(page);
}

interface PersistedFeedSlot {
  feed?: { type: string; item?: { iid?: string; id?: string } }[];
  weatherData?: unknown;
}

/** One postcode slot of the feed slice, as the store last wrote its persisted copy. */
export async function storedFeedSlot(page: Page, slot: string): Promise<PersistedFeedSlot> {
  const text = await page.evaluate(() => globalThis.localStorage.getItem('vmk-fs:persist:root'));
  const root = JSON.parse(text ?? '{}') as { feed?: string };
  const feed = JSON.parse(root.feed ?? '{}') as Record<string, PersistedFeedSlot>;
  return feed[slot] ?? {};
}

/** Waits for the drawer's spring to come to rest, open (offset 0) or closed (offset −height). */
export async function waitForDrawer(page: Page, state: 'open' | 'closed'): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const drawer = document.querySelector<HTMLElement>('[data-testid="liveFeed.drawer"]');
      if (!drawer) return false;
      const offset = Number(/translateY\((-?[\d.]+)px\)/.exec(drawer.style.transform)?.[1] ?? NaN);
      const height = drawer.getBoundingClientRect().height;
      return wanted === 'open' ? offset === 0 : height > 0 && offset === -height;
    },
    state,
    WAIT,
  );
}

/** A tap while the drawer still closes would close it again, so the tap waits for rest. */
export async function openDrawer(page: Page): Promise<void> {
  await waitForDrawer(page, 'closed');
  await page.getByTestId('liveFeed.titleBar').click();
  await waitForDrawer(page, 'open');
}

/** The addresses of every reply with an error status the page receives from now on. */
export function collectFailedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  return failed;
}

/**
 * No console errors except the browser's own line for each failed request; those are checked
 * by address, against the ones the test expects.
 */
export function assertNoUnexpectedErrors(
  consoleErrors: readonly string[],
  failedRequests: readonly string[],
  expectedFailures: readonly RegExp[] = [],
): void {
  const errors = consoleErrors.filter((line) => !line.startsWith('Failed to load resource'));
  if (errors.length > 0) throw new Error(`Console errors:\n${errors.join('\n')}`);
  const unexpected = failedRequests.filter(
    (request) => !expectedFailures.some((pattern) => pattern.test(request)),
  );
  if (unexpected.length > 0) throw new Error(`Failed requests:\n${unexpected.join('\n')}`);
}

/**
 * Scrolls the live feed down until the card with the test id is drawn (the list draws only the
 * rows near the screen), then brings it into view.
 */
export async function scrollToCard(page: Page, testID: string): Promise<Locator> {
  const list = page.getByTestId('liveFeed.list');
  const card = list.getByTestId(testID);
  // The list may draw the row again, or drop it, while it is brought into view (a load that
  // redraws the list): then the card is looked for again, scrolling as far as it takes.
  for (let attempt = 1; ; attempt += 1) {
    // A list that is drawing its rows again (after a return to it) may hold the card in a
    // moment; scrolling at once would carry it past.
    await card.waitFor({ state: 'attached', timeout: 2000 }).catch(() => undefined);
    for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
      await list.hover();
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(150);
    }
    try {
      await card.scrollIntoViewIfNeeded(WAIT);
      return card;
    } catch (error) {
      if (attempt >= 3 || !/not attached/.test(String(error))) throw error;
    }
  }
}
