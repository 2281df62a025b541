/*
 * Checks the onboarding addresses and the offline notice. One test walks from the welcome screen
 * through email, code and towns, and reloads each form to see that it stays empty and that its
 * address names no missing value. Another opens the same three forms from addresses ending in
 * `undefined`. The last blocks the app's internet check, waits for the notice, then lifts the
 * block and waits for it to go.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';

const WAIT = { timeout: 20000 } as const;

/**
 * Ties a screen's address to the test ids of its box and its error text, so the same checks serve
 * all three forms.
 */
interface OnboardingForm {
  /** The screen's address without its parameter. */
  address: string;
  input: string;
  error: string;
}

const ENTER_EMAIL: OnboardingForm = {
  address: '/onboarding/enter-email',
  input: 'enterEmail.input',
  error: 'enterEmail.error',
};
const CONFIRM_CODE: OnboardingForm = {
  address: '/onboarding/confirm-code',
  input: 'confirmCode.input',
  error: 'confirmCode.error',
};
const CHOOSE_TOWNS: OnboardingForm = {
  address: '/onboarding/choose-towns',
  input: 'chooseTowns.postcode',
  error: 'chooseTowns.error',
};

/** The form shows with an empty box and no error text. */
async function expectEmptyForm(page: Page, form: OnboardingForm, when: string): Promise<void> {
  // An earlier screen may leave an element with the same id in the page, so the last one is read.
  const input = page.getByTestId(form.input).last();
  await input.waitFor(WAIT);
  // A screen fills its box from its params just after it draws.
  await page.waitForTimeout(500);
  const value = await input.inputValue();
  if (value !== '') throw new Error(`${when}: the box of ${form.address} reads "${value}"`);
  // The error may be absent or merely hidden; `isVisible` gives false for both.
  if (await page.getByTestId(form.error).isVisible()) {
    const text = await page.getByTestId(form.error).textContent();
    throw new Error(`${when}: ${form.address} shows the error "${text}"`);
  }
}

/** The path of the page address, with its query; it must name no "undefined" value. */
function expectAddress(page: Page, form: OnboardingForm): void {
  // The path must match exactly, so `/onboarding/enter-email/undefined` fails on the path and
  // `?email=undefined` on the query.
  const { pathname, search } = new URL(page.url());
  if (pathname !== form.address || /undefined/.test(search)) {
    throw new Error(`Expected the address ${form.address}, found ${pathname}${search}`);
  }
}

/**
 * The address is checked twice: before the reload for what the app wrote while navigating, and
 * after it for what the app wrote while starting from that address.
 */
async function reloadShowsEmptyForm(page: Page, form: OnboardingForm): Promise<void> {
  expectAddress(page, form);
  await page.reload();
  await expectEmptyForm(page, form, 'after a reload');
  expectAddress(page, form);
}

/** Whether the offline strip is drawn (it is always laid out, at opacity 0 while hidden). */
async function waitForOfflineStrip(page: Page, shown: boolean, timeout: number): Promise<void> {
  // Polls in the page until the condition holds. Computed opacity is a string, and a strip halfway
  // through a fade, at 0.5 say, matches neither '1' nor '0', so the wait lasts until the fade is
  // over.
  await page.waitForFunction(
    (opacity) => {
      const strip = document.querySelector('[data-testid="offlineNotice"]');
      return strip !== null && getComputedStyle(strip).opacity === opacity;
    },
    shown ? '1' : '0',
    { timeout },
  );
}

export const tests: E2ETest[] = [
  {
    name: 'the onboarding screens write no absent parameter into the address, and reload empty',
    run: async ({ page, appUrl, simulator, screenshot }: E2EContext) => {
      await page.goto(appUrl);
      await page.getByTestId('welcome.carousel').waitFor(WAIT);

      await page.getByTestId('slide.negative').click();
      await expectEmptyForm(page, ENTER_EMAIL, 'opened from the welcome screen');
      await reloadShowsEmptyForm(page, ENTER_EMAIL);

      const email = 'address.reader@example.com';
      await page.getByTestId(ENTER_EMAIL.input).fill(email);
      await page.getByTestId('enterEmail.next').click();
      await expectEmptyForm(page, CONFIRM_CODE, 'opened after the code request');
      await reloadShowsEmptyForm(page, CONFIRM_CODE);

      // The code is read from the simulator under the email typed above; encoding turns its @ into
      // %40.
      const { code } = (await simulator(`/__sim/codes/${encodeURIComponent(email)}`)) as {
        code: string;
      };
      // Filling in the code is enough to move on, with no button to press. It is typed after the
      // reload, so the sign-in has to carry on from a reloaded page.
      await page.getByTestId(CONFIRM_CODE.input).fill(code);
      await expectEmptyForm(page, CHOOSE_TOWNS, 'opened after the sign-in');
      await reloadShowsEmptyForm(page, CHOOSE_TOWNS);
      await screenshot('choose-towns-reloaded');
      await expectAccessible(page, 'choose-towns-reloaded');
    },
  },
  {
    name: 'an address written with "undefined" for a parameter opens the empty form',
    run: async ({ page, appUrl, screenshot }) => {
      for (const form of [ENTER_EMAIL, CONFIRM_CODE, CHOOSE_TOWNS]) {
        // `undefined` stands here as plain text in the path, where the parameter would be, and
        // must not end up in the box.
        await page.goto(`${appUrl}${form.address}/undefined`);
        await expectEmptyForm(page, form, 'opened from an old address');
        // Uses the last part of the address as the name, so `/onboarding/enter-email` gives
        // `enter-email`.
        await screenshot(form.address.split('/').at(-1)!);
        await expectAccessible(page, form.address.split('/').at(-1)!);
      }
    },
  },
  {
    name: 'a connection whose internet check fails shows the offline notice until the check passes',
    run: async ({ page, appUrl, screenshot }) => {
      // The web network layer checks the internet with a HEAD request for the page's origin.
      const origin = new URL(appUrl).origin;
      // Kept in a constant because `unroute` removes the handler only when given the same function
      // again.
      const isCheck = (url: URL) => url.origin === origin && url.pathname === '/';
      // The page itself is loaded from the same address, so only HEAD requests are aborted and the
      // rest go on.
      await page.route(isCheck, (route) =>
        route.request().method() === 'HEAD' ? route.abort() : route.continue(),
      );
      await page.goto(appUrl);
      await page.getByTestId('welcome.carousel').waitFor(WAIT);
      await waitForOfflineStrip(page, true, 6000);
      await page.waitForTimeout(400);
      await screenshot('no-internet');
      await expectAccessible(page, 'no-internet');

      // From here checks can pass again. In the worst case the next one is 5 s away and the strip
      // stays 2 s more, so 7 s of the 12 allowed are used.
      await page.unroute(isCheck);
      // A failed check is repeated every 5 s; the strip leaves 2 s after one passes.
      await waitForOfflineStrip(page, false, 12000);
    },
  },
];
