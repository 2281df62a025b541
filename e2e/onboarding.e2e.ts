/*
 * Takes a new user from the welcome carousel to the live feed, then covers a refused code, a
 * failed code request, a feed link and the offline notice. Sign-in goes through requestCode, which
 * sends the e-mail form and fetches the code from the simulator but leaves typing it to the test,
 * so a wrong one can be entered as well. The feed link test skips the carousel and goes straight
 * to an address built from the postcode and towns.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';

const POSTCODE = 'SW1A1AA';
/**
 * The sign-in test needs three names, since Save must stay hidden with two. The space and
 * apostrophe in the last one also put the link encoding to use.
 */
const TOWNS = ['Westminster', 'Victoria', "St James's"];
const WAIT = { timeout: 20000 } as const;

async function openWelcome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('welcome.carousel').waitFor(WAIT);
}

/**
 * Expects the e-mail screen to be open and ends on the code screen with the field still empty. The
 * code is fetched only after that screen appears, because a request that fails leaves the user on
 * the e-mail screen.
 */
async function requestCode({ page, simulator }: E2EContext, email: string): Promise<string> {
  await page.getByTestId('enterEmail.input').fill(email);
  await page.getByTestId('enterEmail.next').click();
  await page.getByTestId('confirmCode.input').waitFor(WAIT);
  const { code } = (await simulator(`/__sim/codes/${encodeURIComponent(email)}`)) as {
    code: string;
  };
  return code;
}

async function switchTown(page: Page, name: string): Promise<void> {
  await page.getByTestId(`chooseTowns.town.${name}`).click();
}

/** The app's persisted location slice, as the store wrote it. */
async function storedLocation(page: Page): Promise<string> {
  // Returns all localStorage entries, keys included, as one JSON string, so callers search it for
  // pieces of text and do not depend on a key name.
  return page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
}

function assertNoConsoleErrors(consoleErrors: string[]): void {
  if (consoleErrors.length > 0) throw new Error(`Console errors:\n${consoleErrors.join('\n')}`);
}

export const tests: E2ETest[] = [
  {
    name: 'a new user signs in with the e-mailed code and chooses a postcode and towns',
    run: async (context) => {
      const { page, appUrl, screenshot } = context;
      await openWelcome(page, appUrl);
      await page.waitForTimeout(400);
      await screenshot('welcome-carousel');
      await expectAccessible(page, 'welcome-carousel');

      await page.getByTestId('slide.negative').click();
      await page.getByTestId('enterEmail.input').waitFor(WAIT);
      await screenshot('enter-email');
      await expectAccessible(page, 'enter-email');

      const code = await requestCode(context, 'new.reader@example.com');
      await screenshot('confirm-code');
      await expectAccessible(page, 'confirm-code');
      await page.getByTestId('confirmCode.input').fill(code);

      await page.getByTestId('chooseTowns.postcode').waitFor(WAIT);
      await screenshot('choose-towns-empty');
      await expectAccessible(page, 'choose-towns-empty');
      await page.getByTestId('chooseTowns.postcode').fill(POSTCODE);
      // The towns follow from filling in the postcode, without a button press, so the first of
      // them is awaited before choosing.
      await page.getByTestId(`chooseTowns.town.${TOWNS[0]}`).waitFor(WAIT);

      await switchTown(page, TOWNS[0]!);
      await switchTown(page, TOWNS[1]!);
      // isVisible answers at once. Two towns are the edge case: the third choice below is what
      // brings Save up.
      if (await page.getByTestId('chooseTowns.save').isVisible()) {
        throw new Error('Save shows with two towns chosen');
      }
      await switchTown(page, TOWNS[2]!);
      await page.getByTestId('chooseTowns.save').waitFor(WAIT);
      await screenshot('choose-towns');
      await expectAccessible(page, 'choose-towns');
      await page.getByTestId('chooseTowns.save').click();

      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      await screenshot('live-feed');
      await expectAccessible(page, 'live-feed');

      // The live feed has to return without a new sign-in, which shows that the session outlives
      // the page as well as the chosen places.
      await page.reload();
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      const stored = await storedLocation(page);
      for (const text of [POSTCODE, ...TOWNS.map((town) => town.replace("'", "\\\\'"))]) {
        if (!stored.includes(text.replace(/\\\\/g, ''))) {
          throw new Error(`After the reload the store lacks ${text}`);
        }
      }
    },
  },
  {
    name: 'a wrong code is refused, and a failed code request leaves the e-mail screen ready to send again',
    run: async (context) => {
      const { page, appUrl, simulator, screenshot } = context;
      await openWelcome(page, appUrl);
      await page.getByTestId('slide.positive').click();
      const code = await requestCode(context, 'wrong.code@example.com');
      // Makes sure the entered code is wrong: "000000" normally, and "111111" if the real code
      // happens to be "000000".
      const wrong = code === '000000' ? '111111' : '000000';
      await page.getByTestId('confirmCode.input').fill(wrong);
      await page.getByText('Code not recognised').waitFor(WAIT);
      await screenshot('code-not-recognised');
      await expectAccessible(page, 'code-not-recognised');
      // Checked after the refusal text has appeared, so the answer to the wrong code is already
      // in.
      if (await page.getByTestId('chooseTowns').isVisible())
        throw new Error('Signed in with a wrong code');

      await page.getByTestId('confirmCode.resend').click();
      // The resend step replaces the code screen with a second e-mail screen.
      await page.getByTestId('enterEmail.input').last().waitFor(WAIT);
      // "times: 1" makes only the next login request fail, so the second press of the button
      // further down can succeed.
      await simulator('/__sim/faults', {
        body: { pattern: '/email/[^/]+/login$', status: 500, times: 1 },
      });
      await page.getByTestId('enterEmail.next').last().click();
      // The expected result is that nothing changes, which gives no event to wait for; the fixed
      // pause leaves time for a wrong navigation or banner to show.
      await page.waitForTimeout(1500);
      if (!(await page.getByTestId('enterEmail.input').last().isVisible())) {
        throw new Error('Left the e-mail screen after a failed code request');
      }
      if (await page.getByTestId('notificationBanner').isVisible()) {
        throw new Error('A banner showed for the failed code request');
      }
      // Sends again without filling in the address, so the screen must have kept it through the
      // failure.
      await page.getByTestId('enterEmail.next').last().click();
      await page.getByTestId('confirmCode.input').last().waitFor(WAIT);
    },
  },
  {
    name: 'a feed link opened in the browser opens that postcode live feed',
    run: async ({ page, appUrl, screenshot, consoleErrors }) => {
      // Names are encoded one by one here and the joined list once more in the address. "St
      // James's" becomes "St%20James's" and then "St%2520James's", while the separating comma
      // becomes "%2C", so commas between names stay distinct from encoded characters within them.
      const towns = TOWNS.map(encodeURIComponent).join(',');
      await page.goto(`${appUrl}/feed/${POSTCODE}/${encodeURIComponent(towns)}/live`);
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      // The title shows the postcode once the link's postcode lookup has ended.
      await page.waitForFunction(
        (postcode) =>
          document.querySelector('[data-testid="liveFeed.titleBar.postcode"]')?.textContent ===
          postcode,
        POSTCODE,
        WAIT,
      );
      await screenshot('feed-link');
      await expectAccessible(page, 'feed-link');
      assertNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'the offline notice shows while the browser is offline and leaves when it is back',
    run: async ({ page, context, appUrl, screenshot }) => {
      await openWelcome(page, appUrl);
      const strip = page.getByTestId('offlineNotice');
      // The notice stays in the document and is shown through its opacity, which Playwright's
      // visibility check does not consider. A value between 0 and 1, as during a fade, counts as
      // not shown.
      const isShown = async () =>
        (await strip.evaluate((node) => getComputedStyle(node).opacity)) === '1';
      // The page stays online for 2.6 seconds first, so a notice that came up late would be caught
      // too.
      await page.waitForTimeout(2600);
      if (await isShown()) throw new Error('The offline notice shows while online');
      // Offline mode belongs to the browser context, so it applies to the context's pages and not
      // just this one.
      await context.setOffline(true);
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="offlineNotice"]')!).opacity ===
          '1',
        undefined,
        { timeout: 6000 },
      );
      await page.waitForTimeout(400);
      await screenshot('offline');
      await expectAccessible(page, 'offline');
      await context.setOffline(false);
      // Waits for an opacity of exactly 0, so the notice must have gone completely and not just
      // begun to fade.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="offlineNotice"]')!).opacity ===
          '0',
        undefined,
        { timeout: 6000 },
      );
    },
  },
];
