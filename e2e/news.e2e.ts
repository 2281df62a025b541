/*
 * Checks the live feed's cards, comments and favourite hearts, and the two lists of the News tab,
 * against the fixture feed of one postcode. Tests start with openLiveFeed, which signs in and
 * waits for the breaking story. For the News tab the expectation comes from the network:
 * nextAnswerRows catches the feed answer, expectedRows turns it into row names, and
 * waitForNewsRows polls the page until newsRows reads the same names. That catch has to be set up
 * before the click that causes the load. Hearts are checked by their label and by their mark in
 * localStorage, which carries them over a reload.
 */
import type { Locator, Page, Response } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';
import {
  WAIT,
  WESTMINSTER,
  assertNoUnexpectedErrors,
  collectFailedRequests,
  scrollToCard,
  signInFollowing,
  waitForFeedRows,
} from './liveFeedSession';

const POSTCODE = WESTMINSTER.postcode;
const BREAKING = `${POSTCODE}-breaking-1`;
/** The fixture article with three approved comments and one held for moderation. */
const COMMENTED = `${POSTCODE}-article-1`;
const LIBRARY = `${POSTCODE}-article-2`;
/**
 * The order matters: the first test visits these from the front and keeps the last one for its
 * end.
 */
const ARTICLES = [BREAKING, COMMENTED, LIBRARY];

/**
 * Used to drop the header rows before looking for the first real entry: "feed.row.welcome." rows
 * go, "feed.row.articles." rows stay.
 */
const DYNAMIC_HEADER_ROW = /^feed\.row\.(welcome|covid19)\./;
/**
 * The fixture feed holds one post that was withdrawn (its read fails and the entry drops) and
 * one picture address that answers 404.
 */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/, /\/\/images\.[^/]+\/missing\//];

/** The News tab's list: the one feed list that is not the live feed's. */
const NEWS_LIST_ROWS = `[data-testid="feed.list"]:not([data-testid="liveFeed.list"] *) [data-testid^="feed.row."]`;

/**
 * Limited to the live feed's list, because the News list can show a card with the same iid.
 */
const liveCard = (page: Page, iid: string): Locator =>
  page.getByTestId('liveFeed.list').getByTestId(`feed.card.articles.${iid}`);

/**
 * The returned row ids are those waitForFeedRows gave before the wait for the breaking card, in
 * the order callers check.
 */
async function openLiveFeed(context: E2EContext, email: string): Promise<string[]> {
  await signInFollowing(context, email, [WESTMINSTER]);
  const rows = await waitForFeedRows(context.page);
  await liveCard(context.page, BREAKING).waitFor(WAIT);
  return rows;
}

/**
 * Reads the label once and does not wait for a particular value, so the heart's state must have
 * settled before the call; expectHeart is the one that polls.
 */
async function heartLabel(page: Page, iid: string): Promise<string | null> {
  return liveCard(page, iid).getByTestId(`upvote.${iid}`).getAttribute('aria-label');
}

/**
 * The label names what a press would do, so a heart that is on reads "Unfavourite".
 */
async function expectHeart(page: Page, iid: string, label: 'Favourite' | 'Unfavourite') {
  // The function runs inside the page and cannot see the test's variables, so the id and the label
  // go in as an argument. A heart that is not mounted gives undefined, which matches neither
  // label, and the wait goes on until its timeout.
  await page.waitForFunction(
    ({ testID, wanted }) =>
      document
        .querySelector(`[data-testid="liveFeed.list"] [data-testid="${testID}"]`)
        ?.getAttribute('aria-label') === wanted,
    { testID: `upvote.${iid}`, wanted: label },
    WAIT,
  );
}

/**
 * A reload drops the page's memory but keeps localStorage, so hearts read afterwards come from
 * what was stored. The breaking card is awaited last so that its heart can be read straight away.
 */
async function reloadLiveFeed(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
  await waitForFeedRows(page);
  await liveCard(page, BREAKING).waitFor(WAIT);
}

/** Each mounted row of the News list: "articles:<iid>" for an article card, else its type. */
async function newsRows(page: Page): Promise<string[]> {
  // The selector is passed in because the callback is evaluated in the browser.
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].map((row) => {
        const card = row.querySelector('[data-testid^="feed.card.articles."]');
        const iid = card?.getAttribute('data-testid')?.replace('feed.card.articles.', '');
        // The type is the third part of the dotted id: "feed.row.articles.x" gives "articles". It
        // is used when the row holds no article card.
        const type = row.getAttribute('data-testid')?.split('.')[2] ?? '';
        return iid === undefined ? type : `articles:${iid}`;
      }),
    NEWS_LIST_ROWS,
  );
}

interface AnsweredEntry {
  type?: string;
  item?: { iid?: string };
}

/** Rows the feed list mixes into every list: the slot's sponsored items. */
const SPONSORED_TYPES = ['content-plus', 'custom-content-plus'];

/**
 * The rows a feed answer should give in the News list: its entries of the given types, in
 * answer order except that the breaking story leads.
 */
async function expectedRows(response: Response, types: readonly string[]): Promise<string[]> {
  // Each level is optional, so an answer without a feed gives an empty list of expected rows and
  // not an exception.
  const body = (await response.json()) as { parms?: { asyncProps?: { feed?: unknown[] } } };
  // Entries that are not objects are dropped first, then those whose type was not asked for; an
  // entry without a type is compared as an empty string. Article rows get the same
  // "articles:<iid>" form that newsRows produces, which is what makes the two lists comparable.
  const rows = (body.parms?.asyncProps?.feed ?? [])
    .filter((entry): entry is AnsweredEntry => typeof entry === 'object' && entry !== null)
    .filter((entry) => types.includes(entry.type ?? ''))
    .map((entry) => (entry.type === 'articles' ? `articles:${entry.item?.iid}` : `${entry.type}`));
  const breaking = `articles:${BREAKING}`;
  // The answer [articles:A, nearbyNewsFromLocalPublishers, breaking] becomes [breaking,
  // articles:A, nearbyNewsFromLocalPublishers]. The filter takes the breaking story out of its old
  // place, so it is not listed twice; without one the order stays as answered.
  return rows.includes(breaking) ? [breaking, ...rows.filter((row) => row !== breaking)] : rows;
}

/**
 * Reads the list every 200 ms until it equals the wanted one in content, length and order. Since
 * newsRows sees mounted rows only, all wanted rows have to be mounted at the same time for a
 * match.
 */
async function waitForNewsRows(page: Page, wanted: readonly string[]): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  let entries: string[] = [];
  while (Date.now() < deadline) {
    // Sponsored rows are left out before comparing, because expectedRows does not list them.
    entries = (await newsRows(page)).filter((row) => !SPONSORED_TYPES.includes(row));
    if (JSON.stringify(entries) === JSON.stringify(wanted)) return;
    await page.waitForTimeout(200);
  }
  // Reports the last reading beside the wanted rows, so a difference in order can be told from a
  // missing row.
  throw new Error(`The News list shows\n${entries.join(',')}\nnot\n${wanted.join(',')}`);
}

/**
 * The keys are the numbers in the "news.button.0" and "news.button.1" test ids. Each path check
 * gets a pathname that already starts with the postcode's feed prefix.
 */
const NEWS_LISTS = {
  0: {
    path: (path: string) => path.endsWith('/news/all'),
    types: ['articles', 'nearbyNewsFromLocalPublishers'],
  },
  1: {
    // Recognised by what is absent: any feed path of the postcode without "/news/" counts as the
    // live feed's.
    path: (path: string) => !path.includes('/news/'),
    types: ['articles', 'nearbyNewsFromLocalPublishers'],
  },
} as const;

/**
 * The rows that the next feed answer of the list behind a News button should give; All News
 * loads the all-news feed, My News the live feed.
 */
async function nextAnswerRows(page: Page, button: 0 | 1): Promise<string[]> {
  // Call this before the action that loads the list and await it afterwards. The listener is
  // registered as soon as the function is called, and an answer that arrived earlier is not seen.
  const { path, types } = NEWS_LISTS[button];
  const response = await page.waitForResponse((answer) => {
    const { pathname } = new URL(answer.url());
    return pathname.startsWith(`/facade/feed/${POSTCODE}/`) && path(pathname);
  }, WAIT);
  return expectedRows(response, types);
}

/** Presses a header button and waits until the list shows what its load brought. */
async function showNewsList(page: Page, button: 0 | 1): Promise<string[]> {
  // Left without await on purpose: the answer can only come after the click below, so awaiting
  // here would run into the timeout.
  const rows = nextAnswerRows(page, button);
  await page.getByTestId(`news.button.${button}`).click();
  const wanted = await rows;
  await waitForNewsRows(page, wanted);
  return wanted;
}

export const tests: E2ETest[] = [
  {
    name: 'the live feed shows the welcome dashboard, the breaking story first and article cards with footers',
    run: async (context) => {
      const { page, screenshot, consoleErrors } = context;
      // Collecting begins before sign-in so that failures during the first load are included in
      // the final check.
      const failedRequests = collectFailedRequests(page);
      const rows = await openLiveFeed(context, 'card.reader@example.com');

      const [firstRow] = rows;
      if (!firstRow?.startsWith('feed.row.welcome.')) {
        throw new Error(`The welcome header is not the first row: ${rows.join(', ')}`);
      }
      // The dynamic headers stand above the feed, so the breaking story is expected first among
      // the remaining rows, not first of all.
      const [firstEntry] = rows.filter((row) => !DYNAMIC_HEADER_ROW.test(row));
      if (firstEntry !== `feed.row.articles.${BREAKING}`) {
        throw new Error(`The first feed row is ${firstEntry}, not the breaking story`);
      }

      const dashboard = page
        .getByTestId('liveFeed.list')
        .getByTestId('feed.card.welcome.dashboard');
      await dashboard.getByTestId('dashboard.welcomeMessage').waitFor(WAIT);
      // innerText takes the text as it is at that moment, so a recap row must be there before the
      // recap is read.
      await dashboard.getByTestId('dashboard.recap.row').first().waitFor(WAIT);
      const recap = await dashboard.getByTestId('dashboard.recap').innerText();
      if (!recap.includes('Water main burst closes the high street')) {
        throw new Error(`The recent updates leave out the breaking story:\n${recap}`);
      }

      const expectFooter = async (iid: string) => {
        const card = await scrollToCard(page, `feed.card.articles.${iid}`);
        for (const part of ['upvote', 'interactions.comments', 'interactions.share']) {
          // "attached" is enough here: a tall card can have its footer below the window's edge.
          await card.getByTestId(`${part}.${iid}`).waitFor({ state: 'attached', ...WAIT });
        }
      };
      // The later story lies far enough down that the list lets the first ones go: it comes last.
      const laterStory = ARTICLES[ARTICLES.length - 1];
      for (const iid of ARTICLES.slice(0, -1)) await expectFooter(iid);
      const breakingText = await liveCard(page, BREAKING).innerText();
      if (!breakingText.includes('BREAKING NEWS')) {
        throw new Error('No badge on the breaking story');
      }
      // The reverse check: a badge shown on each card would pass the check above but fail here.
      if ((await liveCard(page, COMMENTED).innerText()).includes('BREAKING NEWS')) {
        throw new Error('An article without the alert tag shows the breaking badge');
      }

      const viewAll = liveCard(page, COMMENTED).getByTestId(
        `interactions.viewAllComments.${COMMENTED}`,
      );
      await viewAll.waitFor(WAIT);
      // The fixture article has three approved comments and one held back, so "(3)" also shows
      // that the held one is not counted.
      if ((await viewAll.innerText()) !== 'View all comments (3)') {
        throw new Error(`The comment link reads "${await viewAll.innerText()}"`);
      }
      const preview = await liveCard(page, COMMENTED)
        .getByTestId(`interactions.commentPreview.${COMMENTED}`)
        .innerText();
      if (preview.includes('Awaiting moderation.')) {
        throw new Error('The preview shows a comment held for moderation');
      }
      if ((await page.getByTestId(`interactions.viewAllComments.${BREAKING}`).count()) > 0) {
        throw new Error('An article without comments shows "View all comments"');
      }

      await page.waitForTimeout(300);
      await screenshot('feed-top');
      await expectAccessible(page, 'feed-top');
      await liveCard(page, COMMENTED).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot('feed-commented-article');
      await expectAccessible(page, 'feed-commented-article');
      if (laterStory !== undefined) await expectFooter(laterStory);
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: '"View all comments" opens the comments screen for that article',
    run: async (context) => {
      const { page, screenshot } = context;
      await openLiveFeed(context, 'comment.reader@example.com');
      // Scrolls to the link itself, which makes the list mount the row before the link is pressed.
      await scrollToCard(page, `interactions.viewAllComments.${COMMENTED}`);
      const viewAll = page.getByTestId(`interactions.viewAllComments.${COMMENTED}`);
      await viewAll.waitFor(WAIT);
      await viewAll.click();
      const screen = page.getByTestId('comments.screen');
      await screen.getByTestId('comments.list').waitFor(WAIT);
      const url = new URL(page.url());
      if (!url.pathname.startsWith('/Comments')) {
        throw new Error(`The comments route is not open: ${page.url()}`);
      }
      await screen.getByTestId(`feed.card.articles.${COMMENTED}`).waitFor(WAIT);
      // The list can be there before its comments are, so this waits for exactly three texts. If a
      // fourth stayed on show, the wait would time out.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="comments.screen"] [data-testid="comment.text"]')
            .length === 3,
        undefined,
        WAIT,
      );
      // The number alone does not tell which three are shown, so the texts are searched for the
      // held comment too.
      const texts = await screen.getByTestId('comment.text').allInnerTexts();
      if (texts.some((text) => text.includes('Awaiting moderation.'))) {
        throw new Error('The comments screen shows the comment held for moderation');
      }
      await screenshot('comments-screen');
      await expectAccessible(page, 'comments-screen');
    },
  },
  {
    name: 'a favourite heart stays on after a reload, and so does taking it off',
    run: async (context) => {
      const { page } = context;
      await openLiveFeed(context, 'heart.reader@example.com');
      // A locator is looked up anew on each use, so this same one serves again after the reload to
      // check that the hint has gone.
      const hint = liveCard(page, BREAKING).getByTestId('interactions.upvoteHint');
      await hint.waitFor(WAIT);
      await expectHeart(page, BREAKING, 'Favourite');

      await liveCard(page, BREAKING).getByTestId(`upvote.${BREAKING}`).click();
      await expectHeart(page, BREAKING, 'Unfavourite');
      await expectAccessible(page, 'the feed with a favourite heart on');
      // The heart writes its mark after the tap; the reload waits for it.
      await page.waitForFunction(
        (iid) =>
          Object.keys(localStorage).some((key) => key.startsWith(`upvoted_articles_${iid}_`)),
        BREAKING,
        WAIT,
      );
      await reloadLiveFeed(page);
      await expectHeart(page, BREAKING, 'Unfavourite');
      // The second card may lie outside the mounted rows, and its label can be read only once it
      // is mounted. It guards against one stored mark lighting other hearts.
      await scrollToCard(page, `upvote.${COMMENTED}`);
      if ((await heartLabel(page, COMMENTED)) !== 'Favourite') {
        throw new Error('Another article came back as a favourite');
      }
      await hint.waitFor({ state: 'detached', ...WAIT });

      // Scrolling to the other article can have unmounted the breaking card, so the list goes back
      // to it before the press.
      await scrollToCard(page, `upvote.${BREAKING}`);
      await liveCard(page, BREAKING).getByTestId(`upvote.${BREAKING}`).click();
      await expectHeart(page, BREAKING, 'Favourite');
      // Waits until no key with this article's prefix is left; reloading sooner could bring the
      // old mark back.
      await page.waitForFunction(
        (iid) =>
          !Object.keys(localStorage).some((key) => key.startsWith(`upvoted_articles_${iid}_`)),
        BREAKING,
        WAIT,
      );
      await reloadLiveFeed(page);
      // Waiting for "Favourite" could succeed before a stored mark is applied, so the label is
      // read once after a pause.
      await page.waitForTimeout(500);
      if ((await heartLabel(page, BREAKING)) !== 'Favourite') {
        throw new Error('The heart taken off came back on after a reload');
      }
    },
  },
  {
    name: 'the News tab switches between All News and My News',
    run: async (context) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await openLiveFeed(context, 'news.reader@example.com');

      // The list loads when the tab opens, so the wait for its answer starts before the tab is
      // pressed.
      const opened = nextAnswerRows(page, 0);
      await page.getByTestId('tab.News').click();
      const allNews = await opened;
      await page.getByTestId('news.button.0').getByText('All News').waitFor(WAIT);
      await page.getByTestId('news.button.1').getByText('My News').waitFor(WAIT);
      await waitForNewsRows(page, allNews);
      // The comparison above shows only that the screen agrees with the answer; this checks that
      // the answer held the fixture articles.
      for (const iid of ARTICLES) {
        if (!allNews.includes(`articles:${iid}`)) throw new Error(`All News lacks ${iid}`);
      }
      // Only All News offers to follow the article's town.
      const follow = page.locator(`${NEWS_LIST_ROWS} [data-testid="article.followLocation"]`);
      await follow.first().waitFor(WAIT);
      const commentedFollow = await page
        .locator(NEWS_LIST_ROWS)
        .getByTestId(`feed.card.articles.${COMMENTED}`)
        .getByTestId('article.followLocation')
        .innerText();
      // Sign-in followed Westminster, so this row has to state that and not offer to follow the
      // town.
      if (!commentedFollow.includes('Following Westminster')) {
        throw new Error(`The town row of a followed town reads "${commentedFollow}"`);
      }
      await page.waitForTimeout(300);
      await screenshot('all-news');
      await expectAccessible(page, 'all-news');

      const myNews = await showNewsList(page, 1);
      if (!myNews.includes('nearbyNewsFromLocalPublishers')) {
        throw new Error(`My News leaves out the local publishers' carousel: ${myNews}`);
      }
      // count does not wait. It is meaningful here because showNewsList returned only after My
      // News had replaced the earlier rows.
      if ((await follow.count()) > 0) throw new Error('My News offers to follow towns');
      await page.waitForTimeout(300);
      await screenshot('my-news');
      await expectAccessible(page, 'my-news');

      // Going back must fetch again: showNewsList waits for a fresh answer and would time out if
      // the list came back without a request.
      await showNewsList(page, 0);
      await follow.first().waitFor(WAIT);
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
];
