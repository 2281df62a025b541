/*
 * Checks the weather, house price and property cards of the live feed in a browser, down to the
 * web pages they open. Each test starts collecting failed requests before it signs in, follows
 * Westminster under its own address, waits for the feed and scrolls to its card. It ends by
 * holding the console errors and failed requests against EXPECTED_FAILURES, so a failure at any
 * earlier step of the test counts. Fixed prices, ids and counts come from the simulator's
 * fixtures, while temperatures are matched by pattern.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';
import {
  assertNoUnexpectedErrors,
  collectFailedRequests,
  impressions,
  scrollToCard,
  signInFollowing,
  waitForFeedRows,
  WAIT,
  WESTMINSTER,
} from './liveFeedSession';

/** The fixture feed holds one post that was withdrawn and one picture address that answers 404. */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/, /\/\/images\.[^/]+\/missing\//];

const WEATHER_CARD = 'feed.card.weatherStations';
const PROPERTY_CARD = 'feed.card.properties';
const PRICES_CARD = 'feed.card.propertyPrices';

/**
 * A whole hour on the last day whose morning (10:00) has passed on the machine's clock, which the
 * browser shares. The weather test reloads the page in the morning, so that time is never ahead
 * of the simulator's clock: its keys last an hour, and a start that reads the stored key as
 * expired signs the reader out.
 */
function dayAt(hour: number): Date {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0);
  // At 09:30 on the 5th, dayAt(10) gives 10:00 on the 4th; at 14:00 on the 5th it gives 10:00 on
  // the 5th. On the first of a month setDate(0) rolls back to the last day of the month before.
  if (now.getHours() < 10) day.setDate(day.getDate() - 1);
  return day;
}

async function textOf(scope: Locator | Page, testID: string): Promise<string> {
  return (await scope.getByTestId(testID).innerText()).trim();
}

/**
 * Playwright waits for the element to exist, but its text is read once and not polled, so the
 * value has to be there as soon as the element is.
 */
async function expectText(scope: Locator | Page, testID: string, wanted: string): Promise<void> {
  const text = await textOf(scope, testID);
  if (text !== wanted) throw new Error(`${testID} reads "${text}", not "${wanted}"`);
}

/** The labels of the weather rows, top to bottom, each with its temperature. */
async function weatherRows(card: Locator): Promise<string[]> {
  // The letters-only ending keeps out ids such as weather.row.Today.temp and
  // weather.row.Today.icon, which would otherwise count as rows.
  const rows = card.getByTestId(/^weather\.row\.[A-Za-z]+$/);
  // evaluateAll does not wait and would give an empty list for a card still being drawn.
  await rows.first().waitFor(WAIT);
  const labels = await rows.evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('weather.row.', '')),
  );
  // Promise.all keeps the order of the labels, so the entries stay top to bottom, in the form
  // "Today 14°C".
  return Promise.all(
    labels.map(async (label) => `${label} ${await textOf(card, `weather.row.${label}.temp`)}`),
  );
}

async function expectRows(card: Locator, wanted: readonly RegExp[]): Promise<void> {
  const rows = await weatherRows(card);
  // The length is compared first, so an extra row fails even when the wanted ones match. Pairing
  // by index makes the order count as well.
  if (rows.length !== wanted.length || rows.some((row, index) => !wanted[index]?.test(row))) {
    throw new Error(`The weather rows read ${JSON.stringify(rows)}`);
  }
}

/** The address the in-app web view shows, once it has opened. */
async function webViewAddress(page: Page): Promise<URL> {
  const frame = page.getByTestId('webview').locator('iframe');
  await frame.waitFor(WAIT);
  // A missing or relative src makes the URL constructor throw, so a web view without a full
  // address fails here.
  return new URL((await frame.getAttribute('src')) ?? '');
}

/** The web view's title, in the header over the screens below it. */
async function pageTitle(page: Page, title: string): Promise<void> {
  // Playwright refuses to wait on a locator with several matches, hence the narrowing to the first
  // visible one.
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
}

/**
 * The option's wording is part of its row's id, so it must be given exactly. The button is looked
 * for inside the scope, but the menu's rows on the whole page.
 */
async function chooseOption(page: Page, scope: Locator, option: string): Promise<void> {
  await scope.getByTestId('optionsMenuButton').click();
  await page.getByTestId(`optionsMenu.row.${option}`).click();
  // The sheet slides away before the screen below is looked at.
  await page.waitForTimeout(400);
}

/** The collapsed weather row, which stands in the list where the card was. */
function collapsedWeather(page: Page): Locator {
  return page
    .getByTestId('liveFeed.list')
    .getByTestId('hideableCard')
    .filter({ hasText: 'Weather' });
}

async function tabLabels(card: Locator): Promise<string[]> {
  const tabs = card.getByTestId(/^tabbedCard\.tab\.\d+$/);
  await tabs.first().waitFor(WAIT);
  return (await tabs.allInnerTexts()).map((text) => text.trim());
}

async function expectTabs(card: Locator, wanted: readonly string[]): Promise<void> {
  const labels = await tabLabels(card);
  // One comparison covers number, order and wording. Case is ignored because innerText gives the
  // text as styled, so a label shown in capitals still matches.
  if (labels.join('|').toLowerCase() !== wanted.join('|').toLowerCase()) {
    throw new Error(`The property tabs read ${JSON.stringify(labels)}`);
  }
}

/**
 * A running total and not the count since the last call: the campaign test expects 1 after the
 * first showing and 2 after the second.
 */
async function campaignImpressions(page: Page): Promise<number> {
  return (await impressions(page)).filter((seen) => seen.type === 'sponsored-property').length;
}

export const tests: E2ETest[] = [
  {
    name: 'the weather card follows the clock, opens the local forecast and stays hidden',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      // Installed before the sign-in, so that the app starts under the morning time; resume then
      // has the clock run on from there.
      await page.clock.install({ time: dayAt(10) });
      await page.clock.resume();
      await signInFollowing(context, 'weather.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      let card = await scrollToCard(page, WEATHER_CARD);
      await expectRows(card, [/^Today \d+°C$/, /^Tonight \d+°C$/]);
      for (const label of ['Today', 'Tonight']) {
        await card.getByTestId(`weather.row.${label}.icon`).waitFor(WAIT);
      }
      await screenshot('weather-morning');
      await expectAccessible(page, 'live-feed-weather');

      await card.getByText('5 day forecast').click();
      const address = await webViewAddress(page);
      // Only the end of the path is compared, which pins the place by its coordinates and leaves
      // the host free.
      if (!address.pathname.endsWith('/en-GB/weather/5day/l/51.501009,-0.141588')) {
        throw new Error(`The forecast opens ${address.href}`);
      }
      await pageTitle(page, 'Local Forecast');
      await screenshot('weather-forecast-page');
      await expectAccessible(page, 'weather-forecast-page');

      await page.goBack();
      card = await scrollToCard(page, WEATHER_CARD);
      await chooseOption(page, card, 'Hide weather updates');
      await collapsedWeather(page).waitFor(WAIT);
      // count answers at once, so it is asked only after the collapsed row has appeared; before
      // that the open card could still be in the page.
      if ((await page.getByTestId(WEATHER_CARD).count()) !== 0) {
        throw new Error('The hidden weather card still draws its rows');
      }
      await screenshot('weather-hidden');
      await expectAccessible(page, 'live-feed-weather-hidden');

      // The reload drops what the page held in memory, so the card stays collapsed only if the
      // choice was stored.
      await page.reload();
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      await waitForFeedRows(page);
      const collapsed = collapsedWeather(page);
      await collapsed.waitFor(WAIT);
      if ((await page.getByTestId(WEATHER_CARD).count()) !== 0) {
        throw new Error('The weather card opened again after a reload');
      }

      // The rows follow the clock only when the card is next drawn, here as it opens again.
      await page.clock.setSystemTime(dayAt(17));
      // setSystemTime changes the date the page reads without firing its timers, so it takes this
      // reopening to draw the evening rows.
      await chooseOption(page, collapsed, 'Show weather updates');
      card = await scrollToCard(page, WEATHER_CARD);
      await expectRows(card, [/^Tonight \d+°C$/, /^Tomorrow \d+°C$/]);
      await screenshot('weather-evening');
      await expectAccessible(page, 'live-feed-weather-evening');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'the house prices card reads the average and a zero change as £0 with a rise',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'prices.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      const card = await scrollToCard(page, PRICES_CARD);
      await card.getByText('Average house prices in SW1A1AA').waitFor(WAIT);
      await expectText(card, 'housePrices.current', '£512,000');
      // No change still counts as a rise: "£0" goes with the up arrow checked below. In a fall the
      // minus sign follows the pound sign, as in "£-8,100".
      await expectText(card, 'housePrices.change.3 Months.text', '£0');
      await expectText(card, 'housePrices.change.1 Year.text', '£-8,100');
      await expectText(card, 'housePrices.change.5 Years.text', '£61,000');
      // The arrow is looked for inside its own period, since the same arrow ids serve the other
      // periods too.
      const threeMonths = card.getByTestId('housePrices.change.3 Months');
      await threeMonths.getByTestId('housePrices.arrow.up').waitFor(WAIT);
      await card
        .getByTestId('housePrices.change.1 Year')
        .getByTestId('housePrices.arrow.down')
        .waitFor(WAIT);
      await screenshot('house-prices');
      await expectAccessible(page, 'live-feed-house-prices');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'property listings without a campaign: For Sale first, rents and the sponsor strip',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'homes.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      const card = await scrollToCard(page, PROPERTY_CARD);
      await expectTabs(card, ['For Sale', 'To Rent']);
      await card.getByTestId('property.tile.sale-1').waitFor(WAIT);
      await expectText(card, 'property.tile.sale-1.price', '£425,000');
      await card.getByTestId('property.tile.sale-3.placeholder').waitFor(WAIT);
      // Without a campaign the sponsor strip stands under both tabs, so it is checked again after
      // the switch to the rentals. The campaign test below expects the opposite.
      await card.getByTestId('cardPlus.strip').waitFor(WAIT);
      await screenshot('properties-for-sale');
      await expectAccessible(page, 'live-feed-properties');

      await card.getByText('To Rent', { exact: true }).click();
      // The period belongs to the price text: this rent is monthly, and rent-3 below is weekly.
      await expectText(card, 'property.tile.rent-1.price', '£1,450 pcm');
      await expectText(card, 'property.tile.rent-3.price', '£230 pw');
      await card.getByTestId('cardPlus.strip').waitFor(WAIT);
      await screenshot('properties-to-rent');

      await card.getByTestId('property.tile.rent-1').click();
      const address = await webViewAddress(page);
      if (address.pathname !== '/property/rent-1') {
        throw new Error(`The rental opens ${address.href}`);
      }
      await pageTitle(page, '2 bed flat to rent');
      await expectAccessible(page, 'property-page');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: "a sponsoring agent's campaign comes first, opens its tiles and counts each showing",
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors, simulator } = context;
      const failedRequests = collectFailedRequests(page);
      // The campaign is set up before the sign-in, so that it is there when the feed is first
      // loaded.
      await simulator('/__sim/sponsored-property', { body: { withProperties: true } });
      await signInFollowing(context, 'agent.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      const card = await scrollToCard(page, PROPERTY_CARD);
      await expectTabs(card, ['Featured', 'For Sale', 'To Rent']);
      const featured = card.getByTestId('property.featured');
      await featured.getByTestId('property.sponsor.logo').waitFor(WAIT);
      await featured.getByText('SPONSORED', { exact: true }).waitFor(WAIT);
      await featured.getByTestId('property.tile.featured-1').waitFor(WAIT);
      await featured.getByText('Book a valuation').waitFor(WAIT);
      // The wait above is met by the logo's container; this one needs a picture inside it. The
      // undefined fills the place of the page function's argument, without which WAIT would be
      // passed as that argument and not as the options.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="property.sponsor.logo"] img').length > 0,
        undefined,
        WAIT,
      );
      await screenshot('properties-featured');
      await expectAccessible(page, 'live-feed-properties-featured');
      const first = await campaignImpressions(page);
      if (first !== 1) throw new Error(`The campaign impression was sent ${first} times`);

      await card.getByText('For Sale', { exact: true }).click();
      await card.getByTestId('property.tile.sale-1').waitFor(WAIT);
      // A single look without waiting, placed after the sale tile has shown, so that the tab's
      // content is drawn when the strip is found absent.
      if ((await card.getByTestId('cardPlus.strip').count()) !== 0) {
        throw new Error('A sponsored area still shows the sponsor strip');
      }
      await card.getByText('Get a free valuation from Hartley Estates').waitFor(WAIT);
      await card.getByText('Featured', { exact: true }).click();
      await featured.getByTestId('property.tile.featured-1').waitFor(WAIT);
      const again = await campaignImpressions(page);
      // Leaving the Featured tab and coming back is a second showing: the 1 from before plus this
      // one gives 2. A count still at 1 would mean that only the first showing was sent.
      if (again !== 2) throw new Error(`After a return the impression count is ${again}`);

      await featured.getByTestId('property.tile.featured-1').click();
      const address = await webViewAddress(page);
      if (address.pathname !== '/property/featured-1') {
        throw new Error(`The featured tile opens ${address.href}`);
      }
      await pageTitle(page, '4 bed detached house for sale');
      await screenshot('featured-property-page');
      await expectAccessible(page, 'featured-property-page');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
];
