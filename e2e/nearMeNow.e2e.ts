/*
 * Drives the near-me-now screen with a browser position that the tests set themselves.
 * openNearMeNow signs in and reaches the screen through the drawer; nearCard then finds the cards
 * inside it. The first two tests grant the permission and set a position before opening, while the
 * third opens without the permission and grants it later. Simulator calls enlarge the feed or make
 * it fail, and they have to come before the load they should affect.
 */
import { expectAccessible } from './axe';
import type { Locator } from 'playwright-core';

import type { E2EContext, E2ETest } from './harness';
import { WAIT, WESTMINSTER, openDrawer, signInFollowing } from './liveFeedSession';

const MANCHESTER_FIX = { latitude: 53.4809, longitude: -2.2375 };
const WESTMINSTER_FIX = { latitude: 51.501, longitude: -0.1416 };

/**
 * The lookup starts at the screen's own test id, so a card with the same iid in another mounted
 * list does not match.
 */
const nearCard = (context: E2EContext, iid: string) =>
  context.page.getByTestId('nearMeNow.screen').getByTestId(`feed.card.articles.${iid}`);

/**
 * Returns once the screen is there, which may be before its feed has loaded, so callers wait for a
 * card or a message themselves.
 */
async function openNearMeNow(context: E2EContext, email: string): Promise<void> {
  await signInFollowing(context, email, [WESTMINSTER]);
  await openDrawer(context.page);
  await context.page.getByTestId('liveFeed.drawer.nearMeNow').click();
  await context.page.getByTestId('nearMeNow.screen').waitFor(WAIT);
}

/** Whether the element lies at least partly inside the window. */
async function inWindow(locator: Locator): Promise<boolean> {
  // boundingBox waits for an element to exist, so the count comes first: a card not yet mounted
  // gives null at once.
  const box = (await locator.count()) > 0 ? await locator.boundingBox() : null;
  const height = locator.page().viewportSize()?.height ?? 0;
  // In a window 800 high, a card at y 790 counts, and so does one at y -50 with height 60, but one
  // at y 800 does not.
  return box !== null && box.height > 0 && box.y < height && box.y + box.height > 0;
}

export const tests: E2ETest[] = [
  {
    name: 'near me now shows the feed of the position, and the refresh takes a new one',
    run: async (context) => {
      const { page, screenshot } = context;
      await context.context.grantPermissions(['geolocation']);
      await context.context.setGeolocation(MANCHESTER_FIX);
      await openNearMeNow(context, 'near-me-now@example.com');
      await nearCard(context, 'M11AE-article-1').waitFor(WAIT);
      await screenshot('manchester');
      await expectAccessible(page, 'near me now');

      await context.context.setGeolocation(WESTMINSTER_FIX);
      await page.getByTestId('nearMeNow.refresh').click();
      await nearCard(context, 'SW1A1AA-article-1').waitFor(WAIT);
      // The old card must go as well, which shows that the new answer replaced the list and was
      // not added to it.
      await nearCard(context, 'M11AE-article-1').waitFor({ state: 'detached', ...WAIT });
      await screenshot('westminster');
    },
  },
  {
    name: 'a long near me now answer scrolls with the wheel down to its later cards',
    run: async (context) => {
      const { page, screenshot, simulator } = context;
      await simulator('/__sim/feed/size', { body: { entries: 200, filler: 'articles' } });
      await context.context.grantPermissions(['geolocation']);
      await context.context.setGeolocation(MANCHESTER_FIX);
      await openNearMeNow(context, 'near-me-now-long@example.com');
      const list = page.getByTestId('nearMeNow.screen').getByTestId('feed.list');
      await nearCard(context, 'M11AE-article-1').waitFor(WAIT);
      const later = nearCard(context, 'M11AE-filler-60');
      // The check runs before each turn of the wheel, so scrolling stops as soon as the card
      // appears; 80 steps of 600 pixels bound it at 48,000.
      for (let step = 0; step < 80 && !(await inWindow(later)); step += 1) {
        // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
        // first.
        await list.hover();
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      if (!(await inWindow(later))) throw new Error('the wheel did not bring the 60th filler');
      await screenshot('scrolled');
    },
  },
  {
    name: 'near me now without the permission asks for it, and a failed feed says so',
    run: async (context) => {
      const { page, screenshot, simulator } = context;
      await openNearMeNow(context, 'near-me-now-refused@example.com');
      await page
        .getByText('We need access to your location to show you news near you')
        .waitFor(WAIT);
      if ((await page.getByTestId('nearMeNow.error.settings').count()) > 0) {
        throw new Error('the web build shows a settings button');
      }
      await screenshot('no-permission');
      await expectAccessible(page, 'near me now refused');

      // With permission and a position in place, the failing feed is what is left to cause the
      // next message.
      await context.context.grantPermissions(['geolocation']);
      await context.context.setGeolocation(MANCHESTER_FIX);
      await simulator('/__sim/faults', {
        body: { pattern: '^/facade/feed/near-me-now/', status: 500 },
      });
      await page.getByTestId('nearMeNow.refresh').click();
      await page
        .getByText(
          "Looks like we can't find your location. You need to be in the UK and have signal/GPS enabled.",
        )
        .waitFor(WAIT);
      await screenshot('feed-failed');
      await simulator('/__sim/faults', { method: 'DELETE' });
    },
  },
];
