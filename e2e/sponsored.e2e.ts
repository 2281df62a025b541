/*
 * Walks through the sponsored cards of the live feed and of the near-me-now list as a signed-in
 * reader, against a simulated backend. Most feed checks follow one loop: scroll to a card, tap
 * part of it, check which address the web view opened, then go back to the feed. The steps of a
 * test share one page and run in order, so a web view left open would upset the next check. Failed
 * requests are collected from the start of the feed test and judged at its end.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';
import {
  assertNoUnexpectedErrors,
  openDrawer,
  collectFailedRequests,
  scrollToCard,
  signInFollowing,
  waitForFeedRows,
  WAIT,
  WESTMINSTER,
} from './liveFeedSession';

/**
 * The suffix advert-1 is also the adId the report form must receive, and the near-me-now test
 * repeats the full test id as a literal. Changing the fixture id means changing these places
 * together.
 */
const ADVERT = 'feed.card.content-plus.advert-1';
const ADVERTISE_WITH_US = 'feed.card.content-plus.advertise-with-us';
const CUSTOM = 'feed.card.custom-content-plus.self-serve-1';
const MISSING_PETS = 'feed.card.missing-pet.list';
/** The fixture feed holds one post that was withdrawn: its read fails and the entry drops. */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/, /\/\/images\.[^/]+\/missing\//];

/** Records `window.open` calls instead of opening windows. */
async function stubWindowOpen(context: BrowserContext): Promise<void> {
  // An init script runs in documents loaded after this call, before their own scripts. Registering
  // it before sign-in covers the app from its first load, and the stub is put back after the later
  // reload.
  await context.addInitScript(() => {
    globalThis.open = () => null;
  });
}

function shownFrame(page: Page): Locator {
  return page.getByTestId('webview.page').locator('iframe').last();
}

/** The address the shown web view was opened at. */
async function webViewAddress(page: Page): Promise<URL> {
  const frame = shownFrame(page);
  await frame.waitFor(WAIT);
  // The src attribute keeps the address the app set, even when the server redirects the frame
  // elsewhere. To learn where a redirect ended, read the loaded page with framePrinted.
  return new URL((await frame.getAttribute('src')) ?? '');
}

/** What the page in the shown web view prints under an element id. */
async function framePrinted(page: Page, id: string): Promise<string> {
  // Page locators do not reach into an iframe, so the document needs a frameLocator. It picks the
  // last frame, as shownFrame does, which keeps the address and the printed text about the same
  // web view.
  const document = page.frameLocator('[data-testid="webview.page"] iframe').last();
  return (await document.locator(`#${id}`).innerText(WAIT)).trim();
}

/**
 * The condition describes the failure, not the expectation: the error is thrown when it is true.
 */
function failIf(condition: boolean, message: string): void {
  if (condition) throw new Error(message);
}

async function expectWebView(page: Page, host: string, path: string): Promise<URL> {
  const address = await webViewAddress(page);
  failIf(
    !address.host.startsWith(`${host}.`) || address.pathname !== path,
    `The web view opened ${address.href}, not ${host} ${path}`,
  );
  // This count does not wait, but webViewAddress has already waited for a frame. It catches a tap
  // that reaches both an inner link and the card around it, which would open two views.
  const open = await page.getByTestId('webview').count();
  failIf(open !== 1, `${open} web views opened for one tap`);
  return address;
}

async function backToFeed(page: Page): Promise<void> {
  await page.goBack();
  // Waiting for the view to leave the DOM keeps it out of the next expectWebView, which would
  // otherwise read the old frame or count two views.
  await page.getByTestId('webview').waitFor({ state: 'detached', ...WAIT });
}

/**
 * The button is searched inside the given card, since other cards may have one too, but the row is
 * searched on the whole page. The option text is part of the row's test id, so it must match the
 * menu wording exactly.
 */
async function chooseOption(page: Page, scope: Locator, option: string): Promise<void> {
  await scope.getByTestId('optionsMenuButton').click();
  await page.getByTestId(`optionsMenu.row.${option}`).click();
  // The sheet slides away before the screen below is looked at.
  await page.waitForTimeout(400);
}

/** The collapsed missing pets row, which stands in the list where the card was. */
function collapsedPets(page: Page): Locator {
  return page
    .getByTestId('liveFeed.list')
    .getByTestId('hideableCard')
    .filter({ hasText: 'Missing pets' });
}

const MANCHESTER_FIX = { latitude: 53.4809, longitude: -2.2375 };
const WESTMINSTER_FIX = { latitude: 51.501, longitude: -0.1416 };

/** Scrolls the near-me-now list until the card is drawn, then brings it into view. */
async function nearMeNowCard(page: Page, testID: string): Promise<Locator> {
  const screen = page.getByTestId('nearMeNow.screen');
  const card = screen.getByTestId(testID);
  // At most 30 turns of 500 pixels are made, 15,000 in total, with a pause after each for new rows
  // to be drawn. If the card never appears the loop ends quietly, and the scroll into view below
  // fails on its timeout.
  for (let step = 0; step < 30 && (await card.count()) === 0; step += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over this
    // screen first.
    await screen.hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded(WAIT);
  return card;
}

export const tests: E2ETest[] = [
  {
    name: 'sponsored cards open their pages, the report form and the landing page; pets stay hidden',
    run: async (context: E2EContext) => {
      const { page, screenshot, simulator, consoleErrors } = context;
      // Collecting starts before sign-in so that failures during the first load are seen as well;
      // assertNoUnexpectedErrors reads the result at the very end.
      const failedRequests = collectFailedRequests(page);
      await stubWindowOpen(context.context);
      await signInFollowing(context, 'sponsored.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);
      // The adverts are asked for the slot's place, which a first sign-in learns only with its
      // first feed; merging the next feed brings them.
      await simulator('/__sim/feed/entries', { body: { postcode: WESTMINSTER.postcode } });
      await page.getByTestId('tab.News').click();
      await page.getByTestId('tab.LiveFeed').click();
      const pill = page.getByTestId('liveFeed.pill');
      // Tapping the pill merges the waiting entries. The test then waits for the pill to go and
      // for a sponsored card to show, so the scrolling below works on the merged list.
      await pill.click(WAIT);
      await pill.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('liveFeed.list').getByTestId(CUSTOM).waitFor(WAIT);

      // The local advert: its link phrase opens only that link; the card opens the advertiser.
      let advert = await scrollToCard(page, ADVERT);
      await advert
        .getByText('Spring garden tidy-ups in Westminster', { exact: true })
        .waitFor(WAIT);
      await screenshot('local-advert');
      await expectAccessible(page, 'live-feed-local-advert');
      // The link phrase leads to the deeper path /green-thumb/gardens and the rest of the card to
      // /green-thumb, so the path tells which of the two handled the tap.
      await advert.getByText('greenthumb.example', { exact: true }).click();
      await expectWebView(page, 'sponsors', '/green-thumb/gardens');
      await screenshot('local-advert-link-page');
      await expectAccessible(page, 'local-advert-link-page');
      await backToFeed(page);

      // The card is looked up again after each return, because scrollToCard also brings it back
      // into view.
      advert = await scrollToCard(page, ADVERT);
      await advert.getByText('Get a quote', { exact: true }).click();
      await expectWebView(page, 'sponsors', '/green-thumb');
      await backToFeed(page);

      advert = await scrollToCard(page, ADVERT);
      await chooseOption(page, advert, 'Report an issue');
      const report = await expectWebView(page, 'forms', '/91042890481356');
      failIf(
        report.searchParams.get('adId') !== 'advert-1',
        `The report form got ${report.search}`,
      );
      // The query check above proves what the app sent; this one proves that the loaded form
      // received it.
      failIf((await framePrinted(page, 'adId')) !== 'advert-1', 'The form shows another advert');
      await screenshot('local-advert-report-form');
      await expectAccessible(page, 'sponsored-report-form');
      await backToFeed(page);

      // Advertise with us: the panel opens the site's own page.
      const withUs = await scrollToCard(page, ADVERTISE_WITH_US);
      await withUs.getByText('Advertise from just £19 per week', { exact: true }).waitFor(WAIT);
      await screenshot('advertise-with-us');
      await expectAccessible(page, 'live-feed-advertise-with-us');
      await withUs.click();
      await expectWebView(page, 'www', '/advertise-with-us');
      await screenshot('advertise-with-us-page');
      await backToFeed(page);

      // The custom sponsored card: its button goes through the facade's counted link.
      const custom = await scrollToCard(page, CUSTOM);
      await custom.getByTestId('customContentPlus.badge').waitFor(WAIT);
      await screenshot('custom-sponsored');
      await expectAccessible(page, 'live-feed-custom-sponsored');
      await custom.getByTestId('customContentPlus.button').click();
      await expectWebView(page, '3-4-7', '/facade/contentplus/link/to/self-serve-1');
      // The frame's src still holds the facade link checked above, so the redirect can be seen
      // only in the path the landing page prints.
      failIf(
        (await framePrinted(page, 'path')) !== '/landing/self-serve-1',
        'The facade link did not reach the landing page',
      );
      const { clicks } = (await simulator('/__sim/sponsored/clicks')) as {
        clicks: { selfServeIid: string }[];
      };
      failIf(
        !clicks.some((click) => click.selfServeIid === 'self-serve-1'),
        'The facade counted no click',
      );
      await screenshot('custom-sponsored-landing');
      await expectAccessible(page, 'custom-sponsored-landing');
      await backToFeed(page);

      // Missing pets: hidden from the options menu, and still hidden after a reload.
      const pets = await scrollToCard(page, MISSING_PETS);
      const tiles = await pets.getByTestId(/^missingPets\.tile\./).count();
      failIf(tiles !== 3, `The strip shows ${tiles} tiles, not the 3 pets with photos`);
      await screenshot('missing-pets');
      await expectAccessible(page, 'live-feed-missing-pets');
      await chooseOption(page, pets, 'Hide missing pets');
      await collapsedPets(page).waitFor(WAIT);
      await screenshot('missing-pets-hidden');
      // The reload drops the page's memory, so a row that is still collapsed afterwards shows that
      // the choice was stored.
      await page.reload();
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      await waitForFeedRows(page);
      const list = page.getByTestId('liveFeed.list');
      // The search is for the collapsed row, since the card's own test id should be gone. It makes
      // up to 40 turns of 400 pixels, and the wait after the loop fails the test if nothing was
      // found.
      for (let step = 0; step < 40 && (await collapsedPets(page).count()) === 0; step += 1) {
        await list.hover();
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(150);
      }
      await collapsedPets(page).waitFor(WAIT);
      // Checked only once the collapsed row is found; earlier, a count of zero could simply mean
      // that the list had not been scrolled far enough.
      failIf((await page.getByTestId(MISSING_PETS).count()) !== 0, 'The pets show again');
      await collapsedPets(page).scrollIntoViewIfNeeded(WAIT);
      await screenshot('missing-pets-hidden-after-reload');
      await expectAccessible(page, 'live-feed-missing-pets-hidden');

      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'near me now shows the adverts of the position it was built for',
    run: async (context: E2EContext) => {
      const { page, screenshot } = context;
      await context.context.grantPermissions(['geolocation']);
      // The position is set before the screen opens, so its first list is built for Manchester.
      // The reader follows Westminster, which shows that the position, not the followed place,
      // picks the advert.
      await context.context.setGeolocation(MANCHESTER_FIX);
      await signInFollowing(context, 'sponsored.traveller@example.com', [WESTMINSTER]);
      await openDrawer(page);
      await page.getByTestId('liveFeed.drawer.nearMeNow').click();
      await page.getByTestId('nearMeNow.screen').waitFor(WAIT);

      const manchester = await nearMeNowCard(page, 'feed.card.content-plus.advert-m1');
      await manchester.getByText('Ancoats Coffee Roasters', { exact: false }).waitFor(WAIT);
      await screenshot('near-me-now-manchester-advert');
      await expectAccessible(page, 'near-me-now-manchester-advert');

      await context.context.setGeolocation(WESTMINSTER_FIX);
      await page.getByTestId('nearMeNow.refresh').click();
      // Waiting for the Westminster advert first proves that the refreshed list has arrived, so
      // the absence of the Manchester advert is not judged against the old one.
      await nearMeNowCard(page, 'feed.card.content-plus.advert-1');
      failIf(
        (await page.getByTestId('feed.card.content-plus.advert-m1').count()) !== 0,
        'The Manchester advert still shows at a Westminster position',
      );
      await screenshot('near-me-now-westminster-advert');
    },
  },
];
