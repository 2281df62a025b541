/*
 * Exercises the tabbed travel card of the live feed: road reports, rail departures, bus times and
 * TfL lines. Each test signs in its own reader, finds the card through openTravelCard and switches
 * tabs by position, then compares the texts and computed styles that the browser shows. Selecting
 * a tab again makes it load again, and the tests use this to bring in delays and errors set in the
 * simulator beforehand. Such a fault must therefore be in place before the switch, and a lasting
 * one removed before the retry.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';
import {
  assertNoUnexpectedErrors,
  collectFailedRequests,
  MANCHESTER,
  openDrawer,
  scrollToCard,
  signInFollowing,
  waitForFeedRows,
  WAIT,
  WESTMINSTER,
} from './liveFeedSession';

const CARD = 'feed.card.highwaysAgencyReports.';
/**
 * Positions in the tab strip, used to build test ids. TFL comes last, so the other three keep
 * their numbers in a place without it, as the Manchester check shows.
 */
const TAB_INDEX = { Road: 0, Rail: 1, Bus: 2, TFL: 3 } as const;
/**
 * Written exactly as getComputedStyle returns a colour, spaces included, because it is compared as
 * a string. A cancelled departure must have it and a road without delay must not.
 */
const BRICK_RED = 'rgb(206, 53, 71)';

/** The fixture feed holds one withdrawn post and one picture address that answers 404. */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/, /\/\/images\.[^/]+\/missing\//];

/**
 * The wait for the heading means that callers get a card that is already drawn. Call this again
 * after a reload, because the feed then has to load and be scrolled anew.
 */
async function openTravelCard(page: Page): Promise<Locator> {
  await waitForFeedRows(page);
  const card = await scrollToCard(page, CARD);
  await card.getByText('Traffic & travel', { exact: true }).waitFor(WAIT);
  return card;
}

async function openTab(card: Locator, tab: keyof typeof TAB_INDEX): Promise<void> {
  await card.getByTestId(`tabbedCard.tab.${TAB_INDEX[tab]}`).click();
}

async function tabLabels(card: Locator): Promise<string[]> {
  // The pattern ends after the digits, so test ids that merely begin like a tab's are not counted.
  // Lower-casing the text makes the comparison independent of capitals applied by styling, which
  // innerText reflects.
  const tabs = card.getByTestId(/^tabbedCard\.tab\.\d+$/);
  return (await tabs.allInnerTexts()).map((text) => text.trim().toLowerCase());
}

async function visibleTexts(card: Locator, pattern: RegExp): Promise<string[]> {
  // allInnerTexts does not wait and gives an empty list when nothing matches. Wait for a known
  // text in the card before calling this, or a slow load looks like missing content.
  const texts = await card.getByText(pattern).allInnerTexts();
  return texts.map((text) => text.trim());
}

function expectEqual<T>(what: string, actual: T, wanted: T): void {
  // Comparing JSON text makes order count, for list items and object keys alike, so the expected
  // lists also pin the order on screen.
  if (JSON.stringify(actual) !== JSON.stringify(wanted))
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
}

/** A chosen picker item is drawn fully opaque; the others at half opacity. */
async function isSelected(card: Locator, testID: string): Promise<boolean> {
  const name = card.getByTestId(testID).locator('div[dir="auto"]').first();
  // The computed opacity is a string and must be exactly 1, so an item still fading in would read
  // as not chosen.
  return (await name.evaluate((node) => getComputedStyle(node).opacity)) === '1';
}

/**
 * Request totals by path, kept by the simulator. They are running totals, so a test takes one
 * reading before an action and one after and compares the two.
 */
async function transportCounts(context: E2EContext): Promise<Record<string, number>> {
  return (await context.simulator('/__sim/transport/requests')) as Record<string, number>;
}

/**
 * Reports are recognised by the opening words of their titles. A fixture report that begins
 * differently is not counted until its words are added here.
 */
const reportTitles = (card: Locator) =>
  visibleTexts(card, /^(Lane closure|Slow traffic|Lane one|Overnight|Broken-down|Event traffic)/);

export const tests: E2ETest[] = [
  {
    name: 'travel card: road chips, more reports and a report in full',
    run: async (context) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'road.reader@example.com', [WESTMINSTER]);
      const card = await openTravelCard(page);
      expectEqual('The tabs', await tabLabels(card), ['road', 'rail', 'bus', 'tfl']);

      await card.getByText('+ View more', { exact: true }).waitFor(WAIT);
      expectEqual('The first reports', (await reportTitles(card)).length, 4);
      await screenshot('travel-road');
      await expectAccessible(page, 'travel-road');
      await card.getByText('+ View more', { exact: true }).click();
      // Four reports show at first and six after the tap. The check for council reports comes
      // after this, so it covers the expanded list too.
      expectEqual('All reports', (await reportTitles(card)).length, 6);
      if ((await card.getByText('Reported by the local council').count()) !== 0)
        throw new Error('A report with its own source is listed');

      await card.getByTestId('travel.road.chip.A40').click();
      expectEqual('The A40 reports', await reportTitles(card), [
        'Lane one closed on the A40 Westway westbound',
        'Overnight closure of the A40 slip road at Paddington',
      ]);
      // The search is limited to one row, because other A40 reports may rightly be drawn in red.
      const calmRoad = card.getByTestId('travel.road.row.road-4').getByText('A40', { exact: true });
      if ((await calmRoad.evaluate((node) => getComputedStyle(node).color)) === BRICK_RED)
        throw new Error('A road without delay is drawn red');
      await screenshot('travel-road-a40');

      // Report road-1 is on the A4, as the heading check below shows, so the A40 filter has to be
      // lifted before its row can be tapped.
      await card.getByTestId('travel.road.chip.All roads').click();
      await card.getByTestId('travel.road.row.road-1').click();
      const detail = page.getByTestId('travel.reportDetail');
      await detail.waitFor(WAIT);
      const lines = (await detail.getByTestId('travel.reportDetail.line').allInnerTexts()).map(
        (line) => line.trim(),
      );
      expectEqual('The detail lines', lines, [
        'Reason  •  Resurfacing works',
        'Time To Clear  •  between 21:00 and 21:15',
        'Lanes Closed  •  1 of 3',
      ]);
      // The exact match matters here: without it a heading reading A40 would pass for A4.
      await page.getByRole('heading', { name: 'A4', exact: true }).waitFor(WAIT);
      await screenshot('travel-report-detail');
      await expectAccessible(page, 'travel-report-detail');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'travel card: rail picker, a late answer for the earlier station, kept choice',
    run: async (context) => {
      const { page, screenshot, consoleErrors, simulator } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'rail.reader@example.com', [WESTMINSTER]);
      let card = await openTravelCard(page);
      await openTab(card, 'Rail');
      await card.getByText('Brighton', { exact: true }).waitFor(WAIT);
      if (!(await isSelected(card, 'travel.rail.picker.item.VIC')))
        throw new Error('The first station is not the chosen one');
      const cancelled = card.getByTestId('rail.etd.vic-3');
      expectEqual('The cancelled departure', (await cancelled.innerText()).trim(), 'Cancelled');
      expectEqual(
        'Its colour',
        await cancelled.evaluate((node) => getComputedStyle(node).color),
        BRICK_RED,
      );
      await screenshot('travel-rail');
      await expectAccessible(page, 'travel-rail');

      // The Rail tab loads afresh when it is selected again: Victoria answers late this time.
      await simulator('/__sim/faults', {
        body: { path: '/facade/stations/trains/VIC', delayMs: 1500, times: 1 },
      });
      await openTab(card, 'Road');
      await openTab(card, 'Rail');
      // Charing Cross is tapped while the Victoria answer is still held back, so the answers
      // arrive in the opposite order to the requests.
      await card.getByTestId('travel.rail.picker.item.CHX').click();
      await card.getByText('Hastings', { exact: true }).waitFor(WAIT);
      expectEqual('Before the late answer', await visibleTexts(card, /^(Brighton|Hastings)$/), [
        'Hastings',
      ]);
      // Two seconds is longer than the 1.5 second delay, so the Victoria answer has arrived by the
      // next check. If it replaced the newer list, Brighton would show instead of Hastings.
      await page.waitForTimeout(2000);
      expectEqual('After the late answer', await visibleTexts(card, /^(Brighton|Hastings)$/), [
        'Hastings',
      ]);
      if (!(await isSelected(card, 'travel.rail.picker.item.CHX')))
        throw new Error('The tapped station is not the chosen one');
      await screenshot('travel-rail-second-station');

      await page.waitForTimeout(1000);
      await page.reload();
      card = await openTravelCard(page);
      await openTab(card, 'Rail');
      await card.getByText('Hastings', { exact: true }).waitFor(WAIT);
      if (!(await isSelected(card, 'travel.rail.picker.item.CHX')))
        throw new Error('The chosen station was not kept through a reload');
      // The picker scrolls the chosen station to 20 points from its left edge, or as far as
      // the list can scroll.
      const picker = card.getByTestId('travel.rail.picker');
      const chosen = card.getByTestId('travel.rail.picker.item.CHX');
      // The condition is polled inside the page, because the scrolling may still be under way when
      // the tab is drawn. The elements are passed as handles, since locators cannot be used there.
      await page.waitForFunction(
        ([list, item]) => {
          if (!list || !item) return false;
          const fromEdge = item.getBoundingClientRect().left - list.getBoundingClientRect().left;
          // The one pixel of slack allows for fractional scroll positions. With a scroll width of
          // 600 and a visible width of 360 the end lies at 240, and 239 or more counts as reached.
          const atEnd = list.scrollLeft >= list.scrollWidth - list.clientWidth - 1;
          // The picker must have moved at all, which rules out one left at its start. An item 21
          // pixels from the edge passes, as it is less than 2 away from 20; one at 23 passes only
          // at the end of the list.
          return list.scrollLeft > 0 && (Math.abs(fromEdge - 20) < 2 || atEnd);
        },
        [await picker.elementHandle(), await chosen.elementHandle()] as const,
        WAIT,
      );
      await screenshot('travel-rail-after-reload');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'travel card: bus times and their failure, the TfL lines and theirs, tabs by place',
    run: async (context) => {
      const { page, screenshot, consoleErrors, simulator } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'bus.reader@example.com', [WESTMINSTER, MANCHESTER]);
      await waitForFeedRows(page);
      await page.getByTestId('dashboard.shortcut.tfl').getByText('6').waitFor(WAIT);

      const card = await openTravelCard(page);
      await openTab(card, 'Bus');
      await card.getByText('+ View more departures', { exact: true }).waitFor(WAIT);
      await screenshot('travel-bus');
      await expectAccessible(page, 'travel-bus');

      // Unlike the rail delay, this fault has no times, so the test lifts it itself with the
      // DELETE below.
      await simulator('/__sim/faults', { body: { path: '/facade/bus-times/', status: 500 } });
      await openTab(card, 'Road');
      await openTab(card, 'Bus');
      const busError = 'We are unable to load bus times. Please refresh and try again.';
      await card.getByText(busError).waitFor(WAIT);
      await screenshot('travel-bus-error');
      await expectAccessible(page, 'travel-bus-error');
      // The fault must go before Refresh is pressed, or the retry would meet the same error.
      await simulator('/__sim/faults', { method: 'DELETE' });
      await card.getByRole('button', { name: 'Refresh' }).click();
      await card.getByText('+ View more departures', { exact: true }).waitFor(WAIT);

      await openTab(card, 'TFL');
      await card.getByText('+ View more', { exact: true }).waitFor(WAIT);
      await card.getByText('+ View more', { exact: true }).click();
      // The pattern names eight lines but only five are expected, so Central, Circle or Bakerloo
      // would be caught if listed as disrupted.
      expectEqual(
        'The disrupted lines',
        await visibleTexts(
          card,
          /^(Victoria|Central|Jubilee|Northern|District|Piccadilly|Circle|Bakerloo)$/,
        ),
        ['Victoria', 'Jubilee', 'Northern', 'District', 'Piccadilly'],
      );
      await screenshot('travel-tfl');
      await expectAccessible(page, 'travel-tfl');

      await simulator('/__sim/faults', { body: { path: '/facade/TFL', status: 500 } });
      await openTab(card, 'Road');
      await openTab(card, 'TFL');
      await card.getByText('Unable to load TfL status').waitFor(WAIT);
      // Read after the error text has appeared, so the check covers the failed state and not the
      // moment before the answer.
      if ((await card.getByText('No disruptions').count()) !== 0)
        throw new Error('A failed TfL load says "No disruptions"');
      await screenshot('travel-tfl-error');
      await simulator('/__sim/faults', { method: 'DELETE' });

      await openDrawer(page);
      await page.getByTestId('liveFeed.drawer.row.secondary').click();
      const manchester = await openTravelCard(page);
      expectEqual('The Manchester tabs', await tabLabels(manchester), ['road', 'rail', 'bus']);
      await screenshot('travel-manchester');
      // The bus and TfL failures were caused by this test, so they are allowed here and left out
      // of the shared list, where they would hide real failures in the other tests.
      assertNoUnexpectedErrors(consoleErrors, failedRequests, [
        ...EXPECTED_FAILURES,
        /\/facade\/bus-times\//,
        /\/facade\/TFL$/,
      ]);
    },
  },
  {
    name: 'travel card: the Rail tab left open asks for nothing more',
    run: async (context) => {
      const { page, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'idle.reader@example.com', [WESTMINSTER]);
      const card = await openTravelCard(page);
      // Taken once the card is open on its first tab, so that requests from sign-in and the feed
      // are not blamed on the Rail tab.
      const before = await transportCounts(context);
      await openTab(card, 'Rail');
      await card.getByText('Brighton', { exact: true }).waitFor(WAIT);
      const opened = await transportCounts(context);
      // Requests by kind since the tab opened: the station list and the departures.
      const sent = (kind: RegExp) =>
        Object.entries(opened)
          .filter(([path]) => kind.test(path))
          .reduce((sum, [path, count]) => sum + count - (before[path] ?? 0), 0);
      // The lookahead keeps departures out of the station list count, as both paths begin with
      // /facade/stations/. A departures path counted 2 before and 3 now adds 1, and a path not
      // seen before counts from 0.
      expectEqual(
        'Requests on opening',
        [sent(/^\/facade\/stations\/(?!trains\/)/), sent(/^\/facade\/stations\/trains\//)],
        [1, 1],
      );
      await page.waitForTimeout(10000);
      // The full set of totals is compared, not just the rail paths, so a repeated request to any
      // counted path within the ten seconds fails the test.
      expectEqual('Requests after 10 s', await transportCounts(context), opened);
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
];
