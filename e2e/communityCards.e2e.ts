/*
 * Checks the community cards of the live feed in a browser: a reader's own post awaiting approval,
 * a petition and a long post that folds. Simulator settings and extra feed entries go in before
 * sign-in, so that the feed the reader loads reflects them. `writePost` goes through the whole
 * posting form and returns the id the service gave, which the test uses to find the new card.
 * `expectText` waits for a value to appear, while `textOf` reads the current one once.
 */
import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';
import {
  assertNoUnexpectedErrors,
  collectFailedRequests,
  rowIds,
  scrollToCard,
  signInFollowing,
  waitForFeedRows,
  WAIT,
  WESTMINSTER,
} from './liveFeedSession';

/** The fixture petition of the Westminster feed, which two neighbours have signed. */
const PETITION = 'seed-petition-1';
/**
 * Typed into the form and later looked up on the card, so the check shows that the text came
 * through the service unchanged.
 */
const POST_TEXT = 'Spotted a family of ducks on the canal by the lock gates';

/**
 * Rows the list places above the feed's own entries: the dynamic headers, the breaking story
 * and the sponsored slot.
 */
const PLACED_ROW =
  /^feed\.row\.(welcome\.|covid19\.|articles\.SW1A1AA-breaking-|custom-content-plus\.)/;
/**
 * The fixture feed holds one post that was withdrawn (its read fails and the entry drops) and
 * one picture address that answers 404.
 */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/, /\/\/images\.[^/]+\/missing\//];

/**
 * Draws a colour gradient in memory, which spares the tests an image file on disk.
 */
function drawnPhoto(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Pixels lie row by row with four bytes each. In a picture 1600 wide, the pixel at x 2, y 1
      // starts at (1 * 1600 + 2) * 4 = 6408.
      const at = (y * width + x) * 4;
      // The three ranges keep within one byte: red runs from 40 to just under 240, green from 120
      // to just under 220, and blue from 200 down to just over 80. Fractions are dropped when
      // stored.
      png.data[at] = 40 + (x * 200) / width;
      png.data[at + 1] = 120 + (y * 100) / height;
      png.data[at + 2] = 200 - (x * 120) / width;
      png.data[at + 3] = 255;
    }
  }
  // The lowest compression level favours speed over a small file.
  return PNG.sync.write(png, { deflateLevel: 1 });
}

/**
 * Drawn once when the module loads and then reused as the upload.
 */
const PHOTO = { name: 'ducks.png', mimeType: 'image/png', buffer: drawnPhoto(1600, 1000) };

/** A post longer than three lines of the feed card, with a link in it. */
const LONG_POST = {
  type: 'ugc-posts',
  item: {
    iid: 'long-post-1',
    id: 'long-post-1',
    user: { iid: 'neighbour-9', firstName: 'Sam', lastName: 'Lee' },
    body: {
      text:
        'The canal path is closed from the lock gates to the old mill while the towpath is ' +
        'resurfaced. The diversion runs along the high street and back down by the station. ' +
        'Details and the map are at www.example.org/canal and the works end on Friday.',
    },
    publishedTime: new Date().toISOString(),
    locationName: 'Westminster',
    approved: true,
  },
};

const liveList = (page: Page): Locator => page.getByTestId('liveFeed.list');

/**
 * Takes the text as it stands once the element exists, without waiting for a particular value, so
 * call it after something else has shown the card is up to date.
 */
async function textOf(card: Locator, testID: string): Promise<string> {
  return (await card.getByTestId(testID).innerText()).trim();
}

/**
 * The exact match matters for counts: a loose one would let "12 signatures" pass for "2
 * signatures".
 */
async function expectText(card: Locator, testID: string, wanted: string): Promise<void> {
  await card.getByTestId(testID).getByText(wanted, { exact: true }).waitFor(WAIT);
}

/** Writes a general message with a photo through the Post tab, naming the user on the way. */
async function writePost(page: Page): Promise<string> {
  await page.getByTestId('tab.Post').click();
  await page.getByTestId('postType.GeneralMessage.touchable').click();
  await page.getByTestId('textPost.text').fill(POST_TEXT);
  // Starts listening before the click that opens the chooser; waiting only afterwards could miss
  // the event.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await page.getByTestId('keyboardFooterForm.photo').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('textPost.image.picture').waitFor(WAIT);

  // The locator is resolved anew on each click, so the same constant serves the message form and
  // then the account form, taking the last match each time.
  const submit = page.getByTestId('keyboardFooterForm.submit').last();
  await submit.click();
  await page.getByTestId('accountDetails.firstName').fill('Ada');
  await page.getByTestId('accountDetails.lastName').fill('Lovelace');
  await submit.click();
  // The name form has to be gone before the next submit, or that click could land on it again.
  await page.getByTestId('accountDetails.firstName').waitFor({ state: 'detached', ...WAIT });

  // Set up before the final click so the answer cannot slip by. Method, exact path and status 200
  // together exclude reads of the same path and refused posts; a refusal therefore ends in a
  // timeout.
  const written = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/facade/ugc/posts' &&
      response.status() === 200,
    WAIT,
  );
  await page.getByTestId('keyboardFooterForm.submit').last().click();
  const { iid } = (await (await written).json()) as { iid: string };
  await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
  return iid;
}

export const tests: E2ETest[] = [
  {
    name: "the reader's own held post heads the feed with its ribbon",
    run: async (context: E2EContext) => {
      const { page, screenshot, simulator, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      // Has to be set before the post is written, because the ribbon is expected only on a post
      // still waiting for approval.
      await simulator('/__sim/ugc/hold-new-posts', { body: { hold: true } });
      await signInFollowing(context, 'ribbon.writer@example.com', [WESTMINSTER]);
      const iid = await writePost(page);

      // Searches inside the list alone, so a match elsewhere on the page does not count.
      const card = liveList(page).getByTestId(`feed.card.ugc-posts.${iid}`);
      await card.waitFor(WAIT);
      await waitForFeedRows(page);
      // Skips the rows the list puts on top. For `feed.row.welcome.a` followed by
      // `feed.row.ugc-posts.abc`, the second is picked and passes when the new id is `abc`; if
      // there are only placed rows the result is undefined and the test fails.
      const firstRow = (await rowIds(page)).find((id) => !PLACED_ROW.test(id));
      if (!firstRow?.startsWith('feed.row.ugc-posts.') || !firstRow.endsWith(`.${iid}`)) {
        throw new Error(`The feed starts with ${firstRow}, not the new post ${iid}`);
      }
      await card.getByText('Ada Lovelace').waitFor(WAIT);
      await card.getByText(POST_TEXT).waitFor(WAIT);
      const photo = card.getByTestId(`ugcPost.photo.${iid}`);
      await photo.waitFor(WAIT);
      const box = await photo.boundingBox();
      // Rounding allows for fractions of a pixel: 170.4 passes, 170.6 does not.
      if (!box || Math.round(box.height) !== 170) {
        throw new Error(`The photo is drawn ${JSON.stringify(box)}, not 170 high`);
      }
      await card.getByTestId(`interactions.comments.${iid}`).waitFor(WAIT);
      const ribbon = card.getByTestId('cornerRibbon');
      if ((await ribbon.innerText()).trim() !== 'PENDING APPROVAL') {
        throw new Error(`The ribbon reads "${await ribbon.innerText()}"`);
      }
      // Compares horizontal centres. On a card at x 0 and 390 wide the centre is 195, so a ribbon
      // at x 290 and 100 wide, centred on 340, passes.
      const [cardBox, ribbonBox] = [await card.boundingBox(), await ribbon.boundingBox()];
      if (
        !cardBox ||
        !ribbonBox ||
        ribbonBox.x + ribbonBox.width / 2 < cardBox.x + cardBox.width / 2
      ) {
        throw new Error('The ribbon is not over the right of the card');
      }
      await card.scrollIntoViewIfNeeded();
      await screenshot('own-held-post');
      await expectAccessible(page, 'live-feed-own-post');

      // Another reader's copy of the card has no ribbon: the approved fixture post.
      const seedPost = await scrollToCard(page, 'feed.card.ugc-posts.seed-post-1');
      if ((await seedPost.getByTestId('cornerRibbon').count()) !== 0) {
        throw new Error("The ribbon shows on another author's post");
      }
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'signing the petition counts once and stays signed after a reload',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'petition.signer@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      let card = await scrollToCard(page, `feed.card.ugc-voting-petitions.${PETITION}`);
      await expectText(card, 'petition.count', '2 signatures');
      // Two signatures and 98 to go imply a goal of 100, so one more must give 3 and 97 below. The
      // council milestone counts the same signatures towards 10.
      await expectText(card, 'petition.remaining', 'Just 98 more signatures to go');
      if ((await textOf(card, 'petition.council.count')) !== '2/10') {
        throw new Error(`Council milestone ${await textOf(card, 'petition.council.count')}`);
      }
      await card.getByTestId(`petition.photo.${PETITION}`).waitFor(WAIT);
      await screenshot('petition-before-signing');
      await expectAccessible(page, 'live-feed-petition');

      // Found by its label, which changes on signing; the signed button therefore needs a lookup
      // of its own.
      const sign = card.getByRole('button', { name: 'Sign Petition' });
      await sign.click();
      await expectText(card, 'petition.count', '3 signatures');
      await card.getByRole('button', { name: 'Thanks for signing' }).waitFor(WAIT);
      await expectText(card, 'petition.remaining', 'Just 97 more signatures to go');
      await screenshot('petition-signed');

      // The reload discards what the page held in memory, so the count and the signed state must
      // come back from storage or the service.
      await page.reload();
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      await waitForFeedRows(page);
      card = await scrollToCard(page, `feed.card.ugc-voting-petitions.${PETITION}`);
      await expectText(card, 'petition.count', '3 signatures');
      const thanks = card.getByRole('button', { name: 'Thanks for signing' });
      await thanks.waitFor(WAIT);
      // The label alone would not stop a second signature, so the button must also be disabled.
      if (!(await thanks.isDisabled())) throw new Error('A signed petition can be signed again');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'a long post folds to three lines, opens with More and closes with Less',
    run: async (context: E2EContext) => {
      const { page, screenshot, simulator, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      // Adds the entry to the Westminster feed before sign-in, so the reader's first feed can
      // include it.
      await simulator('/__sim/feed/entries', {
        body: { postcode: WESTMINSTER.postcode, entry: LONG_POST },
      });
      await signInFollowing(context, 'long.reader@example.com', [WESTMINSTER]);
      await waitForFeedRows(page);

      const card = await scrollToCard(page, 'feed.card.ugc-posts.long-post-1');
      const text = card.getByTestId('ugcPost.text.long-post-1');
      const more = card.getByRole('button', { name: /More/ });
      await more.waitFor(WAIT);
      // This and `height` are functions because both values change as the post opens and closes;
      // each call measures the page afresh.
      const fontSize = () => text.evaluate((node) => getComputedStyle(node).fontSize);
      const height = async () => (await text.boundingBox())?.height ?? 0;
      const folded = await height();
      // Three lines make 69 pixels, or 23 a line, at the folded size of 18px.
      if (Math.round(folded) !== 69 || (await fontSize()) !== '18px') {
        throw new Error(`The folded text is ${folded} high in ${await fontSize()}`);
      }
      await card.getByRole('link', { name: 'www.example.org/canal' }).waitFor(WAIT);
      await screenshot('long-post-folded');
      await expectAccessible(page, 'live-feed-long-post');

      await more.click();
      await card.getByRole('button', { name: 'Less' }).waitFor(WAIT);
      // Opening shrinks the type to 14px, yet the text must still be taller than the folded 69,
      // which shows that more lines became visible.
      if ((await fontSize()) !== '14px' || (await height()) <= folded) {
        throw new Error(`The open text is ${await height()} high in ${await fontSize()}`);
      }
      await screenshot('long-post-open');
      await card.getByRole('button', { name: 'Less' }).click();
      await more.waitFor(WAIT);
      // Waiting for the More button first ensures that the fold has been drawn before the height
      // is measured.
      if (Math.round(await height()) !== 69) throw new Error('Less does not fold the text again');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
];
