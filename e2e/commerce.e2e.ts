/*
 * Drives a browser through the live feed's scratch, deals and survey cards and checks what the
 * reader sees, partly against what the simulator recorded. Each test signs readers in with
 * `signInFollowing`, finds a card with `scrollToCard`, acts on it, and ends by passing its console
 * errors and failed requests to `assertNoUnexpectedErrors`. Order matters throughout: request
 * collectors, browser stubs and the winning card are set up before sign-in, and request listeners
 * before the action they observe. The helpers merge a waiting feed, read the persisted user and
 * play a card to its result.
 */
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';

import { SCREENSHOT_DIR, type E2EContext, type E2ETest } from './harness';
import {
  assertNoUnexpectedErrors,
  collectFailedRequests,
  scrollToCard,
  signInFollowing,
  WAIT,
  WESTMINSTER,
} from './liveFeedSession';

/**
 * Ties together the card the simulator is told to add, the claim path and the feed card's test id,
 * so all three must use this one value.
 */
const WINNING_CARD = 'card-e2e-win';
const FIXTURE_CARD = 'scratch-SW1A1AA';
const CLAIM_FAILED = 'We could not claim your prize. Please try again.';
/** The fixture feed holds one post that was withdrawn: its read fails and the entry drops. */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/];

/**
 * Merges the feed the app fetched on return to the tab, which waits behind the pill; an
 * optional merge goes on without one when the stored feed is already the service's.
 */
async function mergePendingFeed(page: Page, { optional = false } = {}): Promise<void> {
  // Leaving for News first makes the second click a return to the tab, which is what brings the
  // pill up.
  await page.getByTestId('tab.News').click();
  await page.getByTestId('tab.LiveFeed').click();
  const pill = page.getByTestId('liveFeed.pill');
  // Turns the wait into a boolean. Only an optional merge treats a failed wait as "no pill" and
  // gives it 4 seconds; otherwise the error is rethrown and fails the test.
  const shown = await pill.waitFor(optional ? { timeout: 4000 } : WAIT).then(
    () => true,
    (error: unknown) => {
      if (optional) return false;
      throw error;
    },
  );
  if (!shown) return;
  // A full fetch that lands meanwhile takes the pill away: the feed is then fresh anyway.
  await pill.click({ timeout: optional ? 4000 : WAIT.timeout }).catch((error: unknown) => {
    if (!optional) throw error;
  });
  // Also holds at once when the pill vanished before the click, so both outcomes end with no pill
  // on the page.
  await pill.waitFor({ state: 'detached', ...WAIT });
}

interface StoredUser {
  iid?: string;
}

/** The signed-in user as the store last wrote its persisted copy (the keys are kept apart). */
async function storedUser(page: Page): Promise<StoredUser> {
  // Polls because the store may write its copy some time after sign-in: 40 attempts with 250 ms
  // pauses give it about 10 seconds before the throw.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const text = await page.evaluate(() => globalThis.localStorage.getItem('vmk-fs:persist:root'));
    const root = JSON.parse(text ?? '{}') as { auth?: string };
    // The `auth` entry is a JSON string inside the outer JSON, hence the second parse. A missing
    // entry at either level becomes an empty object, so the loop tries again instead of failing.
    const auth = JSON.parse(root.auth ?? '{}') as { user?: StoredUser };
    if (auth.user?.iid) return auth.user;
    await page.waitForTimeout(250);
  }
  throw new Error('No signed-in user was stored');
}

/** Records `window.open` calls instead of opening windows. */
async function stubWindowOpen(context: BrowserContext): Promise<void> {
  // An init script runs at the start of page loads that follow, so this must be called before the
  // app is opened. The function executes in the browser and cannot use variables from this module.
  await context.addInitScript(() => {
    const opened: unknown[][] = [];
    (globalThis as unknown as { __opened: unknown[][] }).__opened = opened;
    globalThis.open = (...args: unknown[]) => {
      opened.push(args);
      // Null is what a browser returns when no window could be opened, so calling code gets a
      // result it can meet in real use.
      return null;
    };
  });
}

/** Taps the card's tiles in order until a result panel shows. */
async function playCard(card: Locator): Promise<number> {
  let taps = 0;
  for (let index = 0; index < 9; index += 1) {
    // Checked before each tap because a game can end before all nine tiles are turned.
    if ((await card.getByTestId(/^scratchCard\.results\./).count()) > 0) break;
    const tile = card.getByTestId(`scratchCard.tile.${index}`);
    // A disabled tile is passed over without being counted, so the returned number covers only
    // taps made here.
    if ((await tile.getAttribute('aria-disabled')) === 'true') continue;
    await tile.click();
    taps += 1;
    // Gives the page a moment to draw a result before the next turn of the loop looks for one.
    await card.page().waitForTimeout(60);
  }
  // The panel may appear only after the last tap, when the loop no longer checks; a game that
  // never ends fails here.
  await card.getByTestId(/^scratchCard\.results\./).waitFor(WAIT);
  return taps;
}

/**
 * Waits for the title bar before searching, since the reload discards the drawn list and the card
 * has to be scrolled to again.
 */
async function reloadToCard(page: Page, testID: string): Promise<Locator> {
  await page.reload();
  await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
  return scrollToCard(page, testID);
}

export const tests: E2ETest[] = [
  {
    name: 'the scratch card winner claims again after a failed claim; a loser plays once',
    run: async (context: E2EContext) => {
      const { page, screenshot, simulator, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      const email = 'scratch.winner@example.com';
      // Registered before sign-in so that the first feed this reader loads can already hold the
      // card.
      await simulator('/__sim/scratchcards/winner', {
        body: { iid: WINNING_CARD, email, value: 25, postcode: WESTMINSTER.postcode },
      });
      await signInFollowing(context, email, [WESTMINSTER]);
      const winner = await storedUser(page);
      // Makes the claim endpoint answer 503 until the faults are deleted, so the first claim is
      // certain to fail.
      await simulator('/__sim/faults', {
        body: {
          path: `/facade/scratchcard/${WINNING_CARD}/claim`,
          status: 503,
          body: { code: 503 },
        },
      });

      // Collects the authorization header of both the failed claim and the retry. A request
      // without the header adds an empty string, which cannot equal the expected bearer value
      // later.
      const sentKeys: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith(`/facade/scratchcard/${WINNING_CARD}/claim`)) {
          sentKeys.push(request.headers().authorization ?? '');
        }
      });

      let card = await scrollToCard(page, `feed.card.scratchCards.${WINNING_CARD}`);
      await card.getByText('PLAY TO WIN £25').waitFor(WAIT);
      await expectAccessible(page, 'scratch card');
      await screenshot('scratch-card-fresh');
      await playCard(card);
      await card.getByText('Congratulations!!!').waitFor(WAIT);
      await page.getByTestId('notificationBanner.text').getByText(CLAIM_FAILED).waitFor(WAIT);
      await card.getByTestId('scratchCard.tryAgain').waitFor(WAIT);
      await screenshot('scratch-card-claim-failed');

      // The fault has to go before the retry, or the second claim would get the same 503.
      await simulator('/__sim/faults', { method: 'DELETE' });
      await card.getByTestId('scratchCard.tryAgain').click();
      // The button's removal marks the retry as finished; reading the recorded claims earlier
      // could find none.
      await card.getByTestId('scratchCard.tryAgain').waitFor({ state: 'detached', ...WAIT });
      const { claims } = (await simulator('/__sim/scratchcards/claims')) as {
        claims: { iid: string; userIid: string; key: string }[];
      };
      // The last header belongs to the retry, the one claim that got past the fault.
      const lastSent = sentKeys[sentKeys.length - 1];
      // Exactly one claim may be recorded, for the signed-in user, under the key the browser sent.
      // With a stored user `u1` and a last header `Bearer k1`, only a single claim with `userIid`
      // `u1` and `key` `k1` passes; an empty list fails on its length.
      if (
        claims.length !== 1 ||
        claims[0]?.userIid !== winner.iid ||
        lastSent !== `Bearer ${claims[0]?.key ?? ''}`
      ) {
        throw new Error(`Claims recorded: ${JSON.stringify(claims)}`);
      }

      // After a reload the stored feed still says unclaimed until the fresh one is merged.
      await page.reload();
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      await mergePendingFeed(page, { optional: true });
      card = await scrollToCard(page, `feed.card.scratchCards.${WINNING_CARD}`);
      await card.getByText('Congratulations!!!').waitFor(WAIT);
      // `count` does not wait, so this absence check means something only after the
      // congratulations text has appeared.
      if ((await card.getByText('ALREADY PLAYED TODAY').count()) > 0) {
        throw new Error('The winner sees the already-played notice');
      }
      await screenshot('scratch-card-won');
      // Read again because the reloaded app could have claimed a second time from the stale stored
      // feed.
      const after = (await simulator('/__sim/scratchcards/claims')) as { claims: unknown[] };
      if (after.claims.length !== 1) throw new Error('The claim was sent again after a reload');

      // Drops the persisted winner so that the second reader's sign-in does not start from that
      // stored session.
      await page.evaluate(() => globalThis.localStorage.clear());
      await signInFollowing(context, 'scratch.loser@example.com', [WESTMINSTER]);
      card = await scrollToCard(page, `feed.card.scratchCards.${FIXTURE_CARD}`);
      const taps = await playCard(card);
      await card.getByText('Sorry, you did not win').waitFor(WAIT);
      // A loss is known only once every tile is turned, so a count below nine means the game
      // stopped early or a tile was already disabled.
      if (taps !== 9) throw new Error(`The losing game ended after ${taps} taps`);
      await screenshot('scratch-card-lost');
      card = await reloadToCard(page, `feed.card.scratchCards.${FIXTURE_CARD}`);
      await card.getByText('ALREADY PLAYED TODAY').waitFor(WAIT);
      await expectAccessible(page, 'scratch card played');
      await screenshot('scratch-card-already-played');
      // The claim path is added to the usual exceptions because the 503 set up above is a failure
      // this test causes itself.
      assertNoUnexpectedErrors(consoleErrors, failedRequests, [
        ...EXPECTED_FAILURES,
        new RegExp(`/facade/scratchcard/${WINNING_CARD}/claim$`),
      ]);
    },
  },
  {
    name: 'deals: a category, a code offer copied, a web offer opened',
    run: async (context: E2EContext) => {
      const { page, context: browserContext, appUrl, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      // Must come before sign-in, since the stub reaches only pages loaded after it is installed.
      await stubWindowOpen(browserContext);
      // Writing is what the copy button needs; reading lets the test look at the clipboard
      // afterwards.
      await browserContext.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: appUrl,
      });
      await signInFollowing(context, 'deal.hunter@example.com', [WESTMINSTER]);
      let card = await scrollToCard(page, 'feed.card.deals');
      await card.getByText('Half price coffee before 10am').waitFor(WAIT);
      await card.getByText("+ 2 more Joe's Cafe's deals").waitFor(WAIT);
      await expectAccessible(page, 'deals card');
      await screenshot('deals-popular');

      await card.locator('select').selectOption({ label: 'Food & Drink deals' });
      await card.getByText('2 for 1 pizzas every weekday').waitFor(WAIT);
      // Runs after the pizza offer is visible, so the category has replaced the list and a
      // leftover scheme deal is a real mistake.
      if ((await card.getByText('The Corner Bistro').count()) > 0) {
        throw new Error('A fetched category still shows the scheme deals');
      }
      await screenshot('deals-food-and-drink');
      await card.getByText('2 for 1 pizzas every weekday').click();

      const deal = page.getByTestId('dealInfo');
      await deal.getByText('0.5 miles from you').waitFor(WAIT);
      await deal.getByTestId('dealInfo.viewDeal').click();
      await deal.getByText('PIZZA241').waitFor(WAIT);
      await deal.getByText(/^Visit the store in person/).waitFor(WAIT);
      if ((await deal.getByTestId('dealInfo.redeem').count()) > 0) {
        throw new Error('A code-only offer shows a method button');
      }
      await deal.getByText('Copy code').click();
      // The label change signals that the copy went through, so the clipboard is read only after
      // it.
      await deal.getByText('Copied').waitFor(WAIT);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'PIZZA241') throw new Error(`The clipboard holds "${copied}"`);
      await expectAccessible(page, 'deal screen');
      await screenshot('deal-code-copied');

      await page.goBack();
      card = await scrollToCard(page, 'feed.card.deals');
      await card.locator('select').selectOption({ label: 'Days Out deals' });
      await card.getByText('20% off entry to City Zoo').click();
      await page.getByTestId('dealInfo.viewDeal').click();
      await page.getByText('Visit the website with the button above').waitFor(WAIT);
      await screenshot('deal-website');
      await page.getByTestId('dealInfo.redeem').click();
      // The partner's page is expected in a frame inside the app, so it is recognised by part of
      // the frame's address rather than by a new window.
      const frame = page.locator('iframe[src*="/offers/offer-zoo"]');
      await frame.waitFor(WAIT);
      await screenshot('deal-partner-page');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'surveys: a vote, the repeat refused on a second device, and the map of areas',
    run: async (context: E2EContext) => {
      const { page, context: browserContext, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      const email = 'survey.voter@example.com';
      await signInFollowing(context, email, [WESTMINSTER]);
      let card = await scrollToCard(page, 'feed.card.surveys.survey-1');
      await card.getByText('58 votes so far').waitFor(WAIT);
      await card.getByTestId('survey.vote.yes').click();
      await card.getByText('59 votes so far').waitFor(WAIT);
      // The shares follow from the new total: 42 of 59 votes is 71.2% and 17 of 59 is 28.8%, so
      // yes stood at 41 of 58 before this vote.
      await card.getByTestId('survey.result.yes').getByText('71.2%').waitFor(WAIT);
      await card.getByTestId('survey.result.no').getByText('28.8%').waitFor(WAIT);
      await expectAccessible(page, 'survey card');
      await screenshot('survey-voted');

      // The same reader on a second device: the service refuses the vote and names the first.
      const second = await browserContext.browser()?.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      // `browser()` can return null, in which case the optional call leaves `second` undefined.
      if (!second) throw new Error('No second browser context');
      try {
        const secondPage = await second.newPage();
        // Only the page is swapped; the rest of the context, including the simulator and the error
        // list, is shared with the first device.
        await signInFollowing({ ...context, page: secondPage }, email, [WESTMINSTER]);
        const secondCard = await scrollToCard(secondPage, 'feed.card.surveys.survey-1');
        // Votes the opposite way on purpose: the yes result must still carry the "your vote"
        // label, which shows the first answer was kept.
        await secondCard.getByTestId('survey.vote.no').click();
        await secondCard.getByTestId('survey.result.yes').waitFor(WAIT);
        await secondPage.screenshot({
          path: join(SCREENSHOT_DIR, 'commerce-survey-second-device.png'),
        });
        const label = await secondCard.getByTestId('survey.result.yes').getAttribute('aria-label');
        if (!label?.endsWith('your vote')) {
          throw new Error(`The first answer is not outlined: "${label ?? ''}"`);
        }
      } finally {
        // Closes the second device even when a check above throws.
        await second.close();
      }

      const mapRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/surveyMap/')) mapRequests.push(request.url());
      });
      card = await scrollToCard(page, 'feed.card.surveys.survey-areas-SW1A1AA');
      await card.getByText('SPONSORED BY').waitFor(WAIT);
      await screenshot('survey-sponsored');
      await card.getByText('See how areas voted').click();
      const frame = page.frameLocator('[data-testid="surveyMap"] iframe');
      await frame.getByText('How areas voted').waitFor(WAIT);
      await frame.getByText(/^Westminster: park/).waitFor(WAIT);
      await frame
        .getByText(
          `Opened with utm_source=localhost:${new URL(context.simulatorUrl).port}&utm_medium=Referral&vmkApp=true`,
        )
        .waitFor(WAIT);
      await expectAccessible(page, 'survey map');
      await screenshot('survey-map');
      // The first load of the map is already in the list, so only growth beyond this count proves
      // a reload.
      const before = mapRequests.length;
      await page.getByTestId('surveyMap.refresh').click();
      // Waits up to 4 seconds in steps of 100 ms and stops as soon as a new request is seen.
      for (let wait = 0; wait < 40 && mapRequests.length === before; wait += 1) {
        await page.waitForTimeout(100);
      }
      if (mapRequests.length === before) throw new Error('Refresh did not reload the map');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
];
