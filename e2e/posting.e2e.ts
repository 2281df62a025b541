/*
 * Drives the post forms in a browser against the simulator: a general message with a photo, a
 * petition, an area alert whose first write fails, and the sign-in a signed-out visitor gets
 * instead. The signed-in tests take one path: sign in, open the chooser from the Post tab, open a
 * form by its route, submit, answer the names modal, then submit again and wait for the banner and
 * the live feed. Failed requests are collected from before the sign-in and checked in the last
 * step, so the whole run counts. Helpers that listen for a browser event must be called before the
 * click that causes it.
 */
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';
import {
  assertNoUnexpectedErrors,
  collectFailedRequests,
  LIVE_FEED_ROWS,
  signInFollowing,
  WAIT,
  WESTMINSTER,
} from './liveFeedSession';

/** A photo as a phone camera would hand it over: a PNG of the given size, not a flat colour. */
function drawnPhoto(width: number, height: number): Buffer {
  // The pixel data holds four bytes per pixel (red, green, blue, alpha), row after row. In a
  // picture 3000 wide, the pixel at x = 1, y = 2 starts at byte (2 * 3000 + 1) * 4 = 24004.
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      // Red grows from left to right and green from top to bottom. The byte buffer drops the
      // fraction, so x = 1500 of 3000 gives 127.5 and is stored as 127.
      png.data[at] = (x * 255) / width;
      png.data[at + 1] = (y * 255) / height;
      png.data[at + 2] = 140;
      png.data[at + 3] = 255;
    }
  }
  // Level 1 is zlib's fastest compression; at 3000 by 2000 there are 24 million bytes of pixels to
  // pack, and the file size matters less than the time.
  return PNG.sync.write(png, { deflateLevel: 1 });
}

/**
 * The fixture feed holds one withdrawn post, whose read fails and whose entry drops, and one
 * picture address that answers 404.
 */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/, /\/\/images\.[^/]+\/missing\//];

/**
 * Drawn once when the module loads and shared by the tests. Its longer side must stay above 1200:
 * the first test expects a served picture of exactly 1200, which shows a reduction only if the
 * source is larger.
 */
const PHOTO = { name: 'garden.png', mimeType: 'image/png', buffer: drawnPhoto(3000, 2000) };

/**
 * Route names as they appear in the chooser's `postType.<route>.touchable` test ids; the first
 * test waits for each of them, and `openForm` takes the same names.
 */
const CHOOSER_ROWS = [
  'GeneralMessage',
  'Recommendation',
  'CreateMarketplaceListing',
  'AreaAlert',
  'Petition',
  'LocalEvent',
];

/**
 * Answers at once, without waiting, so a caller that expects a change has to let the screen settle
 * first.
 */
const tabBarShown = (page: Page) => page.getByTestId('tab.Post').isVisible();

/** The footer bar's submit button of the form on top (a modal's form lies over the post form). */
const submitButton = (page: Page) => page.getByTestId('keyboardFooterForm.submit').last();

/**
 * Needs a signed-in user; signed out, the same tab shows the sign-in and the wait for the chooser
 * times out.
 */
async function openChooser(page: Page): Promise<void> {
  await page.getByTestId('tab.Post').click();
  await page.getByTestId('postType').waitFor(WAIT);
}

/**
 * Returns right after the click. Each form has its own field ids, so the caller waits for a field
 * of the form it opened.
 */
async function openForm(page: Page, route: string): Promise<void> {
  await page.getByTestId(`postType.${route}.touchable`).click();
}

/**
 * Passing an empty list sets no file, which is how a test plays a cancelled pick.
 */
async function addPhoto(page: Page, files: typeof PHOTO | []): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await page.getByTestId('keyboardFooterForm.photo').click();
  await (await chooser).setFiles(files);
}

/**
 * A plain string matches part of the banner's text, regardless of case, so another banner does not
 * end the wait.
 */
async function waitForBanner(page: Page, text: string): Promise<void> {
  await page.getByTestId('notificationBanner').getByText(text).waitFor(WAIT);
}

/** Answers the names modal that a user without names gets on their first post. */
async function saveNamesInModal(context: E2EContext, shot?: string): Promise<void> {
  // Call it after a first submit of a post form, since that press opens the modal. It returns once
  // the modal is gone, and the caller then has to submit the post form again.
  const { page, screenshot } = context;
  await page.getByTestId('accountDetails.firstName').waitFor(WAIT);
  if (await page.getByTestId('accountDetails.warning').isVisible()) {
    throw new Error('The names modal of a post form shows the warning');
  }
  // Only a caller that passes a name gets the screenshot and the accessibility check; the same
  // modal need not be checked in each test.
  if (shot) {
    await screenshot(shot);
    await expectAccessible(page, shot);
  }
  await page.getByTestId('accountDetails.firstName').fill('Ada');
  await page.getByTestId('accountDetails.lastName').fill('Lovelace');
  // While the modal is open, the last submit button in the page is the modal's, not the post
  // form's.
  await submitButton(page).click();
  await waitForBanner(page, 'Account updated');
  // `submitButton` looks up the last button anew on each use. Without this wait, the caller's next
  // press could still land on the closing modal's button.
  await page.getByTestId('accountDetails.firstName').waitFor({ state: 'detached', ...WAIT });
}

/** The iid the service answered the next write to `path` with. */
function nextWrite(page: Page, path: string): Promise<string> {
  // Call it before the click that sends the write and await it afterwards. Reads of the same path,
  // writes to longer paths and answers other than 200 are passed over, so a refused write ends in
  // the timeout.
  return page
    .waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === path &&
        response.status() === 200,
      WAIT,
    )
    .then(async (response) => ((await response.json()) as { iid: string }).iid);
}

/**
 * Counts writes as they are sent, whatever the answer, and only from this call on. The result is a
 * function because a plain number would stay at the 0 it had when returned.
 */
function countWrites(page: Page, path: string): { count: () => number } {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) count += 1;
  });
  return { count: () => count };
}

/** The first live feed row of a type, once the live feed shows rows. */
async function firstRowOf(page: Page, type: string): Promise<string> {
  // Only the part of the shared selector before its first space is used, with a row selector of
  // its own behind it. The dot after the type keeps out longer types that begin with the same
  // letters.
  const row = page.locator(`${LIVE_FEED_ROWS.split(' ')[0]} [data-testid^="feed.row.${type}."]`);
  // Post and petition cards come later: the row is there, empty, until then.
  await row.first().waitFor({ state: 'attached', ...WAIT });
  return (await row.first().getAttribute('data-testid')) ?? '';
}

/** Width and height of the PNG the page is served at `url`. */
async function servedPngSize(page: Page, url: string): Promise<{ type: string; size: number[] }> {
  // This function runs inside the page, where nothing of this module exists, so the address is
  // passed in as an argument.
  return page.evaluate(async (address) => {
    const response = await fetch(address);
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // name, so the width is at byte 16 and the height at byte 20, both big-endian as `DataView`
    // reads by default. For another format the numbers mean nothing, which is why the content type
    // is returned too.
    const bytes = new DataView(await response.arrayBuffer());
    return {
      type: response.headers.get('content-type') ?? '',
      size: [bytes.getUint32(16), bytes.getUint32(20)],
    };
  }, url);
}

/**
 * A button without the attribute gives null and counts as enabled.
 */
async function isDisabled(page: Page): Promise<boolean> {
  return (await submitButton(page).getAttribute('aria-disabled')) === 'true';
}

export const tests: E2ETest[] = [
  {
    name: 'a new user posts a general message with a photo',
    run: async (context) => {
      const { page, screenshot, simulator, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'post.writer@example.com', [WESTMINSTER]);
      await openChooser(page);

      for (const route of CHOOSER_ROWS) {
        await page.getByTestId(`postType.${route}.touchable`).waitFor(WAIT);
      }
      if (!(await tabBarShown(page))) throw new Error('No tab bar on the chooser');
      await screenshot('chooser');
      await expectAccessible(page, 'post-type-chooser');

      await openForm(page, 'GeneralMessage');
      await page.getByTestId('textPost.text').waitFor(WAIT);
      // The tab bar may still be on its way out when the text box appears, and the check below
      // does not wait.
      await page.waitForTimeout(500);
      if (await tabBarShown(page)) throw new Error('The tab bar shows on the form');

      await page.getByTestId('textPost.text').fill('Lovely evening at the allotments');
      await addPhoto(page, PHOTO);
      await page.getByTestId('textPost.image.picture').waitFor(WAIT);
      await screenshot('form-with-photo');
      await expectAccessible(page, 'general-message-form');

      // For a user without names this press brings up the modal; the press after it sends the
      // post.
      await submitButton(page).click();
      await saveNamesInModal(context, 'details-modal');

      // Set up after the modal and before the second press, so the iid belongs to this post.
      const written = nextWrite(page, '/facade/ugc/posts');
      await submitButton(page).click();
      await waitForBanner(page, 'Post Submitted');
      const iid = await written;
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      const rowId = await firstRowOf(page, 'ugc-posts');
      const ugcRows = await page
        .locator('[data-testid="liveFeed.list"] [data-testid^="feed.row.ugc-posts."]')
        .count();
      if (ugcRows === 0) throw new Error('No post row in the live feed');
      await screenshot('live-feed-after-post');

      // Reads the post back from the simulator by its iid, so the checks cover what was stored and
      // not just what the screen draws.
      const stored = (await simulator(`/facade/ugc/posts/${iid}`)) as {
        questionType?: string;
        image?: string;
        body?: { text?: string };
        user?: { firstName?: string };
      };
      if (stored.questionType !== 'General message') {
        throw new Error(`Stored questionType ${String(stored.questionType)}`);
      }
      if (stored.body?.text !== 'Lovely evening at the allotments') {
        throw new Error(`Stored text ${JSON.stringify(stored.body)}`);
      }
      if (stored.user?.firstName !== 'Ada') throw new Error('The post is not named after Ada');
      const served = await servedPngSize(page, stored.image ?? '');
      // The longer side decides: the 3000 by 2000 photo should come back as 1200 by 800, keeping
      // its shape, though only the 1200 is checked.
      if (served.type !== 'image/png' || Math.max(...served.size) !== 1200) {
        throw new Error(`Served photo ${served.type} ${served.size.join(' × ')}`);
      }
      // The new post must be the top row of its type. The dot before the iid rules out a longer id
      // that merely ends the same way.
      if (!rowId.endsWith(`.${iid}`)) {
        throw new Error(`First post row ${rowId} is not the new post ${iid}`);
      }
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'a petition needs a title and a description',
    run: async (context) => {
      const { page, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      // Attached before anything is opened, so a petition sent at any moment of the test is
      // counted.
      const writes = countWrites(page, '/facade/ugc/petitions');
      await signInFollowing(context, 'petition.writer@example.com', [WESTMINSTER]);
      await openChooser(page);
      await openForm(page, 'Petition');
      await page.getByTestId('petition.title').waitFor(WAIT);
      await expectAccessible(page, 'petition-form');

      // Submitting the empty form is part of the test: afterwards the button has to be disabled,
      // and it must stay so with only a title filled in.
      await submitButton(page).click();
      await page.waitForTimeout(500);
      if (!(await isDisabled(page))) throw new Error('Post stays enabled on an empty petition');
      await page.getByTestId('petition.title').fill('Keep the library open on Sundays');
      await page.waitForTimeout(300);
      if (!(await isDisabled(page))) throw new Error('Post is enabled with a title alone');
      if (writes.count() !== 0) throw new Error('An incomplete petition was sent');

      await page.getByTestId('petition.description').fill('Sunday is the only day many can go.');
      await submitButton(page).click();
      await saveNamesInModal(context);
      const written = nextWrite(page, '/facade/ugc/petitions');
      await submitButton(page).click();
      await waitForBanner(page, 'Petition submitted');
      // The iid is not needed here; awaiting it makes sure the write was answered with 200.
      await written;
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      await firstRowOf(page, 'ugc-voting-petitions');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'a failed post keeps the text and photo, and a cancelled pick leaves no photo',
    run: async (context) => {
      const { page, simulator, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await signInFollowing(context, 'post.retry@example.com', [WESTMINSTER]);
      await openChooser(page);
      await openForm(page, 'AreaAlert');
      await page.getByTestId('textPost.text').waitFor(WAIT);

      // The cancelled pick comes first, while the form has no photo, so any picture found
      // afterwards came from it.
      await addPhoto(page, []);
      await page.waitForTimeout(500);
      if (await page.getByTestId('loadingOverlay').isVisible()) {
        throw new Error('The overlay stays after a cancelled pick');
      }
      // `count` also finds an element that is in the page but hidden, which `isVisible` would let
      // through.
      if (await page.getByTestId('textPost.image').count()) {
        throw new Error('A cancelled pick left a photo');
      }

      await page.getByTestId('textPost.text').fill('Road closed by the bridge');
      await addPhoto(page, PHOTO);
      await page.getByTestId('textPost.image.picture').waitFor(WAIT);
      await submitButton(page).click();
      await saveNamesInModal(context);

      // Planted after the names are saved and for one write only: the next post gets a 500 and the
      // one after it goes through.
      await simulator('/__sim/faults', {
        body: { path: '/facade/ugc/posts', method: 'POST', status: 500, times: 1 },
      });
      await submitButton(page).click();
      await waitForBanner(page, 'There was an issue posting, please try again');
      await screenshot('post-failed');
      if ((await page.getByTestId('textPost.text').inputValue()) !== 'Road closed by the bridge') {
        throw new Error('The text went after a failed post');
      }
      await page.getByTestId('textPost.image.picture').waitFor(WAIT);

      // The names are saved by now, so a single press sends the post again with the text and photo
      // that were kept.
      await submitButton(page).click();
      await waitForBanner(page, 'Post Submitted');
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      // The app logs the failed write it was told of.
      const unexpected = consoleErrors.filter((line) => !line.includes('Injected fault'));
      // The added pattern ends right after `posts`, so it covers the planted failure but not a
      // failed read of a single post.
      assertNoUnexpectedErrors(unexpected, failedRequests, [
        ...EXPECTED_FAILURES,
        /\/facade\/ugc\/posts$/,
      ]);
    },
  },
  {
    name: 'signed out, the Post tab and a form address show the sign-in',
    run: async ({ page, appUrl, screenshot }) => {
      // Each town is encoded before the join and the whole list again in the address, so a space
      // becomes %20 and then %2520. Decoding once gives back the commas between towns, while a
      // comma inside a name is still %2C.
      const towns = WESTMINSTER.towns.map(encodeURIComponent).join(',');
      await page.goto(`${appUrl}/feed/${WESTMINSTER.postcode}/${encodeURIComponent(towns)}/live`);
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      await page.getByTestId('tab.Post').click();
      await page.getByTestId('nestedSignIn.slide').first().waitFor(WAIT);
      await page.getByTestId('modalCloseButton').waitFor(WAIT);
      // Checked only after the sign-in has appeared; earlier, a missing chooser would prove
      // nothing.
      if (await page.getByTestId('postType').count()) throw new Error('The chooser shows');
      await screenshot('post-tab-signed-out');
      await expectAccessible(page, 'post-tab-signed-out');

      // Loads the form's address directly, so the sign-in has to appear without a press on the
      // Post tab.
      await page.goto(`${appUrl}/feed/general-message`);
      await page.getByTestId('nestedSignIn.slide').first().waitFor(WAIT);
      if (await page.getByTestId('textPost.text').count()) {
        throw new Error('The form opened for a signed-out user');
      }
      await screenshot('form-address-signed-out');
    },
  },
];
