/*
 * Checks the live feed's life cycle against a simulator: first load, pending updates, switching
 * postcode and recovery from failed requests. Tests steer the simulator through `/__sim/` calls,
 * act on the page, then compare the mounted rows and often the feed slot in the app's store as
 * well. Order matters throughout: faults are set before the action whose request they should hit,
 * and snapshots are taken before the change they are compared with. The list mounts rows
 * gradually, so a row may need scrolling to before it exists in the page.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2ETest } from './harness';
import {
  LIVE_FEED_ROWS,
  MANCHESTER,
  WAIT,
  WESTMINSTER,
  assertNoUnexpectedErrors,
  collectFailedRequests,
  impressions,
  openDrawer,
  waitForDrawer,
  rowIds,
  signInFollowing,
  storedFeedSlot,
  waitForFeedRows,
} from './liveFeedSession';

/**
 * Narrower than `ADDED_ROW`: the failed-load test leaves out only sponsored rows and still
 * compares headers.
 */
const SPONSORED_ROW = /^feed\.row\.(content-plus|custom-content-plus)\./;

/**
 * For SW1A1AA this gives `SW1A1AA-breaking-1`, the part of the row id that follows the type.
 */
const BREAKING_IID = (postcode: string) => `${postcode}-breaking-1`;
/** Rows that the list adds around the feed entries: dynamic headers and sponsored items. */
const ADDED_ROW = /^feed\.row\.(welcome|covid19|content-plus|custom-content-plus|latest-posts)\./;

/**
 * Leaves the feed's own entries in screen order. The breaking article is dropped too, since it
 * stands above the feed and would otherwise be taken for the first entry.
 */
function feedEntryRows(rows: readonly string[], postcode: string): string[] {
  return rows.filter((row) => !ADDED_ROW.test(row) && !row.endsWith(BREAKING_IID(postcode)));
}

async function titleText(page: Page): Promise<string> {
  return page.getByTestId('liveFeed.titleBar.postcode').innerText();
}

async function expectTitle(page: Page, postcode: string): Promise<void> {
  // Polls inside the page, where variables of this file are out of reach, so the postcode is
  // handed over as an argument. The title must equal it exactly.
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="liveFeed.titleBar.postcode"]')?.textContent === wanted,
    postcode,
    WAIT,
  );
}

/** Waits for the row whose id ends so, scrolling the list down while it is not mounted yet. */
async function waitForRowEnding(page: Page, suffix: string): Promise<void> {
  // Matches by ending because callers know an entry's id but need not know its row type:
  // `-article-1` matches `feed.row.articles.SW1A1AA-article-1`, but not an id ending in
  // `-article-12`.
  const row = page.locator(`${LIVE_FEED_ROWS}[data-testid$="${suffix}"]`).first();
  const list = page.getByTestId('liveFeed.list');
  // Allows up to 40 turns of 250 ms and 400 pixels, so about 10 seconds of waiting and 16000
  // pixels of scrolling.
  for (let step = 0; step < 40; step += 1) {
    if ((await row.count()) > 0) return;
    await page.waitForTimeout(250);
    // Looks again after the pause, so that a row mounted meanwhile is not scrolled past.
    if ((await row.count()) > 0) return;
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 400);
  }
  // Gives the row a last chance after the final scroll, and otherwise fails with a timeout.
  // `attached` is enough: the row need not be in view.
  await row.waitFor({ state: 'attached', ...WAIT });
}

/**
 * This also holds before loading has begun. Where that matters, a caller must first wait for a
 * loading row, as the failed-load test does.
 */
async function waitUntilNotLoading(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="liveFeed.list"] [data-testid^="feed.row.loading."]'),
    undefined,
    WAIT,
  );
}

async function pillCentre(page: Page): Promise<{ x: number; y: number }> {
  // The box is null when the pill is not visible. Otherwise the centre is the corner plus half of
  // each size: x 100 and width 190 give 195.
  const box = await page.getByTestId('liveFeed.pill').boundingBox();
  if (!box) throw new Error('The pill has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Opens a card's options sheet and checks that its dimmed overlay lies over the pill. */
async function expectOptionsSheetCoversPill(page: Page): Promise<void> {
  await page.locator(`${LIVE_FEED_ROWS} [data-testid="optionsMenuButton"]`).first().click();
  await page.getByTestId('optionsMenu.sheet').waitFor(WAIT);
  // Leaves the sheet time to settle before the hit test, which reads the screen only once.
  await page.waitForTimeout(300);
  const { x, y } = await pillCentre(page);
  const topmost = await page.evaluate(
    ([px, py]) => {
      // Returns the topmost element at a viewport point, the same coordinates that `boundingBox`
      // uses, so it shows which layer would receive a tap.
      const hit = document.elementFromPoint(px, py);
      return {
        inOverlay: Boolean(hit?.closest('[data-testid="optionsMenu.overlay"]')),
        inPill: Boolean(hit?.closest('[data-testid="liveFeed.pill"]')),
      };
    },
    [x, y] as const,
  );
  // Both conditions are needed: the overlay must be hit, and the hit must not belong to a pill
  // nested within it.
  if (!topmost.inOverlay || topmost.inPill) {
    throw new Error(`The pill draws above the options overlay: ${JSON.stringify(topmost)}`);
  }
}

/** A tap where the pill shows closes the sheet and leaves the pending feed waiting. */
async function closeOptionsSheetAtPill(page: Page): Promise<void> {
  const { x, y } = await pillCentre(page);
  // Clicks by coordinates because a click on the pill's locator would wait for the pill to receive
  // the event, which the overlay prevents.
  await page.mouse.click(x, y);
  await page.getByTestId('optionsMenu.sheet').waitFor({ state: 'detached', ...WAIT });
  // The pill still being there shows that the tap went to the overlay and did not merge the feed.
  await page.getByTestId('liveFeed.pill').getByText('See new updates').waitFor(WAIT);
}

export const tests: E2ETest[] = [
  {
    name: 'the live feed opens with the postcode, shows two loading rows, then the feed rows',
    run: async (context) => {
      const { page, simulator, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      // Set before sign-in so that it holds the first feed request for two seconds, long enough to
      // check and photograph the loading rows. `times: 1` leaves later loads at normal speed.
      await simulator('/__sim/faults', {
        body: { pattern: '^/facade/feed/SW1A1AA/', delayMs: 2000, times: 1 },
      });
      await signInFollowing(context, 'first.look@example.com', [WESTMINSTER]);
      await expectTitle(page, WESTMINSTER.postcode);
      await page
        .getByTestId('liveFeed.list')
        .getByTestId('feed.row.loading.loading1')
        .waitFor(WAIT);
      await page
        .getByTestId('liveFeed.list')
        .getByTestId('feed.row.loading.loading2')
        .waitFor(WAIT);
      // `isVisible` answers at once, so this has to run while the feed is still held back.
      if (await page.getByTestId('liveFeed.pill').isVisible()) {
        throw new Error('The pill shows while the feed loads');
      }
      await screenshot('loading-rows');
      await expectAccessible(page, 'loading-rows');

      const rows = await waitForFeedRows(page);
      await page.waitForTimeout(500);
      await screenshot('feed');
      await expectAccessible(page, 'feed');
      // Only article rows are considered, so headers and other row types may stand above the
      // breaking article.
      const firstArticle = rows.find((row) => row.startsWith('feed.row.articles.'));
      if (firstArticle !== `feed.row.articles.${BREAKING_IID(WESTMINSTER.postcode)}`) {
        throw new Error(`The breaking article is not the first article row: ${rows.join(', ')}`);
      }
      // Drawn cards push the weather row below the first screen; it is seen once scrolled to.
      await page
        .getByTestId('liveFeed.list')
        .getByTestId(`feed.row.weatherStations.weather-${WESTMINSTER.postcode}`)
        .scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      // The weather and scratch cards stand above the first fixture article once drawn.
      await page
        .getByTestId('liveFeed.list')
        .getByTestId(`feed.row.articles.${WESTMINSTER.postcode}-article-1`)
        .scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      // Read after both scrolls, because the weather row and the first fixture article are
      // expected to count as seen only once they have been on screen.
      const seen = await impressions(page);
      const seenTypes = new Set(seen.map((impression) => impression.type));
      // The `loading` impression dates from the delayed start, so this also shows that impressions
      // were recorded before the feed arrived.
      for (const type of ['loading', 'articles', 'weatherStations']) {
        if (!seenTypes.has(type)) {
          throw new Error(`No impression of a ${type} row; saw ${[...seenTypes].join(', ')}`);
        }
      }
      if (!seen.some((impression) => impression.iid === `${WESTMINSTER.postcode}-article-1`)) {
        throw new Error('No impression of the first fixture article');
      }
      if (
        rows.some((row) => /^feed\.row\.(foodBanks|supportGroups|coronavirusLTLAStats)\./.test(row))
      ) {
        throw new Error(`Coronavirus rows show without the coronavirus header: ${rows.join(', ')}`);
      }
      // The fixture feed holds one post that was withdrawn (its read fails and the entry drops)
      // and one picture address that answers 404.
      assertNoUnexpectedErrors(consoleErrors, failedRequests, [
        /\/facade\/ugc\/posts\/withdrawn-post$/,
        /\/\/images\.[^/]+\/missing\//,
      ]);
    },
  },
  {
    name: 'a new pending feed brings the pill on return, and pressing it merges the new entry first',
    run: async (context) => {
      const { page, simulator, screenshot } = context;
      await signInFollowing(context, 'pending.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);
      // The entry is added after the first rows are in, so it cannot be part of the feed already
      // shown.
      const { entry } = (await simulator('/__sim/feed/entries', {
        body: { postcode: WESTMINSTER.postcode },
      })) as { entry: { item: { iid: string } } };
      const newIid = entry.item.iid;

      // Leaving the live feed and coming back is what prompts the app to find the new entry; the
      // pill is awaited only after the return.
      await page.getByTestId('tab.News').click();
      await page.getByTestId('tab.LiveFeed').click();
      const pill = page.getByTestId('liveFeed.pill');
      await pill.getByText('See new updates').waitFor(WAIT);
      await screenshot('pill');
      await expectAccessible(page, 'pill');
      // The new entry must stay pending: the pill announces it, but the rows do not change until
      // it is pressed.
      if ((await rowIds(page)).some((row) => row.endsWith(newIid))) {
        throw new Error(`The new entry shows before the pill was pressed: ${await rowIds(page)}`);
      }
      // The overlay check comes before the pill is pressed, since pressing it removes the pill
      // that the check measures.
      await expectOptionsSheetCoversPill(page);
      await screenshot('pill-under-options');
      await expectAccessible(page, 'pill-under-options');
      await closeOptionsSheetAtPill(page);

      await pill.click();
      await pill.waitFor({ state: 'detached', ...WAIT });
      await waitForRowEnding(page, newIid);
      await screenshot('merged');
      await expectAccessible(page, 'merged');
      // Headers, sponsored rows and the breaking article are set aside, so `first` is the top
      // entry of the feed itself.
      const [first] = feedEntryRows(await rowIds(page), WESTMINSTER.postcode);
      if (first !== `feed.row.articles.${newIid}`) {
        throw new Error(`The first feed row after the merge is ${first}, not ${newIid}`);
      }
      // Looks at the stored order too, as the rows on screen alone would not show that the merge
      // reached the store.
      const stored = await storedFeedSlot(page, 'primary');
      if (stored.feed?.[0]?.item?.iid !== newIid) {
        throw new Error('The merged feed in the store does not start with the new entry');
      }
    },
  },
  {
    name: 'switching postcode loads its feed, and the first postcode keeps its feed and weather',
    run: async (context) => {
      const { page, simulator, screenshot } = context;
      await signInFollowing(context, 'two.areas@example.com', [WESTMINSTER, MANCHESTER]);
      await waitForFeedRows(page);
      // Weather can reach the saved state later than the rows, so the snapshot waits for it. The
      // id is written out because this function runs in the page and cannot see `WESTMINSTER`.
      await page.waitForFunction(
        () => (localStorage.getItem('vmk-fs:persist:root') ?? '').includes('weather-SW1A1AA'),
        undefined,
        WAIT,
      );
      const before = await storedFeedSlot(page, 'primary');
      // An entry without an item id is represented by its type, so it still holds its place in the
      // comparison.
      const iidsBefore = (before.feed ?? []).map((entry) => entry.item?.iid ?? entry.type);
      if (before.weatherData === undefined) throw new Error('The first postcode has no weather');

      await openDrawer(page);
      await page.getByTestId('liveFeed.drawer.row.secondary').waitFor(WAIT);
      await page.getByTestId('liveFeed.drawer.addPostcode').waitFor(WAIT);
      await screenshot('drawer');
      await expectAccessible(page, 'drawer');
      await page.getByTestId('liveFeed.drawer.row.secondary').click();
      await expectTitle(page, MANCHESTER.postcode);
      // Waits for a row of the second postcode before checking that loading is over; otherwise the
      // check could pass before its load had started.
      await waitForRowEnding(page, `${MANCHESTER.postcode}-article-1`);
      await waitUntilNotLoading(page);
      await screenshot('second-postcode');
      await expectAccessible(page, 'second-postcode');
      // Row ids carry their postcode, as in `feed.row.articles.SW1A1AA-article-1`, so any row left
      // over from the first area is found.
      if ((await rowIds(page)).some((row) => row.includes(WESTMINSTER.postcode))) {
        throw new Error('Rows of the first postcode show in the second one');
      }

      // The load on the way back is held, so the slot is read as the switch found it.
      await simulator('/__sim/faults', {
        body: { pattern: `^/facade/feed/${WESTMINSTER.postcode}/`, delayMs: 2500, times: 1 },
      });
      await openDrawer(page);
      await page.getByTestId('liveFeed.drawer.row.primary').click();
      await expectTitle(page, WESTMINSTER.postcode);
      const back = await storedFeedSlot(page, 'primary');
      const iidsBack = (back.feed ?? []).map((entry) => entry.item?.iid ?? entry.type);
      // Comparing the lists as JSON covers order as well as content: the same entries in another
      // order would fail.
      if (JSON.stringify(iidsBack) !== JSON.stringify(iidsBefore)) {
        throw new Error(`The first postcode's feed changed:\n${iidsBefore}\n${iidsBack}`);
      }
      if (JSON.stringify(back.weatherData) !== JSON.stringify(before.weatherData)) {
        throw new Error('The first postcode weather changed while the second one showed');
      }
      await waitUntilNotLoading(page);
      await waitForRowEnding(page, `${WESTMINSTER.postcode}-article-1`);
      if (!(await titleText(page)).includes(WESTMINSTER.postcode)) {
        throw new Error('The title lost the postcode');
      }
    },
  },
  {
    name: 'a failing feed request keeps the rows, and a postcode tap loads the feed once it is back',
    run: async (context) => {
      const { page, simulator, screenshot } = context;
      await signInFollowing(context, 'bad.day@example.com', [WESTMINSTER]);
      const rowsBefore = await waitForFeedRows(page);
      const storedBefore = await storedFeedSlot(page, 'primary');
      // No `times` is given, because the fault has to outlast this load and stay until the DELETE
      // call below. The 800 ms delay keeps the loading rows up long enough to be noticed.
      await simulator('/__sim/faults', {
        body: { path: '/facade/feed/', status: 500, delayMs: 800 },
      });
      // Added while requests fail, the entry serves as a marker: it must be absent after the
      // failed load and present after the recovery.
      const { entry } = (await simulator('/__sim/feed/entries', {
        body: { postcode: WESTMINSTER.postcode },
      })) as { entry: { item: { iid: string } } };

      // Pull to refresh cannot be driven on the web build; the postcode row runs the same load.
      await openDrawer(page);
      await page.getByTestId('liveFeed.drawer.row.primary').click();
      // Proves that the load has started; without it, the next wait could pass at once and the
      // rows would be compared too early.
      await page
        .getByTestId('liveFeed.list')
        .getByTestId('feed.row.loading.loading1')
        .waitFor({ state: 'attached', ...WAIT });
      await waitUntilNotLoading(page);
      // Every load asks for the next adverts in the rotation, so the sponsored rows may change;
      // the feed's own rows must not.
      const ownRows = (ids: string[]) => ids.filter((id) => !SPONSORED_ROW.test(id));
      const before = ownRows(rowsBefore);
      const rowsAfterFailure = ownRows(await rowIds(page));
      // The list mounts its rows again batch by batch, so the rows mounted so far are compared.
      const shown = Math.min(before.length, rowsAfterFailure.length);
      if (
        shown < 4 ||
        JSON.stringify(rowsAfterFailure.slice(0, shown)) !== JSON.stringify(before.slice(0, shown))
      ) {
        throw new Error(`The rows changed after a failed load:\n${before}\n${rowsAfterFailure}`);
      }
      // The store holds the whole feed, so this comparison also covers entries whose rows are not
      // mounted yet.
      const storedAfterFailure = await storedFeedSlot(page, 'primary');
      if (JSON.stringify(storedAfterFailure.feed) !== JSON.stringify(storedBefore.feed)) {
        throw new Error('A failed load changed the stored feed');
      }
      if (rowsAfterFailure.some((row) => row.endsWith(entry.item.iid))) {
        throw new Error('A failed load brought the new entry');
      }
      // The app keeps working: the drawer still opens and closes.
      await openDrawer(page);
      // The point is measured from the overlay's top left corner; without it Playwright would aim
      // at the centre.
      await page.getByTestId('liveFeed.overlay').click({ position: { x: 20, y: 700 } });
      await waitForDrawer(page, 'closed');
      await screenshot('after-failure');
      await expectAccessible(page, 'after-failure');

      // Ends the failures before the same tap is repeated, so the fault is the only thing that
      // differs between the two loads.
      await simulator('/__sim/faults', { method: 'DELETE' });
      await openDrawer(page);
      await page.getByTestId('liveFeed.drawer.row.primary').click();
      // The marker entry can only come from a new load, so its row shows that the feed was really
      // fetched again.
      await waitForRowEnding(page, entry.item.iid);
      await waitUntilNotLoading(page);
      await screenshot('recovered');
      await expectAccessible(page, 'recovered');
    },
  },
];
