/*
 * Drives a signed-in reader through the crime, jobs, news carousel and food hygiene cards of the
 * live feed, and through the same carousel in the News lists. Each test starts collecting failed
 * requests before it signs in, scrolls to a card, compares texts and counts with the fixture's
 * values, and ends by checking the collected failures and console errors against
 * EXPECTED_FAILURES. The helpers throw with both the found and the wanted value, so a failing run
 * names the difference. Pages that open in the in-app web view are judged by the iframe's address,
 * and after going back the card is scrolled to again before it is used.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';
import {
  assertNoUnexpectedErrors,
  collectFailedRequests,
  scrollToCard,
  signInFollowing,
  waitForFeedRows,
  WAIT,
  WESTMINSTER,
} from './liveFeedSession';

/**
 * The fixture feed holds one post that was withdrawn (its read fails and the entry drops) and
 * one picture address that answers 404.
 */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/, /\/\/images\.[^/]+\/missing\//];

/**
 * Indexed by getUTCMonth, which counts from 0, so the order matters. The names become part of the
 * exact English sentences the crime card is compared with.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month the crime fixture reports: last month, as the simulator resolves it. */
function lastMonth(): { month: string; year: number } {
  const date = new Date();
  // The day goes to 1 before the month moves back, because a day the earlier month lacks would
  // roll forward: March 31 minus one month would land in early March again. With the day at 1, a
  // January date gets month -1, which Date turns into December of the year before, so month and
  // year stay in step.
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() - 1);
  return { month: MONTHS[date.getUTCMonth()] ?? '', year: date.getUTCFullYear() };
}

/**
 * Trimming lets the callers compare the whole text exactly, without caring about space around it.
 */
async function textOf(locator: Locator): Promise<string> {
  return (await locator.innerText()).trim();
}

/**
 * Waits for the element to exist but reads its text only once, so a text that is still changing
 * can fail the check. `what` is the start of the error sentence, as in "The headline reads ...".
 */
async function expectText(locator: Locator, wanted: string, what: string): Promise<void> {
  const text = await textOf(locator);
  if (text !== wanted) throw new Error(`${what} reads "${text}", not "${wanted}"`);
}

/** The address the in-app web view shows once it has opened. */
async function webViewAddress(page: Page): Promise<URL> {
  const frame = page.getByTestId('webview').locator('iframe');
  // The web view opens some time after the tap, so the iframe has to be visible before its address
  // is read.
  await frame.waitFor(WAIT);
  return new URL((await frame.getAttribute('src')) ?? '');
}

/**
 * The count is taken at once, without waiting. A wanted 0 therefore proves absence only when the
 * surroundings are already drawn, which is why the tests first wait for something beside it.
 */
async function expectCount(locator: Locator, wanted: number, what: string): Promise<void> {
  const count = await locator.count();
  if (count !== wanted) throw new Error(`${what}: ${count}, not ${wanted}`);
}

/** The ids of the tiles a carousel tab shows, in order. */
async function tileIds(card: Locator, tabType: string): Promise<string[]> {
  const list = card.getByTestId(`newsCarousel.list.${tabType}`);
  await list.waitFor(WAIT);
  // The prefix selector also matches the parts of a tile, such as newsCarousel.tile.lp-1.source.
  // The filter keeps only ids with no further dot after the tile's own id, so
  // newsCarousel.tile.lp-1 stays and is cut down to lp-1. The callback runs in the browser and
  // can't use anything declared in this module.
  return list.evaluate((element) =>
    [...element.querySelectorAll('[data-testid^="newsCarousel.tile."]')]
      .map((tile) => tile.getAttribute('data-testid') ?? '')
      .filter((id) => /^newsCarousel\.tile\.[^.]+$/.test(id))
      .map((id) => id.replace('newsCarousel.tile.', '')),
  );
}

async function expectTiles(card: Locator, tabType: string, wanted: string[]): Promise<void> {
  const ids = await tileIds(card, tabType);
  // Joining both lists compares the order as well as the members: lp-1,lp-3 fails where lp-3,lp-1
  // is wanted.
  if (ids.join(',') !== wanted.join(',')) {
    throw new Error(`The ${tabType} tab shows ${ids.join(',')}, not ${wanted.join(',')}`);
  }
}

/**
 * Reads the labels that are drawn at this moment, without waiting, so the card must be on screen
 * before the call. Both the order and the number of tabs have to match.
 */
async function expectTabs(card: Locator, wanted: string[]): Promise<void> {
  const tabs = await card.locator('[data-testid^="tabbedCard.tab."]').allInnerTexts();
  if (tabs.map((tab) => tab.trim()).join('|') !== wanted.join('|')) {
    throw new Error(`The carousel's tabs are ${tabs.join('|')}, not ${wanted.join('|')}`);
  }
}

/** The carousel in the News tab's list, which is the one feed list outside the live feed. */
function newsListCarousel(page: Page): Locator {
  // The :not part drops a feed.list nested inside liveFeed.list, so a live feed that is still in
  // the page can't supply its own copy of the same card.
  return page
    .locator('[data-testid="feed.list"]:not([data-testid="liveFeed.list"] *)')
    .getByTestId('feed.card.nearbyNewsFromLocalPublishers');
}

/** Waits for the News screen's All News list to load. */
function allNewsAnswer(page: Page): Promise<unknown> {
  // The wait is handed back unfinished so that the caller can start it before the tap that causes
  // the request. Started after the tap, it could miss a quick answer and run into the timeout. An
  // answer with an error status doesn't count.
  return page.waitForResponse(
    (answer) => new URL(answer.url()).pathname.endsWith('/news/all') && answer.ok(),
    WAIT,
  );
}

/** Scrolls the News list until its carousel is drawn, then brings it into view. */
async function scrollToNewsCarousel(page: Page): Promise<Locator> {
  const carousel = newsListCarousel(page);
  // Wheels down in steps of 400 pixels, at most 30 of them or 12,000 pixels, with a pause in each
  // step for rows to be drawn. Running out of steps raises no error here; the
  // scrollIntoViewIfNeeded that follows then waits for the carousel and fails on its timeout.
  for (let step = 0; step < 30 && (await carousel.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await carousel.scrollIntoViewIfNeeded(WAIT);
  return carousel;
}

/** Scrolls the live feed until the collapsed row of a hidden card is drawn. */
async function scrollToCollapsed(page: Page, title: string): Promise<Locator> {
  const list = page.getByTestId('liveFeed.list');
  // Other hidden cards leave the same kind of row, so the title picks out the one that is wanted.
  const row = list.getByTestId('hideableCard.row').filter({ hasText: title });
  for (let step = 0; step < 40 && (await row.count()) === 0; step += 1) {
    // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list again
    // in each step. The loop covers at most 40 steps of 500 pixels, or 20,000 pixels.
    await list.hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await row.scrollIntoViewIfNeeded(WAIT);
  return row;
}

export const tests: E2ETest[] = [
  {
    name: 'the crime card tells the month, the change and the categories; jobs open the jobs site',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      // Set up before signing in, so that requests failing during sign-in and the first feed load
      // reach the final check too.
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'crime.jobs.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      const { month, year } = lastMonth();
      const crime = await scrollToCard(page, 'feed.card.crimeStats.crimeStats');
      await crime.getByText('Local crime update').waitFor(WAIT);
      await expectText(
        crime.getByTestId('crimeStats.headline'),
        `1204 crimes reported in ${month} ${year}`,
        'The headline',
      );
      // The fixture's figures agree with each other: (1315 - 1204) / 1315 is about 0.0844, which
      // the card shows as 8.4% down.
      await expectText(
        crime.getByTestId('crimeStats.change'),
        '• Crime is down 8.4% compared to this time last year',
        'The change line',
      );
      // Both lines name the same month, one year apart. A run in January 2025 expects December
      // 2024 in the headline and December 2023 here.
      await expectText(
        crime.getByTestId('crimeStats.lastYear'),
        `• 1315 crimes reported in ${month} ${year - 1}`,
        'The last-year line',
      );
      // The share is taken of the headline's total: 402 of 1204 is about 33.4%.
      await crime.getByText('Anti-social behaviour - 33.4% (402)').waitFor(WAIT);
      const bars = crime.getByTestId('crimeStats.bar');
      await expectCount(bars, 2, 'Crime bars');
      // The drawn widths are compared, not the styles. The second bar must be narrower than the
      // first but at least a fifth of it: beside a bar 300 wide, anything from 60 to just under
      // 300 passes. A bar that isn't visible has no bounding box and fails as well.
      const [full, part] = await Promise.all([0, 1].map((index) => bars.nth(index).boundingBox()));
      if (!full || !part || part.width >= full.width || part.width < full.width * 0.2) {
        throw new Error(`The bars are ${full?.width} and ${part?.width} wide`);
      }
      await screenshot('crime-stats');
      await expectAccessible(page, 'live-feed-crime');

      const jobs = await scrollToCard(page, 'feed.card.jobs.list');
      await jobs.getByText('Jobs near you').waitFor(WAIT);
      await jobs.getByTestId('jobs.row.job-1.star').waitFor(WAIT);
      const logo = jobs.getByTestId('jobs.row.job-1.logo').locator('img');
      await logo.waitFor({ state: 'attached', ...WAIT });
      // An img element in the page may still be loading or may have failed. Its naturalWidth stays
      // 0 until there is picture data, so a value above 0 shows that the logo did load.
      await page.waitForFunction(
        (element) => element instanceof HTMLImageElement && element.naturalWidth > 0,
        await logo.elementHandle(),
        WAIT,
      );
      // The three jobs cover the three cases: job 1 has a star and a logo, job 2 a star alone, and
      // job 3 neither. Waiting for this star first makes the zero counts below meaningful.
      await jobs.getByTestId('jobs.row.job-2.star').waitFor(WAIT);
      await expectCount(
        jobs.getByTestId('jobs.row.job-2.logo'),
        0,
        'Logos of a premium job without one',
      );
      await expectCount(jobs.getByTestId('jobs.row.job-3.star'), 0, 'Stars of a plain job');
      await expectCount(jobs.getByTestId('jobs.row.job-3.logo'), 0, 'Logos of a plain job');
      await jobs.getByText('£26,000 a year').waitFor(WAIT);
      await jobs.getByTestId('jobs.viewMore').scrollIntoViewIfNeeded(WAIT);
      await screenshot('jobs');
      await expectAccessible(page, 'live-feed-jobs');

      await jobs.getByRole('button', { name: 'View more on Marlquest' }).click();
      const site = await webViewAddress(page);
      if (!site.hostname.startsWith('jobs.') || site.pathname !== '/') {
        throw new Error(`"View more on Marlquest" opens ${site.href}`);
      }
      if (site.searchParams.get('TrackID') !== '1303980') {
        throw new Error(`The jobs site opens without its referral: ${site.href}`);
      }
      // The address shows only what was asked for. The text inside the frame shows that the page
      // loaded and received the parameter.
      await page
        .frameLocator('[data-testid="webview"] iframe')
        .getByText('Referred with TrackID 1303980')
        .waitFor(WAIT);
      await screenshot('jobs-site');
      await expectAccessible(page, 'jobs-site');

      await page.goBack();
      // Going back returns to the feed, where the card has to be brought into view again before
      // its row can be tapped.
      const again = await scrollToCard(page, 'feed.card.jobs.list');
      await again.getByTestId('jobs.row.job-1').click();
      const job = await webViewAddress(page);
      if (job.pathname !== '/job/barista-1') throw new Error(`The job row opens ${job.href}`);
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'the news carousel orders its tabs, opens a story and leads to All News in both News lists',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'carousel.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      const card = await scrollToCard(page, 'feed.card.nearbyNewsFromLocalPublishers');
      await card.getByText('Catch up on the latest news').waitFor(WAIT);
      await expectTabs(card, ['Top stories', 'Nearest', 'Most Recent']);
      await expectTiles(card, 'TOP_STORIES', ['top-1']);
      await screenshot('carousel-top-stories');
      await expectAccessible(page, 'live-feed-carousel');

      await card.getByText('Nearest', { exact: true }).click();
      // The national publication is left out, and a story without a distance too.
      await expectTiles(card, 'NEAREST', ['lp-3', 'lp-1']);
      await expectText(
        card.getByTestId('newsCarousel.tile.lp-1.source'),
        'The Parish Post • 1.20 miles away',
        'The Nearest tile',
      );
      await screenshot('carousel-nearest');

      await card.getByText('Most Recent', { exact: true }).click();
      // lp-5 appears here though Nearest left it out, so this also shows that the tabs don't share
      // one list.
      await expectTiles(card, 'MOST_RECENT', ['lp-3', 'lp-5', 'lp-1']);
      await expectText(
        card.getByTestId('newsCarousel.tile.lp-5.source'),
        'Pimlico Press • 2 hours ago',
        'The Most Recent tile',
      );
      await card.getByTestId('newsCarousel.tile.lp-5.placeholder').waitFor(WAIT);
      await screenshot('carousel-most-recent');

      await card.getByText('Nearest', { exact: true }).click();
      await card.getByTestId('newsCarousel.tile.lp-1').click();
      const story = await webViewAddress(page);
      // The /amp/ path is what the message calls the light version, so a story opened at any other
      // path fails.
      if (
        !story.hostname.startsWith('publishers.') ||
        story.pathname !== '/amp/parish-post/market-award'
      ) {
        throw new Error(`The tile opens ${story.href}, not the light version`);
      }
      await page
        .frameLocator('[data-testid="webview"] iframe')
        .getByText('Market traders win award')
        .waitFor(WAIT);
      await screenshot('carousel-story');
      await expectAccessible(page, 'carousel-story');

      await page.goBack();
      const back = await scrollToCard(page, 'feed.card.nearbyNewsFromLocalPublishers');
      await back.getByText('Most Recent', { exact: true }).click();
      await back.getByTestId('newsCarousel.list.MOST_RECENT').waitFor(WAIT);
      // Listening begins before the tap and is awaited after it, so a quick answer isn't missed.
      // The list must be loaded before scrollToNewsCarousel runs, or its limited steps could be
      // spent on an empty list.
      const allNewsLoaded = allNewsAnswer(page);
      await back.getByText('View all news').click();
      await allNewsLoaded;
      await page.getByTestId('news.header').waitFor(WAIT);
      const allNews = await scrollToNewsCarousel(page);
      await expectTabs(allNews, ['Top stories', 'Nearest', 'Most Recent']);
      await screenshot('all-news-carousel');
      await expectAccessible(page, 'all-news-carousel');

      await page.getByTestId('news.button.1').click();
      // scrollToNewsCarousel moves only downwards, so the page is first wheeled up in case the
      // list just left behind had been scrolled.
      await page.mouse.wheel(0, -4000);
      const myNews = await scrollToNewsCarousel(page);
      await expectTabs(myNews, ['Top stories', 'Nearest', 'Most Recent']);
      await screenshot('my-news-carousel');
      await expectAccessible(page, 'my-news-carousel');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'the food hygiene card shows both tabs with dates and badges, opens a rating page and stays hidden',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'hygiene.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      const card = await scrollToCard(page, 'feed.card.foodHygieneRatings');
      await card.getByText('Worst Hygiene', { exact: true }).waitFor(WAIT);
      await card.getByText('Late Night Grill').waitFor(WAIT);
      await card.getByText('Major improvement necessary').waitFor(WAIT);
      await card.getByTestId('foodHygiene.row.fh-7.badge').waitFor(WAIT);
      await card.getByText('Urgent improvement required').waitFor(WAIT);
      await screenshot('food-hygiene-worst');
      await expectAccessible(page, 'live-feed-food-hygiene');

      await card.getByText('Best Hygiene', { exact: true }).click();
      await expectText(
        card.getByTestId('foodHygiene.row.fh-1.updated'),
        'Updated: March 2, 2024',
        'The Updated line',
      );
      // An exact match takes the whole text. Without it, "Pass" and "Good" would also be found
      // inside longer texts, in any letter case, and another label could satisfy the wait.
      await card.getByText('Pass', { exact: true }).waitFor(WAIT);
      await card.getByTestId('foodHygiene.row.fh-5.badge').waitFor(WAIT);
      await card.getByText('Good', { exact: true }).waitFor(WAIT);
      await screenshot('food-hygiene-best');

      await card.getByTestId('foodHygiene.row.fh-1').click();
      const rating = await webViewAddress(page);
      if (!rating.hostname.startsWith('ratings.') || rating.pathname !== '/business/fh-1') {
        throw new Error(`The row opens ${rating.href}`);
      }
      await page
        .frameLocator('[data-testid="webview"] iframe')
        .getByText('The Corner Cafe')
        .waitFor(WAIT);
      await screenshot('food-hygiene-page');
      await expectAccessible(page, 'food-hygiene-page');

      await page.goBack();
      const shown = await scrollToCard(page, 'feed.card.foodHygieneRatings');
      await shown.getByTestId('optionsMenuButton').click();
      await page.getByTestId('optionsMenu.row.Hide food hygiene ratings').click();
      // Reloading discards what the page held in memory, so a card that is still collapsed
      // afterwards shows that the choice was stored.
      await page.reload();
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      await waitForFeedRows(page);
      const collapsed = await scrollToCollapsed(page, 'Food hygiene ratings');
      // The collapsed row has already been found, so a count of 0 means that it replaced the card,
      // not that the feed is still loading.
      await expectCount(
        page.getByTestId('feed.card.foodHygieneRatings'),
        0,
        'Hidden hygiene cards',
      );
      await screenshot('food-hygiene-hidden');
      await expectAccessible(page, 'live-feed-food-hygiene-hidden');
      // Tapping the collapsed row has to bring the full card back, which the scroll to the card's
      // own id then confirms.
      await collapsed.click();
      await scrollToCard(page, 'feed.card.foodHygieneRatings');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
];
