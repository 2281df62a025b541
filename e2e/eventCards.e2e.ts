/*
 * Drives event cards in the live feed from sign-in through to the event's page in the web view.
 * Both tests follow one path: collect failed requests, sign in following Westminster, scroll to a
 * card by its test id, check its row, then tap it and compare the page's path. The helpers share
 * one naming scheme, `eventRow.<iid>` for a row and `eventRow.<iid>.<part>` for its parts, so a
 * changed test id breaks them together. The error check comes last so that it covers the whole
 * journey, the event page included.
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

/** The fixture events of the Westminster feed: a whole one, and one with "/" in its title. */
const SEED_EVENT = 'seed-event-1';
const SLASH_EVENT = 'seed-event-3';

/**
 * The fixture feed holds one post that was withdrawn (its read fails and the entry drops) and
 * one picture address that answers 404.
 */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/, /\/\/images\.[^/]+\/missing\//];

/**
 * Waits for the part to exist, then returns its rendered text without outer white space.
 */
async function rowText(card: Locator, iid: string, part: string): Promise<string> {
  return (await card.getByTestId(`eventRow.${iid}.${part}`).innerText()).trim();
}

/**
 * The text is compared once, with no retry, so the row must already hold its final text; both
 * tests wait for another text on the card first.
 */
async function expectRowText(card: Locator, iid: string, part: string, wanted: string) {
  const text = await rowText(card, iid, part);
  if (text !== wanted)
    throw new Error(`The ${part} line of ${iid} reads "${text}", not "${wanted}"`);
}

async function rowHeight(card: Locator, iid: string): Promise<number> {
  // An undrawn row has no box and counts as 0 high, which fails the height checks of both tests.
  return (await card.getByTestId(`eventRow.${iid}`).boundingBox())?.height ?? 0;
}

/** Taps the event's row and returns the path of the page the web view shows. */
async function openEventPage(page: Page, card: Locator, iid: string): Promise<string> {
  await card.getByTestId(`eventRow.${iid}`).click();
  const frame = page.getByTestId('webview').locator('iframe');
  await frame.waitFor(WAIT);
  const src = (await frame.getAttribute('src')) ?? '';
  // `pathname` drops the host and query but keeps percent escapes, so callers must compare against
  // the encoded form.
  return new URL(src).pathname;
}

export const tests: E2ETest[] = [
  {
    name: 'the seed event card shows its author, dates and place and opens its page',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      // Must come before sign-in, or failures during the first feed load would be missed.
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'event.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      const card = await scrollToCard(page, `feed.card.events.${SEED_EVENT}`);
      await card.getByText('Sam Lee').waitFor(WAIT);
      await card.getByText('Local event', { exact: true }).waitFor(WAIT);
      await expectRowText(card, SEED_EVENT, 'dates', 'Jul 4th 30 - Jul 4th 30');
      await expectRowText(card, SEED_EVENT, 'place', 'Elm Street - 0.2 miles');
      await card.getByTestId(`eventRow.${SEED_EVENT}.image`).waitFor(WAIT);
      // 163 is the dividing line between the tests: a row with a photo must reach it, and the row
      // without one must stay below it.
      if ((await rowHeight(card, SEED_EVENT)) < 163) {
        throw new Error(`The event row is ${await rowHeight(card, SEED_EVENT)} high`);
      }
      // `count()` does not wait, so absence is tested only after the card's texts and image have
      // been seen.
      if ((await card.getByTestId(`interactions.comments.${SEED_EVENT}`).count()) !== 0) {
        throw new Error('The event card offers comments');
      }
      await screenshot('seed-event-card');
      await expectAccessible(page, 'live-feed-event');

      const path = await openEventPage(page, card, SEED_EVENT);
      // The title is one path segment with its space escaped: "Street party" becomes
      // `Street%20party`, followed by the event's id.
      if (path !== `/thingstodo/Community/Street%20party/${SEED_EVENT}`) {
        throw new Error(`The event opens ${path}`);
      }
      await screenshot('seed-event-page');
      await expectAccessible(page, 'event-page');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'an event with "/" in its title, no photo and no distance draws and opens encoded',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'slash.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      const card = await scrollToCard(page, `feed.card.events.${SLASH_EVENT}`);
      await card.getByText('Quiz / games night at The Crown').waitFor(WAIT);
      // With no distance the line is the place alone, without the " - 0.2 miles" kind of ending
      // that the seed event shows.
      await expectRowText(card, SLASH_EVENT, 'place', 'The Crown');
      if ((await card.getByTestId(`eventRow.${SLASH_EVENT}.image`).count()) !== 0) {
        throw new Error('An event without a photo draws one');
      }
      const height = await rowHeight(card, SLASH_EVENT);
      // The lower bound catches a collapsed or undrawn row, the upper one a gap kept for the
      // absent photo: 99 and 163 fail, 100 and 162 pass.
      if (height < 100 || height >= 163) throw new Error(`The photo-less row is ${height} high`);
      await screenshot('slash-event-card');
      await expectAccessible(page, 'live-feed-slash-event');

      // The "/" in the title must arrive as `%2F`; left bare, it would split the title into two
      // path segments and change the route.
      const path = await openEventPage(page, card, SLASH_EVENT);
      if (
        path !==
        `/thingstodo/Pub%20%26%20bar/Quiz%20%2F%20games%20night%20at%20The%20Crown/${SLASH_EVENT}`
      ) {
        throw new Error(`The event opens ${path}`);
      }
      await screenshot('slash-event-page');
      await expectAccessible(page, 'slash-event-page');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
];
