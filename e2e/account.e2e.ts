/*
 * Drives the account pages in a browser and checks them on two sides: what the screen shows, and
 * what the simulator has recorded for the reader's email address. Each test signs in through
 * openAccount under an address of its own, so that one test's newsletter list cannot satisfy
 * another's check. The on-screen waits come before the one-shot reads, which do not retry.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';
import { MANCHESTER, WAIT, WESTMINSTER, signInFollowing } from './liveFeedSession';

interface Subscription {
  list?: string;
}

/**
 * A rejected lookup becomes an empty record, so waitForSubscription reads it as "not on the list
 * yet" and asks again instead of failing the test.
 */
async function subscription(context: E2EContext, email: string): Promise<Subscription> {
  return (await context
    .simulator(`/__sim/subscriptions/${encodeURIComponent(email)}`)
    .catch(() => ({}))) as Subscription;
}

/** Waits until the simulator's list manager holds the address on the given list. */
async function waitForSubscription(
  context: E2EContext,
  email: string,
  list: string,
): Promise<void> {
  // The deadline is looked at only after a lookup, so there is at least one try, and a match found
  // by a late lookup still passes.
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const found = await subscription(context, email);
    if (found.list === list) return;
    if (Date.now() > deadline)
      throw new Error(`${email} is on ${JSON.stringify(found)}, not ${list}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Reads the rows as they stand, without waiting, so call it once the screen has settled. The value
 * is the third part of the id: "newsletter.row.weekly.ticked" splits into four parts and gives
 * "weekly".
 */
async function tickedNewsletterRows(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="newsletter.row."][data-testid$=".ticked"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.split('.')[2] ?? '');
}

async function waitForTicked(page: Page, value: string): Promise<void> {
  await page.getByTestId(`newsletter.row.${value}.ticked`).waitFor(WAIT);
}

/**
 * Two areas are followed because the first test reads both a primary and a secondary row.
 */
async function openAccount(context: E2EContext, email: string): Promise<void> {
  await signInFollowing(context, email, [WESTMINSTER, MANCHESTER]);
  await context.page.getByTestId('tab.Account').click();
  await context.page.getByTestId('account.home').waitFor(WAIT);
}

export const tests: E2ETest[] = [
  {
    name: 'the account page lists the areas with their towns and opens the next free slot',
    run: async (context) => {
      const { page, screenshot } = context;
      await openAccount(context, 'account-areas@example.com');
      await page.getByTestId('account.profile').waitFor(WAIT);
      await page.getByTestId('account.area.primary').getByText('SW1A1AA').waitFor(WAIT);
      await page.getByTestId('account.area.secondary').getByText('M11AE').waitFor(WAIT);
      const primaryText = await page.getByTestId('account.area.primary').innerText();
      const secondaryText = await page.getByTestId('account.area.secondary').innerText();
      if (
        !primaryText.includes('Following 2 locations') ||
        !secondaryText.includes('Following 2 locations')
      ) {
        throw new Error(`area rows read "${primaryText}" and "${secondaryText}"`);
      }
      await page.getByTestId('settings.row.appVersion').waitFor(WAIT);
      await screenshot('account-home');
      await expectAccessible(page, 'account home');

      await page.getByTestId('account.area.add').click();
      await page.getByTestId('chooseTowns.postcode').waitFor(WAIT);
      // isVisible answers at once, and gives false for a missing element too, so the wait for the
      // postcode field has to come first.
      const tabBarShown = await page.getByTestId('tab.Account').isVisible();
      if (tabBarShown) throw new Error('the tab bar shows over the towns screen');
      await screenshot('account-add-postcode');
      await expectAccessible(page, 'account towns');
    },
  },
  {
    name: 'the newsletter tick follows the stored user, and a failed update leaves it',
    run: async (context) => {
      const { page, screenshot, simulator } = context;
      const email = 'account-newsletter@example.com';
      await openAccount(context, email);
      await page.getByTestId('settings.row.emailNewsletter').click();
      await page.getByTestId('newsletter.screen').waitFor(WAIT);
      await expectAccessible(page, 'newsletter');

      await page.getByTestId('newsletter.row.weekly').click();
      await waitForTicked(page, 'weekly');
      // The tick and the stored list are checked apart. Waiting for the stored one also means that
      // the weekly update has got through before the fault below is set, so the fault meets the
      // next update.
      await waitForSubscription(context, email, 'weekly');
      await screenshot('newsletter-weekly');

      await simulator('/__sim/faults', {
        body: { pattern: '/update-settings$', method: 'PUT', status: 500 },
      });
      await page.getByTestId('newsletter.row.never').click();
      await page
        .getByTestId('notificationBanner.text')
        .getByText('There was a problem updating your account, please try again later.')
        .waitFor(WAIT);
      // Read after the banner, when the failure has reached the screen. The joined text equals
      // "weekly" only if that row alone is ticked: a second tick would give two names with a
      // comma, and none an empty string.
      const ticked = await tickedNewsletterRows(page);
      if (ticked.join() !== 'weekly')
        throw new Error(`after the failure ${ticked.join()} is ticked`);
      await screenshot('newsletter-update-failed');
      await simulator('/__sim/faults', { method: 'DELETE' });
    },
  },
  {
    name: 'the notifications link sets the daily newsletter, and Sign Out leads to onboarding',
    run: async (context) => {
      const { page, appUrl, screenshot } = context;
      const email = 'account-notifications@example.com';
      await openAccount(context, email);
      // This is a full page load and not a tap inside the app, so the session has to be picked up
      // again from what the browser stored.
      await page.goto(`${appUrl}/feed/notifications`);
      await page.getByTestId('notifications.screen').waitFor(WAIT);
      await expectAccessible(page, 'notifications');
      await page.getByTestId('notifications.row.daily').click();
      await waitForSubscription(context, email, 'daily');
      await screenshot('notifications');

      await page.goto(`${appUrl}/feed/account-home`);
      await page.getByTestId('account.home').waitFor(WAIT);
      // The handler is set before the click because the dialog opens during it, and Playwright
      // dismisses a dialog that nobody listens for, which would cancel the sign-out.
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByTestId('settings.row.signOut').click();
      await page.getByTestId('welcome.carousel').waitFor(WAIT);
    },
  },
];
