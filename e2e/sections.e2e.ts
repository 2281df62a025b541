/*
 * Follows the ways from the sections menu, the coronavirus header and the dashboard to the screens
 * they open, and checks which cards each screen shows. The tests wait for an expected card first
 * and only then read the card types, because `cardTypes` takes a single look at the page. Going
 * back returns to the screen the next step starts from, so the order of steps within a test
 * matters.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';
import { WAIT, WESTMINSTER, scrollToCard, signInFollowing } from './liveFeedSession';

/**
 * The item types allowed on the Community screen. The test fails on a card of any other type, but
 * does not ask for all of these to be present.
 */
const COMMUNITY_TYPES = new Set([
  'ugc-posts',
  'ugc-voting-petitions',
  'events',
  'marketplaceListings',
  'surveys',
  'neighbourhoodAlerts',
  'content-plus',
  'custom-content-plus',
]);

/** The item types of the cards a screen shows, in order, from their `feed.card.<type>` ids. */
async function cardTypes(page: Page, screenID: string): Promise<string[]> {
  const ids = await page
    .getByTestId(screenID)
    .locator('[data-testid^="feed.card."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  // The type is the third part of the id: `feed.card.deals.12` gives `deals`. The set drops
  // repeats and keeps the order of first appearance, so ten cards of one type give one entry.
  return [...new Set(ids.map((id) => id.split('.')[2] ?? ''))];
}

/**
 * Matches the start of the id, so whatever follows the type does not matter.
 */
async function waitForCard(page: Page, screenID: string, type: string): Promise<void> {
  await page
    .getByTestId(screenID)
    .locator(`[data-testid^="feed.card.${type}"]`)
    .first()
    .waitFor(WAIT);
}

async function openSections(context: E2EContext, email: string): Promise<void> {
  await signInFollowing(context, email, [WESTMINSTER]);
  await context.page.getByTestId('tab.Sections').click();
  await context.page.getByTestId('sections.screen').waitFor(WAIT);
}

/**
 * Does not wait for the earlier screen to show; the click that follows waits for its own target.
 */
async function back(page: Page): Promise<void> {
  await page.goBack();
}

export const tests: E2ETest[] = [
  {
    name: 'the sections menu opens the site pages, Community and About my area',
    run: async (context) => {
      const { page, screenshot } = context;
      await openSections(context, 'sections-menu@example.com');
      await screenshot('sections');
      await expectAccessible(page, 'sections');

      await page.getByTestId('sections.row.PLANNING_APPLICATIONS').click();
      // The page is shown in an iframe, so its address is read from the frame and not from the
      // browser's address bar.
      const frame = page.getByTestId('webview.page').locator('iframe').last();
      await frame.waitFor(WAIT);
      const address = new URL((await frame.getAttribute('src')) ?? '');
      // Only the end of the path is compared, so the host, any leading folders and the query may
      // differ.
      if (!address.pathname.endsWith(`/notices/${WESTMINSTER.postcode}/planning`)) {
        throw new Error(`planning opened ${address.href}`);
      }
      await back(page);

      await page.getByTestId('sections.row.COMMUNITY').click();
      await waitForCard(page, 'community.screen', 'ugc-posts');
      // Safe to read only after the wait above; before the first card is drawn the list would be
      // empty and no stray could be found.
      const community = await cardTypes(page, 'community.screen');
      const strays = community.filter((type) => !COMMUNITY_TYPES.has(type));
      if (strays.length > 0) throw new Error(`Community shows ${strays.join(', ')}`);
      await screenshot('community');
      await expectAccessible(page, 'community');
      await back(page);

      await page.getByTestId('sections.row.ABOUT_MY_AREA').click();
      // The three cards may arrive in any order, since each wait passes at once if its card is
      // already there.
      for (const type of ['foodHygieneRatings', 'crimeStats', 'propertyPrices']) {
        await waitForCard(page, 'areaStats.screen', type);
      }
      await screenshot('about-my-area');
      await expectAccessible(page, 'about my area');
    },
  },
  {
    name: 'items for sale and deals open one card each on the single-card screen',
    run: async (context) => {
      const { page, screenshot } = context;
      await openSections(context, 'sections-single@example.com');
      await page.getByTestId('sections.row.ITEMS_FOR_SALE').click();
      await waitForCard(page, 'singleFeedItem.screen', 'marketplaceListings');
      const listings = await cardTypes(page, 'singleFeedItem.screen');
      // Joining turns the comparison into one of strings: a second type would give
      // `marketplaceListings,deals` and fail. Several listings still pass, because repeats were
      // dropped.
      if (listings.join() !== 'marketplaceListings') {
        throw new Error(`Items for sale shows ${listings.join(', ')}`);
      }
      await screenshot('items-for-sale');
      await expectAccessible(page, 'items for sale');
      await back(page);

      // This row opens the same screen as the one before, so waiting for a `deals` card is what
      // shows that the new content has arrived.
      await page.getByTestId('sections.row.DEALS_AND_OFFERS').click();
      await waitForCard(page, 'singleFeedItem.screen', 'deals');
      await screenshot('deals');
    },
  },
  {
    name: 'the coronavirus header and the dashboard shortcuts open their cards',
    run: async (context) => {
      const { page, screenshot } = context;
      await signInFollowing(context, 'sections-covid@example.com', [WESTMINSTER]);
      // The header is part of the feed and has to be scrolled to before it can be pressed.
      await scrollToCard(page, 'covid19.header.foodBanks');
      await page.getByTestId('covid19.header.foodBanks').click();
      await waitForCard(page, 'covid19.screen', 'foodBanks');
      const order = await cardTypes(page, 'covid19.screen');
      // The order counts here: the card that was pressed in the header must come first on the
      // page.
      if (order[0] !== 'foodBanks') throw new Error(`the coronavirus page starts with ${order[0]}`);
      await page.getByTestId('covid19.screen').getByText('Latest updates').waitFor(WAIT);
      await screenshot('covid19-food-banks');
      await expectAccessible(page, 'coronavirus page');
      await back(page);

      await page.getByTestId('dashboard.shortcut.trains').click();
      // The trains shortcut leads to the card of type `highwaysAgencyReports`; the names differ,
      // but this is the type the screen shows.
      await waitForCard(page, 'singleFeedItem.screen', 'highwaysAgencyReports');
      await screenshot('trains-shortcut');
      await back(page);

      await page.getByTestId('dashboard.weatherBadge').click();
      await waitForCard(page, 'singleFeedItem.screen', 'weatherStations');
      const weather = await cardTypes(page, 'singleFeedItem.screen');
      if (weather.join() !== 'weatherStations')
        throw new Error(`the badge shows ${weather.join()}`);
      await screenshot('weather-badge');
    },
  },
];
