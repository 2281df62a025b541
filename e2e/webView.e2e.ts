/*
 * Checks the in-app web view from both sides: the address the app gives the frame, and what the
 * page loaded in it prints about itself. It is reached through a public notice, a funeral partner
 * link and the Yesterlight page, and opened addresses must carry the referral keys. Reloads are
 * confirmed by the simulator's own count of page loads, read before and after the refresh. Sharing
 * and opening windows are replaced by a recorder in the page, which has to be installed before the
 * app loads.
 */
import type { FrameLocator, Locator, Page } from 'playwright-core';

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

/** The fixture feed's withdrawn post and missing picture answer errors on every feed load. */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/, /\/\/images\.[^/]+\/missing\//];

/**
 * Kept percent-encoded, because URL.pathname does not decode. The same text also forms part of the
 * key under which the simulator counts loads of the notice.
 */
const NOTICE_PATH = '/notices/traffic/Market%20Street%20closure/notice-1';

/**
 * Loads are keyed by the first host label and the path joined together, as in www/yesterlight.
 */
interface PageCounts {
  counts: Record<string, number>;
}

/**
 * This shape has to follow the plain text script below by hand, since the compiler does not look
 * inside the string.
 */
interface Stubbed {
  shared: { title?: string; text?: string; url?: string }[];
  opened: string[];
}

/**
 * Records what the page hands to the share sheet and to new windows, instead of doing it. The
 * script is plain text so that it runs in the page exactly as written.
 */
const STUB_SHARE_AND_OPEN = `
  const stubbed = { shared: [], opened: [] };
  globalThis.__stubbed = stubbed;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { stubbed.shared.push(data); return Promise.resolve(); },
  });
  window.open = (url) => { stubbed.opened.push(String(url)); return null; };
`;

async function stubShareAndOpen(page: Page): Promise<void> {
  // The script runs again in each new document, so a reload of the app starts with empty records.
  // Frames get their own copy as well; stubbed reads the one in the app's main page.
  await page.addInitScript({ content: STUB_SHARE_AND_OPEN });
}

async function stubbed(page: Page): Promise<Stubbed> {
  // The result is a copy made at the time of the call. Something shared or opened later appears
  // only in a fresh call.
  return page.evaluate(() => (globalThis as unknown as { __stubbed: Stubbed }).__stubbed);
}

async function loadCount(context: E2EContext, key: string): Promise<number> {
  const { counts } = (await context.simulator('/__sim/pages')) as PageCounts;
  // A page that was never loaded has no entry, which counts as zero.
  return counts[key] ?? 0;
}

async function waitForLoadCount(context: E2EContext, key: string, wanted: number) {
  // The count lives in the simulator, not in the page, so it is polled from here: 100 tries with
  // 100 ms pauses, about ten seconds plus the time of the requests. More loads than wanted also
  // pass, since the test is for at least that many.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await loadCount(context, key)) >= wanted) return;
    await context.page.waitForTimeout(100);
  }
  throw new Error(`${key} was loaded ${await loadCount(context, key)} times, not ${wanted}`);
}

/** The shown web view's frame: its element, for the address, and its document. */
function shownFrame(page: Page): { element: Locator; document: FrameLocator } {
  const element = page.getByTestId('webview.page').locator('iframe').last();
  // Both values point at the last web view, so the address and the document belong together. They
  // are resolved on each use and stay usable after the frame reloads.
  return { element, document: page.frameLocator('[data-testid="webview.page"] iframe').last() };
}

async function frameAddress(page: Page): Promise<URL> {
  const { element } = shownFrame(page);
  await element.waitFor(WAIT);
  return new URL((await element.getAttribute('src')) ?? '');
}

async function framePrinted(page: Page, part: 'path' | 'query' | 'loads'): Promise<string> {
  const { document } = shownFrame(page);
  return (await document.locator(`#${part}`).innerText(WAIT)).trim();
}

function expectReferralKeys(address: URL, own: Record<string, string> = {}) {
  // The comparison below is of JSON text, so the order of these keys is part of the check: the
  // page's own parameters first, then the three referral keys. A missing, additional or reordered
  // parameter fails.
  const wanted = {
    ...own,
    utm_source: address.host.replace(/^[^.]+\./, ''),
    utm_medium: 'Referral',
    vmkApp: 'true',
  };
  const found = Object.fromEntries(address.searchParams);
  if (JSON.stringify(found) !== JSON.stringify(wanted)) {
    throw new Error(`The page was loaded with ${address.search}, not ${JSON.stringify(wanted)}`);
  }
}

async function waitForBar(page: Page, state: 'visible' | 'hidden') {
  // The last bar belongs to the view on top, in line with shownFrame. Waiting for hidden also
  // succeeds when no bar is there, so to prove that one appeared, wait for visible first.
  await page
    .getByTestId('webview.progress')
    .last()
    .waitFor({ state, ...WAIT });
}

function failIf(condition: boolean, message: string) {
  if (condition) throw new Error(message);
}

export const tests: E2ETest[] = [
  {
    name: 'a public notice opens in the web view, shares, opens in the browser and refreshes',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      // Has to come before sign-in, as init scripts take effect only in documents loaded
      // afterwards.
      await stubShareAndOpen(page);
      await signInFollowing(context, 'notice.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      const card = await scrollToCard(page, 'feed.card.public-notices.list');
      await card.getByText('Market Street closure').waitFor(WAIT);
      await screenshot('public-notices-card');
      await expectAccessible(page, 'live-feed-public-notices');

      await card.getByTestId('publicNotices.notice.notice-1').click();
      const address = await frameAddress(page);
      failIf(address.pathname !== NOTICE_PATH, `The notice opens ${address.pathname}`);
      expectReferralKeys(address);
      const sandbox = (await shownFrame(page).element.getAttribute('sandbox')) ?? '';
      // Scripts must be allowed for the page to work, while leave to navigate the top window would
      // let it replace the app. The substring test also refuses longer tokens that begin with
      // allow-top-navigation.
      failIf(
        !sandbox.includes('allow-scripts') || sandbox.includes('allow-top-navigation'),
        `The frame is sandboxed as "${sandbox}"`,
      );
      failIf((await framePrinted(page, 'path')) !== NOTICE_PATH, 'The frame shows another page');
      await waitForBar(page, 'hidden');
      await screenshot('notice-web-view');
      await expectAccessible(page, 'web-view');

      // Built without a query, though the frame was loaded with referral keys. The exact
      // comparisons below therefore prove that the keys are left out of what is shared and what is
      // opened in the browser.
      const outside = `${address.origin}${NOTICE_PATH}`;
      await page.getByTestId('webview.share').last().click();
      const { shared } = await stubbed(page);
      failIf(shared[0]?.url !== outside, `Shared ${JSON.stringify(shared)}, not ${outside}`);

      const questions: string[] = [];
      // The handler must be in place before the tap: Playwright dismisses a dialog nobody listens
      // for, which would answer no. It notes the question first, so the wording can be checked
      // once the window call has been recorded.
      page.once('dialog', (dialog) => {
        questions.push(dialog.message());
        void dialog.accept();
      });
      await page.getByTestId('webview.openInBrowser').last().click();
      // The window call follows the answer to the dialog, so the click alone does not guarantee
      // that it has been recorded yet.
      await page.waitForFunction(
        () => (globalThis as unknown as { __stubbed: Stubbed }).__stubbed.opened.length > 0,
        undefined,
        WAIT,
      );
      failIf(questions[0] !== 'Open in browser?', `The browser asked ${JSON.stringify(questions)}`);
      const { opened } = await stubbed(page);
      failIf(opened[0] !== outside, `Opened ${JSON.stringify(opened)}, not ${outside}`);

      const key = `www${NOTICE_PATH}`;
      const before = await loadCount(context, key);
      await page.getByTestId('webview.refresh').last().click();
      await waitForLoadCount(context, key, before + 1);
      // The page prints its own load number, so after one earlier load the frame has to show 2.
      // The simulator's count proves that the request was made, and this proves that the new
      // document is on screen.
      await shownFrame(page)
        .document.getByText(`${before + 1}`, { exact: true })
        .waitFor(WAIT);
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'planning distances show and funeral view-more opens the partner town page',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'planning.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      const planning = await scrollToCard(page, 'feed.card.planningApplications.list');
      const distances = await planning.getByTestId('planningApplications.distance').allInnerTexts();
      // The length is checked as well because every is true for an empty list. The pattern takes a
      // whole or decimal number, so both "3 from you" and "0.4 from you" pass.
      failIf(
        distances.length !== 2 || !distances.every((text) => /^\d+(\.\d+)? from you$/.test(text)),
        `The planning distances read ${JSON.stringify(distances)}`,
      );
      await planning.getByText('APPROVED').waitFor(WAIT);
      await screenshot('planning-card');
      await expectAccessible(page, 'live-feed-planning');

      const funerals = await scrollToCard(page, 'feed.card.funeralNotices.list');
      await funerals.getByText('Margaret Ellis').waitFor(WAIT);
      await funerals.getByTestId('cardPlus.strip').waitFor(WAIT);
      await funerals.getByTestId('cardPlus.strip').scrollIntoViewIfNeeded();
      await screenshot('funeral-card');
      await expectAccessible(page, 'live-feed-funerals');

      await funerals.getByTestId('funeralNotices.viewMore').click();
      const address = await frameAddress(page);
      failIf(
        !address.host.startsWith('funerals.') || address.pathname !== '/westminster',
        `View more opens ${address.href}`,
      );
      expectReferralKeys(address);
      failIf((await framePrinted(page, 'path')) !== '/westminster', 'The partner page differs');
      await screenshot('funeral-partner-page');
      await expectAccessible(page, 'funeral-partner-page');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'the Yesterlight page sits behind sign-in, under its own header, and reloads',
    run: async (context: E2EContext) => {
      const { page, appUrl, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      // Goes to the route through a function the app puts on the global object, without tapping
      // through menus. It is used twice, signed out and signed in, so the same request can be seen
      // to lead to different screens.
      const openYesterlight = () =>
        page.evaluate(() =>
          (
            globalThis as unknown as { __vellowmarkNavigate: (route: string) => void }
          ).__vellowmarkNavigate('Yesterlight'),
        );

      await page.goto(appUrl);
      await page.getByTestId('welcome.carousel').waitFor(WAIT);
      await openYesterlight();
      await page.getByTestId('nestedSignIn.slide').first().waitFor(WAIT);
      // Counted after the sign-in slide is visible, so the missing header is judged on the screen
      // that was reached and not on the one before it.
      failIf(
        (await page.getByText('Yesterlight', { exact: true }).count()) > 0,
        'The sign-in stack shows the Yesterlight header',
      );
      await screenshot('yesterlight-signed-out');
      await expectAccessible(page, 'yesterlight-signed-out');

      await signInFollowing(context, 'yesterlight.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);
      // Hold the page back so that the bar can be seen before the frame's load event.
      await context.simulator('/__sim/faults', {
        body: { path: '/yesterlight', method: 'GET', delayMs: 1500, times: 1 },
      });
      await openYesterlight();
      await waitForBar(page, 'visible');
      const title = page.getByText('Yesterlight', { exact: true }).last();
      await title.waitFor(WAIT);
      // Several nested elements can start at the top of the window, so the backgrounds of those
      // beginning in the first 10 pixels and taller than 30 are gathered, and one of them must
      // have the expected colour.
      const headerColours = await page.evaluate(() =>
        [...document.querySelectorAll('div')]
          .filter((node) => node.getBoundingClientRect().top < 10 && node.offsetHeight > 30)
          .map((node) => getComputedStyle(node).backgroundColor),
      );
      // When the colour is absent, the joined list takes its place so that the error message shows
      // what was found instead.
      const headerColour = headerColours.includes('rgb(188, 126, 55)')
        ? 'rgb(188, 126, 55)'
        : headerColours.join();
      failIf(headerColour !== 'rgb(188, 126, 55)', `The header is ${headerColour}`);
      failIf(
        await page.locator('[role="navigation"][aria-label="Main"]').isVisible(),
        'The tab bar shows over the Yesterlight page',
      );
      const address = await frameAddress(page);
      failIf(address.pathname !== '/yesterlight', `Yesterlight opens ${address.pathname}`);
      expectReferralKeys(address);
      await waitForBar(page, 'hidden');
      await screenshot('yesterlight');
      await expectAccessible(page, 'yesterlight');

      const key = 'www/yesterlight';
      const before = await loadCount(context, key);
      // The earlier delay applied to one request only and is spent, so the refresh needs its own
      // to keep the bar up long enough to be seen.
      await context.simulator('/__sim/faults', {
        body: { path: '/yesterlight', method: 'GET', delayMs: 1500, times: 1 },
      });
      await page.getByTestId('yesterlight.refresh').last().click();
      // The order matters: before the reload starts the bar is already hidden, so waiting for
      // hidden first would succeed at once and prove nothing.
      await waitForBar(page, 'visible');
      await waitForBar(page, 'hidden');
      await waitForLoadCount(context, key, before + 1);
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
];
