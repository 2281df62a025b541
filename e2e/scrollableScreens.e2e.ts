/*
 * Opens a list of screens in a window too short for them and turns the mouse wheel until nothing
 * moves. Each entry of `SCREENS` becomes one test: its `open` gives an element inside the scroll
 * view, `scrollBoxOf` climbs from there to the box that scrolls, and `wheelToEnd` returns where
 * that box stopped. The test then checks that the box lies within the window, that there was
 * something to scroll and that the end was reached.
 */
import type { Locator } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';
import { WAIT, WESTMINSTER, signInFollowing } from './liveFeedSession';

/** A window shorter than these screens with the simulator's content, as on a small laptop. */
const SHORT_WINDOW = { width: 390, height: 480 };

/**
 * Forty numbered lines, enough to overflow the short window; the first one also serves to find the
 * text on the screen.
 */
const LONG_TERMS = Array.from(
  { length: 40 },
  (_, clause) => `${clause + 1}. The offer is valid once per customer while stocks last.`,
).join('\n');

/**
 * The element from `open` has to lie inside the scroll view or be the view itself, because the
 * search goes only outwards from it.
 */
interface ScrollableScreen {
  name: string;
  signedIn: boolean;
  /** Opens the screen and returns an element inside its scroll view. */
  open: (context: E2EContext) => Promise<Locator>;
}

/**
 * When several elements carry the id, the last one in the page is taken.
 */
async function openAddress(context: E2EContext, address: string, inside: string) {
  await context.page.goto(`${context.appUrl}${address}`);
  const element = context.page.getByTestId(inside).last();
  await element.waitFor(WAIT);
  return element;
}

const SCREENS: ScrollableScreen[] = [
  {
    name: 'the code screen of the sign-in',
    signedIn: false,
    open: (context) => openAddress(context, '/onboarding/confirm-code', 'confirmCode.input'),
  },
  {
    name: 'the towns of a new postcode',
    signedIn: false,
    open: (context) =>
      openAddress(context, '/onboarding/choose-towns/SW1A1AA', 'chooseTowns.townRow.Pimlico'),
  },
  {
    name: 'a shared post with its comments',
    signedIn: true,
    open: (context) => openAddress(context, '/post/ugc-posts/seed-post-1', 'comments.scroll'),
  },
  {
    name: 'a marketplace listing',
    signedIn: true,
    open: (context) =>
      openAddress(context, '/marketplace/seed-listing-1', 'marketplaceListing.details'),
  },
  {
    name: 'the account details',
    signedIn: true,
    open: (context) => openAddress(context, '/feed/account-details', 'accountDetails.email'),
  },
  {
    name: 'the local event form',
    signedIn: true,
    open: (context) => openAddress(context, '/feed/local-event', 'localEvent.title'),
  },
  {
    name: 'the sell an item form',
    signedIn: true,
    open: (context) => openAddress(context, '/sell-an-item', 'listingForm.price'),
  },
  {
    name: 'a deal with long terms',
    signedIn: true,
    open: async ({ page }) => {
      // The deal is opened through a function on the page's global object, so its params can carry
      // the long terms. They go in as an argument because the callback runs in the page and cannot
      // see this module.
      await page.evaluate(
        (terms) =>
          (
            globalThis as unknown as {
              __vellowmarkNavigate: (route: string, params: object) => void;
            }
          ).__vellowmarkNavigate('DealInfo', { title: 'Two for one', termsAndConditions: terms }),
        LONG_TERMS,
      );
      await page.getByText('Show Terms').last().click();
      // A plain string matches part of a text, so the first line is enough to find the element
      // that holds them all.
      const terms = page.getByText(LONG_TERMS.split('\n')[0] ?? '').last();
      await terms.waitFor(WAIT);
      return terms;
    },
  },
];

interface ScrollBox {
  top: number;
  bottom: number;
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** The nearest element around `inside` that scrolls its content, as the page lays it out. */
function scrollBoxOf(inside: Locator): Promise<ScrollBox> {
  return inside.evaluate((element) => {
    let box: Element | null = element;
    // The climb starts at the element itself. Text areas are skipped because browsers let them
    // scroll by default, and a form's text box would be taken for the screen's scroll view.
    while (
      box &&
      (box.tagName === 'TEXTAREA' || !/auto|scroll/.test(getComputedStyle(box).overflowY))
    ) {
      box = box.parentElement;
    }
    if (!box) throw new Error('no scroll view around the element');
    const { top, bottom } = box.getBoundingClientRect();
    return {
      top,
      bottom,
      scrollTop: box.scrollTop,
      clientHeight: box.clientHeight,
      scrollHeight: box.scrollHeight,
    };
  });
}

/** Wheels over the visible part of the scroll view until it stops moving. */
async function wheelToEnd(context: E2EContext, inside: Locator): Promise<ScrollBox> {
  const { page } = context;
  let box = await scrollBoxOf(inside);
  // At most 40 turns of 400 px, so 16000 px; the limit ends the loop if the content keeps growing.
  for (let step = 0; step < 40; step += 1) {
    // The pointer must be over the part of the box that is in the window, or the wheel turns
    // elsewhere. A box from 60 to 700 is cut to 60 to 480, which puts the pointer at y = 270.
    const visibleTop = Math.max(box.top, 0);
    const visibleBottom = Math.min(box.bottom, SHORT_WINDOW.height);
    await page.mouse.move(SHORT_WINDOW.width / 2, (visibleTop + visibleBottom) / 2);
    await page.mouse.wheel(0, 400);
    // `mouse.wheel` does not wait for the scrolling it causes, so the position is read a little
    // later.
    await page.waitForTimeout(100);
    const moved = await scrollBoxOf(inside);
    // No movement means either the end or a wheel that has no effect; the caller tells them apart
    // from the returned sizes.
    if (moved.scrollTop === box.scrollTop) return moved;
    box = moved;
  }
  return box;
}

export const tests: E2ETest[] = SCREENS.map((screen) => ({
  name: `${screen.name} scrolls with the wheel to its end in a short window`,
  run: async (context) => {
    const { page, screenshot } = context;
    if (screen.signedIn) {
      await signInFollowing(context, 'short.window@example.com', [WESTMINSTER]);
    }
    // Set after the sign-in, so only the screen under test has to cope with the short window.
    await page.setViewportSize(SHORT_WINDOW);
    const inside = await screen.open(context);
    await page.waitForTimeout(500);
    const box = await wheelToEnd(context, inside);
    await screenshot('scrolled');
    // A box that runs past the window's lower edge would keep its last content out of sight even
    // when scrolled to its end. One pixel is allowed for fractions in the layout.
    if (box.bottom > SHORT_WINDOW.height + 1) {
      throw new Error(
        `the scroll view reaches ${Math.round(box.bottom)} px, below the window's ${SHORT_WINDOW.height}`,
      );
    }
    // Without this check, a screen that fits the window would pass while testing nothing.
    if (box.scrollHeight <= box.clientHeight) {
      throw new Error('the content fits the window, so the wheel had nothing to show');
    }
    // With 900 px of content in a 400 px box the end is at 500: stopping at 499 passes, stopping
    // at 498 fails.
    if (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
      throw new Error(
        `the wheel stopped at ${box.scrollTop} of ${box.scrollHeight - box.clientHeight} px`,
      );
    }
    await expectAccessible(page, screen.name);
  },
}));
