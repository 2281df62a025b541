/*
 * Checks the neighbourhood alerts, open businesses and coronavirus cards of the live feed, along
 * with the analytics labels their taps send. Each test signs in, scrolls to its card, acts on it
 * and ends with the check for unexpected console errors and failed requests. Two kinds of evidence
 * come from outside the drawn page: the labels are read from a recorder the app keeps on its
 * global object, and phone links are observed through the browser's debugging protocol. Listeners
 * and simulated faults have to be in place before the tap or reload they are meant to affect.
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

/** The fixture feed holds one post that was withdrawn and one picture address that answers 404. */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/, /\/\/images\.[^/]+\/missing\//];

const ALERTS_CARD = 'feed.card.neighbourhoodAlerts.list';
const BUSINESSES_CARD = 'feed.card.openBusinesses.list';
const CORONAVIRUS_CARD = 'feed.card.coronavirusLTLAStats.figures';
/**
 * Query keys that must not appear in an alert's address. The test looks for the key itself, so one
 * without a value counts as well.
 */
const REFERRAL_KEYS = ['utm_source', 'utm_medium', 'vmkApp'];

/** The labels of the analytics events the app has sent so far. */
async function sentLabels(page: Page): Promise<string[]> {
  // This function runs in the page, where it can reach the recorder on the global object. If the
  // recorder is absent the result is an empty list, which expectLabel then reports as a missing
  // label.
  return page.evaluate(() => {
    type Call = { method: string; args: unknown[] };
    const records = (
      globalThis as unknown as {
        __vellowmarkRecords?: { getRecordedCalls: (layer: string) => Call[] };
      }
    ).__vellowmarkRecords;
    // The third argument of a trackEvent call carries the label. Calls without one give an empty
    // text, so the list keeps one entry for each event.
    return (records?.getRecordedCalls('googleAnalytics') ?? [])
      .filter((call) => call.method === 'trackEvent')
      .map((call) => String((call.args[2] as { label?: unknown } | undefined)?.label ?? ''));
  });
}

/**
 * Looks once, without retrying, so the event has to be recorded by the time of the call. The label
 * must match in full, and the error lists what was sent instead.
 */
async function expectLabel(page: Page, wanted: string): Promise<void> {
  const labels = await sentLabels(page);
  if (!labels.includes(wanted)) {
    throw new Error(`No "${wanted}" among the sent labels ${JSON.stringify(labels)}`);
  }
}

/** The address the in-app web view shows, once it has opened. */
async function webViewAddress(page: Page): Promise<URL> {
  // The iframe's address is read only after the frame is visible, as the web view opens some time
  // after the tap.
  const frame = page.getByTestId('webview').locator('iframe');
  await frame.waitFor(WAIT);
  return new URL((await frame.getAttribute('src')) ?? '');
}

/**
 * Callers pass patterns anchored at both ends that allow no further dot, so
 * openBusinesses.row.biz-4 counts as a row while its part openBusinesses.row.biz-4.arrow doesn't.
 */
async function rowCount(card: Locator, pattern: RegExp): Promise<number> {
  return card.getByTestId(pattern).count();
}

/** Scrolls the live feed until the collapsed row of a hidden card is drawn. */
async function scrollToCollapsed(page: Page, title: string): Promise<Locator> {
  const list = page.getByTestId('liveFeed.list');
  const row = list.getByTestId('hideableCard.row').filter({ hasText: title });
  // Gives up after 40 steps of 500 pixels without an error of its own; the scrollIntoViewIfNeeded
  // below then fails on its timeout. Hovering in each step keeps the wheel acting on the list.
  for (let step = 0; step < 40 && (await row.count()) === 0; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await row.scrollIntoViewIfNeeded(WAIT);
  return row;
}

/** Every navigation the page asks for, including those the browser hands to another program. */
async function requestedNavigations(page: Page): Promise<string[]> {
  // The array is returned while still filling: the listener goes on adding to it, so the caller
  // sees navigations that happen after this call. A tel: link loads no page, so the ordinary page
  // events wouldn't reveal it. The debugging session needs a Chromium browser, and Page.enable is
  // what starts its events.
  const urls: string[] = [];
  const session = await page.context().newCDPSession(page);
  session.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  await session.send('Page.enable');
  return urls;
}

export const tests: E2ETest[] = [
  {
    name: 'alerts unfold, open without referral keys and stay hidden after a reload',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'alerts.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      let card = await scrollToCard(page, ALERTS_CARD);
      const rows = /^neighbourhoodAlerts\.row\.[^.]+$/;
      await card.getByText('Bike thefts near the station').waitFor(WAIT);
      // One row is drawn and the button promises two more, which gives the three rows expected
      // after unfolding.
      if ((await rowCount(card, rows)) !== 1) throw new Error('The folded card shows more alerts');
      await card.getByText('View 2 more updates', { exact: true }).waitFor(WAIT);
      await screenshot('alerts-folded');
      await expectAccessible(page, 'live-feed-alerts');

      await card.getByText('View 2 more updates', { exact: true }).click();
      // Waiting for an alert from the folded part comes before the counts, because counting
      // doesn't wait for the card to redraw.
      await card.getByText('Street meeting on Thursday').waitFor(WAIT);
      if ((await rowCount(card, rows)) !== 3) throw new Error('The card did not unfold to three');
      if ((await card.getByTestId('neighbourhoodAlerts.fold').count()) !== 0) {
        throw new Error('The fold button stays after unfolding');
      }
      await card.scrollIntoViewIfNeeded();
      await screenshot('alerts-unfolded');

      await card.getByTestId('neighbourhoodAlerts.row.alert-2').click();
      const address = await webViewAddress(page);
      if (address.pathname !== '/alerts/48190' || address.hostname.split('.')[0] !== 'alerts') {
        throw new Error(`The alert opens ${address.href}`);
      }
      const referral = REFERRAL_KEYS.filter((key) => address.searchParams.has(key));
      if (referral.length > 0) throw new Error(`The alert address carries ${referral.join(', ')}`);
      await expectLabel(page, 'NeighbourHoodAlert-Item - Westminster Council - 48190');
      await screenshot('alert-page');
      await expectAccessible(page, 'alert-page');

      await page.goBack();
      card = await scrollToCard(page, ALERTS_CARD);
      await card.getByTestId('optionsMenuButton').click();
      await page.getByTestId('optionsMenu.row.Hide neighbourhood alerts').click();
      // The collapsed row is looked for twice: here for the immediate effect of the menu, and
      // after the reload to show that the choice was stored.
      await scrollToCollapsed(page, 'Neighbourhood alerts');
      await screenshot('alerts-hidden');

      await page.reload();
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      await waitForFeedRows(page);
      await scrollToCollapsed(page, 'Neighbourhood alerts');
      if ((await page.getByTestId(ALERTS_CARD).count()) !== 0) {
        throw new Error('The alerts card opened again after a reload');
      }
      await expectAccessible(page, 'live-feed-alerts-hidden');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'a phone-only open business calls it, and the list folds out',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      // Must run before the phone row is tapped, since earlier navigations aren't reported
      // afterwards. The list also picks up navigations from sign-in, so the test later searches it
      // for the tel: address.
      const navigations = await requestedNavigations(page);
      await signInFollowing(context, 'shops.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      const card = await scrollToCard(page, BUSINESSES_CARD);
      await card.getByText('#Lanternday').waitFor(WAIT);
      await card.getByText('0.45mi away').waitFor(WAIT);
      const rows = /^openBusinesses\.row\.[^.]+$/;
      if ((await rowCount(card, rows)) !== 4) throw new Error('The card does not show four rows');
      if ((await card.getByTestId('openBusinesses.row.biz-4.arrow').count()) !== 0) {
        throw new Error('A business without site or number has an arrow');
      }
      await screenshot('open-businesses');
      await expectAccessible(page, 'live-feed-open-businesses');

      await card.getByTestId('openBusinesses.row.biz-2').click();
      await expectLabel(page, 'Open-Businesses - Victoria Bakery - Phone');
      // If no phone address was requested, this is undefined and the comparison below fails too,
      // printing each navigation that was seen.
      const call = navigations.find((url) => url.startsWith('tel:'));
      if (call !== 'tel:02079460002') {
        throw new Error(`The phone row asked for ${JSON.stringify(navigations)}`);
      }
      if ((await page.getByTestId('webview').count()) !== 0) {
        throw new Error('The phone row opened the web view');
      }

      await card.getByText('View more', { exact: true }).click();
      await card.getByTestId('openBusinesses.row.biz-5').waitFor(WAIT);
      await card.getByText('View less', { exact: true }).waitFor(WAIT);
      await screenshot('open-businesses-unfolded');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'the coronavirus figures show nearby deaths, and spin while the nation figures fail',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors, simulator } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'figures.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      let card = await scrollToCard(page, CORONAVIRUS_CARD);
      await card.getByText('Coronavirus (COVID-19)').waitFor(WAIT);
      await card.getByText('Local COVID alert level: High').waitFor(WAIT);
      await card.getByText('2,974,900').waitFor(WAIT);
      // The number may appear in more than one element. A locator with several matches is refused
      // when waited on, so the first is taken.
      await card.getByText('1260', { exact: false }).first().waitFor(WAIT);
      await card.getByTestId('cardPlus.strip').waitFor(WAIT);
      await screenshot('coronavirus-figures');
      await expectAccessible(page, 'live-feed-coronavirus');

      await card.getByText('Nearby deaths', { exact: true }).click();
      await card.getByText('1,532').waitFor(WAIT);
      await card.scrollIntoViewIfNeeded();
      await screenshot('coronavirus-deaths');
      await expectLabel(page, 'CoronaVirus-Item');

      // The fault is set before the reload, so the national figures already fail when the card is
      // loaded again.
      await simulator('/__sim/faults', {
        body: { path: '/facade/coronavirus/national/', status: 503, body: { code: 503 } },
      });
      await page.reload();
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      await waitForFeedRows(page);
      card = await scrollToCard(page, CORONAVIRUS_CARD);
      await card.getByTestId('coronavirus.spinner').waitFor(WAIT);
      // A spinner also shows during ordinary loading. The pause gives the failed answer time to
      // arrive, and the checks after it tell a lasting spinner from a passing one.
      await page.waitForTimeout(1500);
      if ((await card.getByText('Coronavirus (COVID-19)').count()) !== 0) {
        throw new Error('The card left its spinner although the national figures failed');
      }
      await card.getByTestId('coronavirus.spinner').waitFor(WAIT);
      await screenshot('coronavirus-spinner');
      // The fault causes a console line and 503 answers that are expected in this test alone, so
      // they are allowed here and not in the shared EXPECTED_FAILURES.
      const expectedConsole = consoleErrors.filter(
        (line) => !line.includes('Could not load the coronavirus figures'),
      );
      assertNoUnexpectedErrors(expectedConsole, failedRequests, [
        ...EXPECTED_FAILURES,
        /^503 .*\/facade\/coronavirus\/national\//,
      ]);
    },
  },
];
