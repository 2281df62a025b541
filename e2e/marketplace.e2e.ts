/*
 * Runs the marketplace through a browser: listing, selling, editing and deleting an item,
 * enquiring about one, opening listings by link and posting a wanted item. Most tests sign in with
 * signInNamed and then reach a listing from the feed's card or the form from the Post tab; the
 * link test starts signed out and signs in halfway. What the screens show is compared with the
 * simulator's own record of reads and enquiries, which the page cannot reveal. Elements are mostly
 * found through visible, and changing texts and button states are polled, since the screens update
 * some time after each action.
 */
import { PNG } from 'pngjs';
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

/** The seeded sale listing of the Westminster feed, by Priya Shah. */
const SEED_SALE = 'seed-listing-1';
const CARD = 'feed.card.marketplaceListings.list';

/**
 * Builds a picture in memory, so the upload needs no image on disk. Each pixel takes four bytes:
 * red, green, blue and alpha.
 */
function drawnPhoto(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  for (let at = 0; at < png.data.length; at += 4) {
    png.data[at] = 200;
    // at / 4 is the pixel's number and the remainder by width its column, which shifts the green.
    // In a 640 wide picture, at = 1600 is pixel 400 in column 400, giving 120 + 100 = 220.
    png.data[at + 1] = 120 + ((at / 4) % width) / 4;
    png.data[at + 2] = 60;
    png.data[at + 3] = 255;
  }
  // Level 1 is zlib's quickest compression; the size of the result does not matter here.
  return PNG.sync.write(png, { deflateLevel: 1 });
}

/** The fixture feed holds one post that was withdrawn: its read fails and the entry drops. */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/];

const PHOTO = { name: 'lamp.png', mimeType: 'image/png', buffer: drawnPhoto(640, 480) };

/**
 * reads is keyed by listing id, and an id without an entry has not been read.
 */
interface SimMarketplace {
  enquiries: { iid: string; userIid: string; message: string }[];
  reads: Record<string, number>;
}

/**
 * Each call fetches a fresh snapshot, so call it after the action whose effect is to be checked.
 */
const marketplaceState = (context: E2EContext) =>
  context.simulator('/__sim/marketplace') as Promise<SimMarketplace>;

/**
 * A screen that is covered but still mounted can hold the same test id, and Playwright refuses to
 * act on a locator with several matches. Limiting it to visible elements leaves the one the reader
 * sees.
 */
const visible = (page: Page, testID: string): Locator =>
  page.locator(`[data-testid="${testID}"]:visible`);
const listingScreen = (page: Page): Locator => visible(page, 'marketplaceListing.screen');
const headerButton = (page: Page): Locator => visible(page, 'headerButton');

/**
 * Polls up to 20 times, 100 ms apart, so about two seconds, and returns on the first match. A
 * state that already held before the last action therefore passes at once.
 */
async function expectDisabled(button: Locator, disabled: boolean, what: string): Promise<void> {
  await button.waitFor(WAIT);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    // The web build sets aria-disabled only while the control is disabled.
    if (((await button.getAttribute('aria-disabled')) === 'true') === disabled) return;
    await button.page().waitForTimeout(100);
  }
  // Names the state found, the opposite of the one wanted.
  throw new Error(`${what} is ${disabled ? 'enabled' : 'disabled'}`);
}

/**
 * Waits for the element first, then gives its text about four seconds (40 × 100 ms) to become the
 * wanted one, since a screen may first show an older text. The whole trimmed text must match, not
 * a part of it.
 */
async function expectText(scope: Locator, testID: string, wanted: string): Promise<void> {
  const node = scope.getByTestId(testID);
  await node.waitFor(WAIT);
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await node.innerText()).trim() === wanted) return;
    await scope.page().waitForTimeout(100);
  }
  throw new Error(`${testID} reads "${(await node.innerText()).trim()}", not "${wanted}"`);
}

/** Signs in a reader whose account already has the given names. */
async function signInNamed(
  context: E2EContext,
  email: string,
  firstName: string,
  lastName: string,
): Promise<void> {
  // Stored ahead of the sign-in, so the app finds the names on the account. An empty lastName
  // gives a reader who still lacks a surname.
  await context.simulator('/__sim/user-store/names', { body: { email, firstName, lastName } });
  await signInFollowing(context, email, [WESTMINSTER]);
}

async function chooseCategory(page: Page, category: string): Promise<void> {
  await visible(page, 'listingForm.category.touchable').click();
  await visible(page, `optionPicker.row.${category}`).click();
  await visible(page, 'saveButton').click();
  // Waits until the form's row shows the choice, which proves both that the picker has closed and
  // that the value was taken over.
  await visible(page, 'listingForm.category').getByText(category).waitFor(WAIT);
}

/**
 * Waits only for the form to return and leaves the price row to the caller, because a price of 0
 * is not shown there as a price.
 */
async function choosePrice(page: Page, price: string): Promise<void> {
  await visible(page, 'listingForm.price.touchable').click();
  await visible(page, 'price.input').fill(price);
  await visible(page, 'saveButton').click();
  await visible(page, 'listingForm.title').waitFor(WAIT);
}

/** Answers the next browser dialog (the delete confirmation) with OK or Cancel. */
function answerNextDialog(page: Page, accept: boolean): Promise<string> {
  // The listener is attached as soon as this is called, so call it without await before the click
  // that opens the dialog. Awaiting it first would wait for a dialog that cannot open yet.
  return new Promise((resolve) => {
    // once makes each call answer a single dialog, so Cancel and then OK can be set up in turn.
    // Once a listener exists, Playwright leaves the dialog to it, and the page stays blocked until
    // it is answered.
    page.once('dialog', (dialog) => {
      const text = dialog.message();
      // Resolves after the answer has gone through, so the caller continues with the dialog
      // closed.
      void (accept ? dialog.accept() : dialog.dismiss()).then(() => resolve(text));
    });
  });
}

export const tests: E2ETest[] = [
  {
    name: 'a seller lists an item, marks it sold, edits and deletes it',
    run: async (context: E2EContext) => {
      const { page, screenshot, simulator, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInNamed(context, 'market.seller@example.com', 'Ada', 'Lovelace');
      await waitForFeedRows(page);
      const card = await scrollToCard(page, CARD);
      await card.getByTestId(`marketplace.tile.${SEED_SALE}`).waitFor(WAIT);
      await screenshot('marketplace-card');
      await expectAccessible(page, 'live-feed-marketplace');

      await card.getByTestId('tabbedCard.tab.3').click();
      await card.getByTestId('marketplace.createListing').scrollIntoViewIfNeeded();
      await screenshot('marketplace-create-tile');
      await card.getByTestId('marketplace.createListing.button').click();
      await visible(page, 'listingForm.title').waitFor(WAIT);
      await visible(page, 'modalCloseButton').waitFor(WAIT);
      // The header button is shared by the form's two uses: it posts a new listing here and saves
      // an edited one further down.
      await expectDisabled(headerButton(page), true, 'Post on a new form');

      await visible(page, 'listingForm.title').fill('Brass desk lamp');
      await visible(page, 'listingForm.description').fill('Works, with a new bulb.');
      const chooser = page.waitForEvent('filechooser', WAIT);
      await visible(page, 'listingForm.photo.touchable').click();
      await (await chooser).setFiles(PHOTO);
      await visible(page, 'listingForm.photo.preview').waitFor(WAIT);
      await chooseCategory(page, 'Motors');
      // 0 counts as no price: the row goes back to "Select". The other fields are filled by now,
      // so the price alone keeps Post disabled.
      await choosePrice(page, '0');
      await visible(page, 'listingForm.price').getByText('Select').waitFor(WAIT);
      await expectDisabled(headerButton(page), true, 'Post with a price of 0');
      await choosePrice(page, '25');
      await visible(page, 'listingForm.price').getByText('£25').waitFor(WAIT);
      await expectDisabled(headerButton(page), false, 'Post on a filled form');
      await screenshot('marketplace-form');
      await expectAccessible(page, 'marketplace-form');

      // The reply carries the new listing's id, which the read count and the final check for
      // deletion both need.
      const created = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          new URL(response.url()).pathname.startsWith('/facade/marketplace/listing/'),
        WAIT,
      );
      await headerButton(page).click();
      const { iid } = (await (await created).json()) as { iid: string };
      const screen = listingScreen(page);
      await expectText(screen, 'marketplaceListing.price', '£25');
      for (const button of ['edit', 'markAs', 'delete']) {
        await screen.getByTestId(`marketplaceListing.${button}`).waitFor(WAIT);
      }
      // The enquiry box is for other readers; the price and the owner's buttons have already been
      // waited for, so the screen is drawn when this counts.
      if ((await screen.getByTestId('commentInput.text').count()) !== 0) {
        throw new Error('The owner is offered the enquiry box');
      }
      // No entry means no read: the listing screen has to be drawn from what the app already holds
      // after posting, without fetching it again.
      if ((await marketplaceState(context)).reads[iid] !== undefined) {
        throw new Error('The new listing was read again after it was posted');
      }
      await screenshot('marketplace-listing-owner');
      await expectAccessible(page, 'marketplace-listing-owner');

      await screen.getByText('Mark as sold').click();
      await screen.getByTestId('cornerRibbon').getByText('Sold').waitFor(WAIT);
      // The price stays and gains a suffix, so "£25" turns into "£25 - sold", while the button
      // changes to its opposite.
      await expectText(screen, 'marketplaceListing.price', '£25 - sold');
      await screen.getByText('Mark as available').waitFor(WAIT);
      await screenshot('marketplace-listing-sold');

      await screen.getByTestId('marketplaceListing.edit').click();
      const title = visible(page, 'listingForm.title');
      await title.waitFor(WAIT);
      // Opening the form for editing is not a change in itself; Save becomes available only once a
      // field differs.
      await expectDisabled(headerButton(page), true, 'Save before a change');
      await title.fill('Brass desk lamp, green shade');
      await expectDisabled(headerButton(page), false, 'Save after a change');
      await headerButton(page).click();
      await expectText(
        listingScreen(page),
        'marketplaceListing.title',
        'Brass desk lamp, green shade',
      );
      // The title appears in the listing and also as a heading, and both have to follow the edit.
      await page.getByRole('heading', { name: 'Brass desk lamp, green shade' }).waitFor(WAIT);

      // Cancel is tried first, because after a confirmed delete there would be no listing left to
      // test it on.
      const cancelled = answerNextDialog(page, false);
      await listingScreen(page).getByTestId('marketplaceListing.delete').click();
      if ((await cancelled) !== 'Are you sure you want to delete this listing?') {
        throw new Error(`The delete question reads "${await cancelled}"`);
      }
      // The details are still there, so cancelling neither deleted the listing nor left the
      // screen.
      await listingScreen(page).getByTestId('marketplaceListing.details').waitFor(WAIT);
      const confirmed = answerNextDialog(page, true);
      await listingScreen(page).getByTestId('marketplaceListing.delete').click();
      await confirmed;
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      // Returning to the feed does not prove the deletion, so the listing is asked for by its id;
      // the simulator reports a missing one as code 404 in the answer's body.
      const answer = (await simulator(`/api/marketplace/${iid}`)) as { code?: number };
      if (answer.code !== 404)
        throw new Error(`The deleted listing reads ${JSON.stringify(answer)}`);
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'a neighbour opens a listing from its tile and enquires once',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInNamed(context, 'market.buyer@example.com', 'Cat', 'Ng');
      await waitForFeedRows(page);
      const card = await scrollToCard(page, CARD);
      await card.getByTestId(`marketplace.tile.${SEED_SALE}`).click();
      const screen = listingScreen(page);
      await expectText(screen, 'marketplaceListing.price', '£120');
      const box = screen.getByPlaceholder('Message the seller...');
      await box.waitFor(WAIT);
      // The count covers everything since the simulator's state began, so exactly one also means
      // that drawing the tile in the feed did not read the listing.
      if ((await marketplaceState(context)).reads[SEED_SALE] !== 1) {
        throw new Error('The listing opened from its tile was not read exactly once');
      }
      await screenshot('marketplace-listing');
      await expectAccessible(page, 'marketplace-listing');

      await box.fill('Is the table still for sale?');
      // Two quick presses must send a single message; the count of enquiries below would be 2 if
      // the second press got through.
      await screen.getByTestId('commentInput.submit').dblclick();
      await page.getByText('Message sent').waitFor(WAIT);
      await page.getByText('Look out for an email reply from Priya').waitFor(WAIT);
      await screenshot('marketplace-message-sent');
      await expectAccessible(page, 'marketplace-message-sent');
      const { enquiries } = await marketplaceState(context);
      // Looks at all enquiries the simulator holds, so the test relies on none being there when it
      // starts.
      if (enquiries.length !== 1 || enquiries[0]?.message !== 'Is the table still for sale?') {
        throw new Error(`The simulator holds ${JSON.stringify(enquiries)}`);
      }
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'a reader with a first name only gives a surname, and the enquiry goes out',
    run: async (context: E2EContext) => {
      const { page, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      // The empty surname is the point of this test: sending an enquiry first leads to the account
      // details.
      await signInNamed(context, 'market.firstname@example.com', 'Sam', '');
      await waitForFeedRows(page);
      const card = await scrollToCard(page, CARD);
      await card.getByTestId(`marketplace.tile.${SEED_SALE}`).click();
      const screen = listingScreen(page);
      await screen.getByPlaceholder('Message the seller...').fill('Could I see it on Saturday?');
      await screen.getByTestId('commentInput.submit').click();
      await page.getByTestId('accountDetails.warning').waitFor(WAIT);
      await page.getByTestId('accountDetails.lastName').fill('Lee');
      // Several forms with this button may be mounted at once; last takes the one latest in the
      // document.
      await page.getByTestId('keyboardFooterForm.submit').last().click();
      // Submit is not pressed again on the listing: the message typed earlier goes out by itself
      // once the surname is given.
      await page.getByText('Message sent').waitFor(WAIT);
      const { enquiries } = await marketplaceState(context);
      if (enquiries.length !== 1) throw new Error(`${enquiries.length} enquiries went out`);
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'links open listings and errors, and the form needs a sign-in',
    run: async (context: E2EContext) => {
      const { page, appUrl, screenshot, simulator } = context;
      const email = 'market.visitor@example.com';
      // Stores the selection directly instead of calling signInFollowing, which would sign the
      // reader in from the welcome screen; here the listing link has to be opened while signed
      // out.
      await simulator('/__sim/user-store/selections', {
        body: {
          email,
          selections: [
            {
              postcode: WESTMINSTER.postcode,
              places: WESTMINSTER.towns.map((name) => ({ name })),
            },
          ],
        },
      });
      await page.goto(`${appUrl}/marketplace/${SEED_SALE}`);
      await expectText(listingScreen(page), 'marketplaceListing.title', 'Oak dining table');
      // The sign-in starts from the listing, and after the code the reader must be back on the
      // same listing, now with the enquiry box.
      await listingScreen(page).getByTestId('commentInput.signIn').click();
      await page.getByTestId('nestedSignIn.slide').first().waitFor(WAIT);
      await page.getByTestId('slide.negative').last().click();
      await page.getByTestId('enterEmail.input').fill(email);
      await page.getByTestId('enterEmail.next').click();
      await page.getByTestId('confirmCode.input').waitFor(WAIT);
      const { code } = (await simulator(`/__sim/codes/${encodeURIComponent(email)}`)) as {
        code: string;
      };
      await page.getByTestId('confirmCode.input').fill(code);
      const back = listingScreen(page);
      await expectText(back, 'marketplaceListing.title', 'Oak dining table');
      await back.getByPlaceholder('Message the seller...').waitFor(WAIT);

      // An id that does not exist and a load that breaks off have different texts, so both are
      // tried.
      await page.goto(`${appUrl}/marketplace/unknown`);
      await expectText(
        listingScreen(page),
        'itemLoadError.text',
        "The listing you requested couldn't be found, please try again later.",
      );

      // No number of times is given, so the fault holds until it is deleted below.
      await simulator('/__sim/faults', {
        body: { path: `/api/marketplace/${SEED_SALE}`, drop: true },
      });
      await page.goto(`${appUrl}/marketplace/${SEED_SALE}`);
      const failed = listingScreen(page);
      await expectText(
        failed,
        'itemLoadError.text',
        'There was a problem loading this listing, please try again later.',
      );
      if ((await failed.getByTestId('commentInput.text').count()) !== 0) {
        throw new Error('The enquiry box shows under a listing that failed to load');
      }
      await screenshot('marketplace-load-error');
      await expectAccessible(page, 'marketplace-load-error');
      // The fault has to go before the refresh, or the second load would fail in the same way.
      await simulator('/__sim/faults', { method: 'DELETE' });
      await failed.getByTestId('itemLoadError.refresh').click();
      await expectText(listingScreen(page), 'marketplaceListing.title', 'Oak dining table');

      // A reader who is signed out meets the sign-in screens, never the form.
      await page.evaluate(() => window.localStorage.clear());
      await page.goto(`${appUrl}/sell-an-item`);
      await page.getByTestId('nestedSignIn.slide').first().waitFor(WAIT);
      // Counts every mounted form rather than using visible, so even one hidden behind the sign-in
      // would fail the test.
      if ((await page.getByTestId('listingForm.title').count()) !== 0) {
        throw new Error('A signed-out reader reached the listing form');
      }
    },
  },
  {
    name: 'the Post tab posts a wanted listing without photo or price',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInNamed(context, 'market.wanted@example.com', 'Owen', 'Price');
      await page.getByTestId('tab.Post').click();
      await page.getByTestId('postType.CreateMarketplaceListing.touchable').click();
      await visible(page, 'listingForm.title').waitFor(WAIT);
      // Option 2 makes this a wanted listing, which drops the price row from the form.
      await visible(page, 'listingForm.status.2').click();
      if ((await visible(page, 'listingForm.price').count()) !== 0) {
        throw new Error('A wanted listing asks for a price');
      }
      await visible(page, 'listingForm.title').fill('Wanted: a garden bench');
      await visible(page, 'listingForm.description').fill('Two seats, any colour.');
      await chooseCategory(page, 'Home, Furniture & Garden');
      // Neither a photo nor a price has been given, so title, description and category are enough
      // for this kind of listing.
      await expectDisabled(headerButton(page), false, 'Post on a wanted listing without a photo');
      await headerButton(page).click();
      const screen = listingScreen(page);
      // The place of the price shows "Wanted", and the button below speaks of "fulfilled" where a
      // sale would say "sold".
      await expectText(screen, 'marketplaceListing.price', 'Wanted');
      await expectText(screen, 'marketplaceListing.title', 'Wanted: a garden bench');
      await screen.getByText('Mark as fulfilled').waitFor(WAIT);
      await screenshot('marketplace-wanted-posted');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
];
