/*
 * Follows comments on a post through writing, deleting, shared links, sign-in and unfollowing,
 * using one fixture post throughout. The simulator plays the server: the tests use it to inject
 * faults, store a reader's places, read a sign-in code and list a post's followers. Waits for
 * answers and dialogs are set up before the tap that causes them, because either could come before
 * a later listener. The comment list is polled until it matches, while checks for absence read the
 * page once and so come after something has been seen to settle.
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

/** The fixture post of the Westminster feed: three approved comments, one held, one banned. */
const POST = 'seed-post-1';
/**
 * Kept in the order the screen shows them, since expectComments compares position by position. A
 * newly written comment is expected after these.
 */
const APPROVED = [
  'I handed some in at the library this morning.',
  'Check with the park keeper too, they keep a lost property box.',
  'Were they on a red key ring? I saw some by the bench.',
];
const HIDDEN = ['Awaiting moderation.', 'Buy cheap keys at my shop!'];
const ARTICLE = `${WESTMINSTER.postcode}-article-1`;
/**
 * Both messages appear in the same element, so only the wording tells a post that doesn't exist
 * from one that failed to load.
 */
const NOT_FOUND = "The post you requested couldn't be found, please try again later.";
const LOAD_ERROR = 'There was a problem loading this post, please try again later.';

/**
 * The fixture feed holds one post that was withdrawn (its read fails and the entry drops) and
 * one picture address that answers 404.
 */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/, /\/\/images\.[^/]+\/missing\//];

/**
 * Fills an opaque picture whose red falls from top to bottom and whose green rises from left to
 * right. Both ramps stay between 60 and 240, inside the 0 to 255 a byte can hold.
 */
function drawnPhoto(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Each pixel takes four bytes (red, green, blue, alpha), row after row. In the 900 by 600
      // picture, the pixel at x 450, y 300 starts at (300 * 900 + 450) * 4 = 1,081,800 and gets
      // red 140, green 150 and blue 90.
      const at = (y * width + x) * 4;
      png.data[at] = 200 - (y * 120) / height;
      png.data[at + 1] = 60 + (x * 180) / width;
      png.data[at + 2] = 90;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png, { deflateLevel: 1 });
}

/**
 * Drawn once when the module loads, in the form setFiles accepts for a file held in memory, so no
 * picture is needed on disk.
 */
const PHOTO = { name: 'keys.png', mimeType: 'image/png', buffer: drawnPhoto(900, 600) };

/**
 * Locators look up their element only when used, so these two can be created before the screen is
 * open and stay valid when it is drawn again.
 */
const commentsScreen = (page: Page): Locator => page.getByTestId('comments.screen');
const sharedPost = (page: Page): Locator => page.getByTestId('sharedPost.screen');

/** The comment texts of a screen, top to bottom. */
async function commentTexts(screen: Locator): Promise<string[]> {
  return screen.getByTestId('comment.text').allInnerTexts();
}

/**
 * Reads the list again every 200 ms until it matches or WAIT.timeout has passed, because comments
 * appear and vanish some time after a tap. A wanted text only has to be contained in the drawn
 * one. On failure the message shows the last texts that were read.
 */
async function expectComments(screen: Locator, wanted: readonly string[]): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  let texts: string[] = [];
  while (Date.now() < deadline) {
    texts = await commentTexts(screen);
    // The length has to be compared too: `every` walks only the wanted texts, so an extra comment
    // at the end would otherwise go unnoticed.
    if (texts.length === wanted.length && wanted.every((text, i) => texts[i]?.includes(text))) {
      return;
    }
    await screen.page().waitForTimeout(200);
  }
  throw new Error(`The comments read ${JSON.stringify(texts)}, not ${JSON.stringify(wanted)}`);
}

/**
 * Takes the reader's way in: sign in, find the post in the feed and tap its link to the comments.
 * The screen is returned once its list is visible, though the comments themselves may still be
 * arriving, which expectComments allows for.
 */
async function openPostComments(context: E2EContext, email: string): Promise<Locator> {
  const { page } = context;
  await signInFollowing(context, email, [WESTMINSTER]);
  await waitForFeedRows(page);
  const card = await scrollToCard(page, `feed.card.ugc-posts.${POST}`);
  await card.getByTestId(`interactions.viewAllComments.${POST}`).click();
  const screen = commentsScreen(page);
  await screen.getByTestId('comments.list').waitFor(WAIT);
  return screen;
}

/**
 * Returns the pending wait, to be started before the comment is sent. The method is checked
 * because reading the list uses the same path, and a write that doesn't answer 200 is passed over
 * until the timeout.
 */
function nextCommentWrite(page: Page, itemIid: string): Promise<unknown> {
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === `/facade/ugc/comments/${itemIid}` &&
      response.status() === 200,
    WAIT,
  );
}

/**
 * Writes a comment as a reader without names: the names form comes first, and saving it sends
 * the comment without a second press.
 */
async function commentAsNewReader(
  context: E2EContext,
  screen: Locator,
  text: string,
  options: { photo?: boolean; shot?: string } = {},
): Promise<void> {
  const { page, screenshot } = context;
  await screen.getByTestId('commentInput.text').fill(text);
  if (options.photo) {
    // The wait for the file picker starts before the tap that opens it, as the event could
    // otherwise pass unseen.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await screen.getByTestId('commentInput.photo').click();
    await (await chooser).setFiles(PHOTO);
    // The preview shows that the form has taken the photo, so submitting after it can't send the
    // text alone.
    await screen.getByTestId('commentInput.preview.picture').waitFor(WAIT);
  }
  await screen.getByTestId('commentInput.submit').click();
  // Submitting has to open the names form and not send the comment. The helper therefore fails
  // here if the form stays away.
  await page
    .getByTestId('accountDetails.warning')
    .getByText('Before you continue...')
    .waitFor(WAIT);
  if (options.shot) {
    await screenshot(options.shot);
    await expectAccessible(page, options.shot);
  }
  await page.getByTestId('accountDetails.firstName').fill('Ada');
  await page.getByTestId('accountDetails.lastName').fill('Lovelace');
  // Saving the names also sends the comment, so the listening starts before that tap. The path is
  // built from POST, which ties this helper to the comments of the fixture post.
  const sent = nextCommentWrite(page, POST);
  // More than one form can be in the page at once, and a click on several matches is refused, so
  // the last button in the document is taken.
  await page.getByTestId('keyboardFooterForm.submit').last().click();
  await sent;
  // The write can be answered while the form is still open. Waiting for it to leave means that the
  // caller goes on with the screen behind it.
  await page.getByTestId('accountDetails.firstName').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Reads the texts once, so it belongs after expectComments has seen the list complete; an empty
 * list would pass. A comment that merely contains one of the hidden texts fails too.
 */
async function expectNoHiddenComments(screen: Locator): Promise<void> {
  const texts = await commentTexts(screen);
  const shown = HIDDEN.filter((hidden) => texts.some((text) => text.includes(hidden)));
  if (shown.length > 0) throw new Error(`Hidden comments are shown: ${shown.join(', ')}`);
}

export const tests: E2ETest[] = [
  {
    name: 'the comments of a post, a photo comment after the names form, and the card preview',
    run: async (context: E2EContext) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      const screen = await openPostComments(context, 'comment.writer@example.com');

      const card = screen.getByTestId(`feed.card.ugc-posts.${POST}`);
      await card.waitFor(WAIT);
      // The card itself has been waited for, so a count of 0 means the footer was left out and not
      // that it is still to come.
      if ((await card.getByTestId(`interactions.comments.${POST}`).count()) !== 0) {
        throw new Error('The post on the comments screen has its footer');
      }
      await expectComments(screen, APPROVED);
      await expectNoHiddenComments(screen);
      await screenshot('comments-of-post');
      await expectAccessible(page, 'comments-of-post');

      const text = 'Found them: they are at the café by the gates.';
      await commentAsNewReader(context, screen, text, {
        photo: true,
        shot: 'names-before-comment',
      });
      await expectComments(screen, [...APPROVED, text]);
      const rows = screen.getByTestId('comment.own');
      // The comment just written is the reader's last own one, so the photo is looked for in that
      // row.
      await rows.last().getByTestId('comment.photo').waitFor(WAIT);
      if ((await screen.getByTestId('commentInput.text').inputValue()) !== '') {
        throw new Error('The input keeps the sent text');
      }
      if ((await screen.getByTestId('commentInput.preview').count()) !== 0) {
        throw new Error('The input keeps the sent photo');
      }
      await page.waitForTimeout(400);
      await screenshot('comment-with-photo');
      await expectAccessible(page, 'comment-with-photo');

      await page.goBack();
      // No reload happens in between, so the feed has to show the new comment in the card's
      // preview by itself.
      const preview = await scrollToCard(page, `interactions.commentPreview.${POST}`);
      await preview.getByText(text).waitFor(WAIT);
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'deleting an own comment while the list read fails keeps the other comments',
    run: async (context: E2EContext) => {
      const { page, screenshot, simulator } = context;
      const screen = await openPostComments(context, 'comment.deleter@example.com');
      const text = 'Sorry, wrong post.';
      await commentAsNewReader(context, screen, text);
      await expectComments(screen, [...APPROVED, text]);

      // Only reads of the list fail, so the delete still succeeds and just the refetch after it
      // gets a 500. The fault comes after the new comment has been seen, because that check needs
      // a working read.
      await simulator('/__sim/faults', {
        body: { pattern: `^/facade/ugc/comments/${POST}`, method: 'GET', status: 500 },
      });
      // The delete asks for confirmation in a browser dialog. Playwright dismisses dialogs nobody
      // listens for, which would cancel the delete, so the listener is registered before the tap.
      page.once('dialog', (dialog) => void dialog.accept());
      // Both answers are awaited from before the tap: the refetch can answer before the delete's
      // answer has been read.
      const deleted = page.waitForResponse(
        (response) => response.request().method() === 'DELETE',
        WAIT,
      );
      // The status isn't checked, because the answer awaited here is the injected 500.
      const refetched = page.waitForResponse(
        (response) =>
          response.request().method() === 'GET' &&
          new URL(response.url()).pathname.startsWith(`/facade/ugc/comments/${POST}`),
        WAIT,
      );
      await screen.getByTestId('comment.own').getByTestId('comment.delete').click();
      await deleted;
      await refetched;
      await page.getByTestId('loadingOverlay').waitFor({ state: 'detached', ...WAIT });
      // With the refetch failing, the list can be right only if the deleted comment was taken out
      // of the comments already held. The check for the empty view below covers the opposite
      // outcome, where the failed read wipes them.
      await expectComments(screen, APPROVED);
      if ((await screen.getByTestId('comments.empty').count()) !== 0) {
        throw new Error('A failed read after the delete emptied the comments');
      }
      await screenshot('after-delete-with-failed-read');
    },
  },
  {
    name: 'post links open the card with its comments, the article card and the error views',
    run: async (context: E2EContext) => {
      const { page, appUrl, screenshot, simulator } = context;
      await signInFollowing(context, 'link.reader@example.com', [WESTMINSTER]);

      // Slows a single request by 1.5 seconds, which keeps the loader on screen long enough to be
      // seen and photographed. Later requests run at normal speed.
      await simulator('/__sim/faults', {
        body: { path: '/facade/post/', delayMs: 1500, times: 1 },
      });
      await page.goto(`${appUrl}/post/ugc-posts/${POST}`);
      await page.getByTestId('sharedPostDeepLink.loader').waitFor(WAIT);
      await screenshot('post-link-spinner');
      const screen = sharedPost(page);
      await screen.getByTestId(`feed.card.ugc-posts.${POST}`).waitFor(WAIT);
      await expectComments(screen, APPROVED);
      await expectNoHiddenComments(screen);
      await page.getByTestId('shareButton').waitFor(WAIT);
      await page.getByTestId('optionsMenuButton').waitFor(WAIT);
      await page.waitForTimeout(300);
      await screenshot('shared-post');
      await expectAccessible(page, 'shared-post');

      await page.goto(`${appUrl}/post/news/${ARTICLE}`);
      // The link says news where the card's id says articles, so the two can't be built from the
      // same word.
      await sharedPost(page).getByTestId(`feed.card.articles.${ARTICLE}`).waitFor(WAIT);
      await expectComments(sharedPost(page), [
        'Great news for anyone who cycles to work.',
        'Will the parking bays stay on the east side?',
        'About time, the junction has been dangerous for years.',
      ]);
      await screenshot('shared-article');

      await page.goto(`${appUrl}/post/ugc-posts/no-such-post`);
      await page.getByTestId('itemLoadError.text').getByText(NOT_FOUND).waitFor(WAIT);
      if ((await page.getByTestId('commentInput.text').count()) !== 0) {
        throw new Error('The error view offers the comment input');
      }
      await screenshot('post-not-found');
      await expectAccessible(page, 'post-not-found');

      // Unlike the first fault, this one has no limit on how often it applies, so it lasts until
      // the faults are deleted below.
      await simulator('/__sim/faults', { body: { path: '/facade/post/', status: 500 } });
      await page.goto(`${appUrl}/post/ugc-posts/${POST}`);
      await page.getByTestId('itemLoadError.text').getByText(LOAD_ERROR).waitFor(WAIT);
      await screenshot('post-load-error');
      // The faults go before the refresh button is tapped, since the retry would otherwise fail
      // again. The card and its input then show that the error view recovers without a new page
      // load.
      await simulator('/__sim/faults', { method: 'DELETE' });
      await page.getByTestId('itemLoadError.refresh').click();
      await sharedPost(page).getByTestId(`feed.card.ugc-posts.${POST}`).waitFor(WAIT);
      await sharedPost(page).getByTestId('commentInput.text').waitFor(WAIT);
    },
  },
  {
    name: 'a signed-out reader who taps the comment bar of a shared post comes back to it',
    run: async (context: E2EContext) => {
      const { page, appUrl, screenshot, simulator } = context;
      const email = 'link.visitor@example.com';
      // The reader's postcode and towns are stored before the first visit, because this test signs
      // in by hand through the screens and doesn't use signInFollowing.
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
      await page.goto(`${appUrl}/post/ugc-posts/${POST}`);
      const screen = sharedPost(page);
      await screen.getByTestId(`feed.card.ugc-posts.${POST}`).waitFor(WAIT);
      await screenshot('shared-post-signed-out');
      await expectAccessible(page, 'shared-post-signed-out');
      await screen.getByTestId('commentInput.signIn').click();

      await page.getByTestId('nestedSignIn.slide').first().waitFor(WAIT);
      // Several slides can be in the page together, and Playwright refuses to act on more than one
      // match, so first and last pick one.
      await page.getByTestId('slide.negative').last().click();
      await page.getByTestId('enterEmail.input').fill(email);
      await page.getByTestId('enterEmail.next').click();
      await page.getByTestId('confirmCode.input').waitFor(WAIT);
      // The code is read only once the input for it is shown, after the email has been submitted.
      // The address is encoded because it becomes part of the path.
      const { code } = (await simulator(`/__sim/codes/${encodeURIComponent(email)}`)) as {
        code: string;
      };
      await page.getByTestId('confirmCode.input').fill(code);

      // Nothing here navigates to the post again, so finding it shows that sign-in itself led
      // back. The text input in place of the sign-in button shows that the reader is now known.
      const back = sharedPost(page);
      await back.getByTestId(`feed.card.ugc-posts.${POST}`).waitFor(WAIT);
      await back.getByTestId('commentInput.text').waitFor(WAIT);
      if ((await back.getByTestId('commentInput.signIn').count()) !== 0) {
        throw new Error('The comment bar still asks a signed-in reader to sign in');
      }
      await screenshot('shared-post-after-sign-in');
    },
  },
  {
    name: 'an unfollow link unfollows its own reader only, and opens the post either way',
    run: async (context: E2EContext) => {
      const { page, appUrl, screenshot, simulator } = context;
      await signInFollowing(context, 'unfollow.reader@example.com', [WESTMINSTER]);
      await page.goto(`${appUrl}/post/ugc-posts/${POST}`);
      await commentAsNewReader(context, sharedPost(page), 'Following this one.');
      // A function and not a stored list, so each call asks the simulator for the followers as
      // they are at that moment.
      const followers = () => simulator(`/facade/ugc/followers/${POST}`) as Promise<string[]>;
      // Commenting makes the reader a follower, and the first id in the list is taken as theirs.
      // The test thus depends on no other follower coming before them.
      const [readerIid] = await followers();
      if (readerIid === undefined) throw new Error('Commenting did not follow the post');

      // One array covers both links: it must still be empty after the link naming someone else and
      // hold exactly one request after the reader's own. Listening starts before the first link so
      // that neither visit is missed.
      const unfollowRequests: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/facade/ugc/unfollow-item') {
          unfollowRequests.push(request.url());
        }
      });

      await page.goto(`${appUrl}/post/ugc-posts/${POST}/unfollow/someone-else`);
      await sharedPost(page).getByTestId(`feed.card.ugc-posts.${POST}`).waitFor(WAIT);
      // Nothing announces that a request was not sent, so the test gives a late one half a second
      // after the card is drawn before it looks.
      await page.waitForTimeout(500);
      if (unfollowRequests.length !== 0) {
        throw new Error('A link naming another user sent an unfollow request');
      }
      if (await page.getByTestId('notificationBanner').isVisible()) {
        throw new Error('A link naming another user showed a notice');
      }
      // The missing request and notice concern the app; this asks the simulator whether the reader
      // still follows the post.
      if (!(await followers()).includes(readerIid)) throw new Error('The reader was unfollowed');

      await page.goto(`${appUrl}/post/ugc-posts/${POST}/unfollow/${readerIid}`);
      await page
        .getByTestId('notificationBanner')
        .getByText('Successfully unfollowed post')
        .waitFor(WAIT);
      await screenshot('unfollowed-notice');
      await sharedPost(page).getByTestId(`feed.card.ugc-posts.${POST}`).waitFor(WAIT);
      if ((await followers()).includes(readerIid)) {
        throw new Error('The simulator still lists the reader as a follower');
      }
      // The earlier check threw unless the length was 0, so TypeScript still takes it to be 0 here
      // and would reject a comparison with 1. The assertion widens it to number again, as the
      // listener has changed the array since.
      const sent = unfollowRequests.length as number;
      if (sent !== 1) {
        throw new Error(`${sent} unfollow requests were sent`);
      }
    },
  },
];
