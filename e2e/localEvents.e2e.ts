/*
 * Drives the local event form in a real browser, from sign-in to the request that publishes the
 * event, and throws on the first thing that differs from what is wanted. Each test starts its
 * collector of failed requests, signs a named user in through openEventForm, fills the form row by
 * row with the small helpers, and ends by checking the console errors and failed requests. A row
 * opens a screen of its own, and its Save button leads back to the form, so the helpers must run
 * one after another. Promises for requests, responses and file choosers are made before the click
 * that causes them, or the event could pass unseen.
 */
import type { Page, Request } from 'playwright-core';

import { expectAccessible } from './axe';
import type { E2EContext, E2ETest } from './harness';
import {
  assertNoUnexpectedErrors,
  collectFailedRequests,
  LIVE_FEED_ROWS,
  rowIds,
  signInFollowing,
  WAIT,
  WESTMINSTER,
} from './liveFeedSession';

/** The fixture feed's withdrawn post and missing picture fail as they do for every reader. */
const EXPECTED_FAILURES = [/\/facade\/ugc\/posts\/withdrawn-post$/, /\/\/images\.[^/]+\/missing\//];

/** A 1 × 1 PNG: the picker scales what it is given, and the form shows it 60 × 60. */
const PHOTO = {
  name: 'stage.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * The search is typed as one text and answered with a longer one; the picked text is also what the
 * request must carry as its place.
 */
const DOWNING = { typed: '10 Downing Street London', picked: '10 Downing Street London Sw1a 2aa' };
/**
 * Compared digit for digit with the request, so a rounded coordinate would fail the test.
 */
const DOWNING_POSITION = { lat: 51.5033635, lng: -0.1276248 };

/**
 * Every field is optional because the body is cast from JSON without a check: a field that was not
 * sent reads as undefined, and the comparisons then report it.
 */
interface EventRequestBody {
  name?: string;
  contact?: { type?: string; value?: string };
  ticket_summary?: string;
  start_ts?: string;
  end_ts?: string;
  lat?: number;
  lng?: number;
  userLat?: number;
  userLng?: number;
  place?: string;
  tag?: string[];
}

/**
 * Without exact, Playwright matches part of a name and ignores case, so any button with "post" in
 * its name would match as well.
 */
const postButton = (page: Page) => page.getByRole('button', { name: 'Post', exact: true });
const saveButton = (page: Page) => page.getByTestId('saveButton');

/**
 * Reads the state once, after a pause. Polling for the wanted state could pass at once on the
 * state from before the last change.
 */
async function expectPostEnabled(page: Page, enabled: boolean, when: string): Promise<void> {
  await page.waitForTimeout(300);
  // A missing attribute counts as enabled, since null is not "true".
  const disabled = (await postButton(page).getAttribute('aria-disabled')) === 'true';
  // Equal values mean a mismatch: disabled true with enabled true is a button that should be
  // enabled but is not. The message names the state found.
  if (disabled === enabled) {
    throw new Error(`Post is ${disabled ? 'disabled' : 'enabled'} ${when}`);
  }
}

/** Signs a named user in and opens the local event form. */
async function openEventForm(context: E2EContext, email: string): Promise<void> {
  const { page, simulator } = context;
  // The names are stored before the sign-in, so the account already has them when the app first
  // loads it.
  await simulator('/__sim/user-store/names', {
    body: { email, firstName: 'Ada', lastName: 'Lovelace' },
  });
  await signInFollowing(context, email, [WESTMINSTER]);
  await page.getByTestId('tab.Post').click();
  await page.getByTestId('postType.LocalEvent.touchable').click();
  await page.getByTestId('localEvent.title').waitFor(WAIT);
}

async function openRow(page: Page, row: string): Promise<void> {
  await page.getByTestId(`localEvent.${row}.touchable`).click();
}

/**
 * Returns the text of the whole row rather than of its value alone, so the caller compares only
 * the end of it.
 */
async function rowValue(page: Page, row: string): Promise<string> {
  return (await page.getByTestId(`localEvent.${row}`).innerText()).trim();
}

async function expectRowValue(page: Page, row: string, wanted: string): Promise<void> {
  await page.getByTestId(`localEvent.${row}`).getByText(wanted, { exact: true }).waitFor(WAIT);
}

/** Opens a picker of the date screen, enters a value in the stand-in and confirms it. */
async function pickDate(page: Page, row: string, value: string, shot?: () => Promise<void>) {
  await page.getByTestId(`dateRange.${row}.touchable`).click();
  const input = page.getByTestId('dateTimePicker.input');
  await input.waitFor(WAIT);
  await input.fill(value);
  // Runs while the picker is still open with the value filled in, the only moment at which it can
  // be captured.
  if (shot) await shot();
  await page.getByTestId('dateTimePicker.confirm').click();
  // The next call looks for the same test id, so it must not find this picker while it is closing.
  await input.waitFor({ state: 'detached', ...WAIT });
}

/**
 * Choosing and clearing are the same click on a row, so an item in remove must be chosen at the
 * time; otherwise the click would add it.
 */
async function chooseCategories(page: Page, add: string[], remove: string[] = []) {
  await openRow(page, 'category');
  for (const item of [...remove, ...add]) {
    await page.getByTestId(`optionPicker.row.${item}`).click();
  }
  await saveButton(page).click();
  await page.getByTestId('localEvent.title').waitFor(WAIT);
}

/**
 * Returns without waiting for the form; the callers' next step, a wait for a row's value or a
 * click on another row, does that waiting.
 */
async function setPrice(page: Page, price: string) {
  await openRow(page, 'price');
  await page.getByTestId('price.input').fill(price);
  await saveButton(page).click();
}

async function setWebsite(page: Page, link: string) {
  await openRow(page, 'contact');
  await page.getByTestId('eventContact.input').fill(link);
  await saveButton(page).click();
}

/**
 * Leaves the start time and the whole end unset; the national event is posted this way, so neither
 * is required.
 */
async function setStartOnly(page: Page) {
  await openRow(page, 'date');
  await pickDate(page, 'start.date', '2030-07-04');
  await saveButton(page).click();
}

/** Types into the address search key by key, as a user does. */
async function typeAddress(page: Page, text: string) {
  // Keys go in at the caret and nothing is cleared first, so a caller that wants a new search has
  // to empty the input itself.
  await page.getByTestId('eventLocation.input').pressSequentially(text, { delay: 40 });
}

async function pickPrediction(page: Page, description: string) {
  const prediction = page.getByText(description, { exact: true });
  await prediction.waitFor(WAIT);
  await prediction.click();
}

/**
 * Call it before the click on Post and await it afterwards. Only the path is compared, so host and
 * query do not matter.
 */
function nextEventRequest(page: Page): Promise<Request> {
  return page.waitForRequest(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname === '/facade/ugc/events',
    WAIT,
  );
}

/**
 * Absence cannot be waited for: a count taken at once would be zero even if Save were about to
 * appear, so it gets half a second to do so.
 */
async function expectSaveHidden(page: Page, when: string) {
  await page.waitForTimeout(500);
  if (await saveButton(page).count()) throw new Error(`Save shows ${when}`);
}

/** The ISO text of a local wall-clock time, as the browser's clock reads it. */
function browserIso(page: Page, parts: [number, number, number, number, number]) {
  // Date counts months from 0, so July, given as 7, becomes 6. The code runs in the page, so the
  // browser's time zone applies and not that of the test process.
  return page.evaluate(([y, m, d, h, min]) => new Date(y, m - 1, d, h, min).toISOString(), parts);
}

export const tests: E2ETest[] = [
  {
    name: 'a named user publishes a local event with every field',
    run: async (context) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await openEventForm(context, 'event.writer@example.com');
      await expectPostEnabled(page, false, 'on an empty form');

      await page.getByTestId('localEvent.title').fill('Jazz on the green');
      await page.getByTestId('localEvent.description').fill('An evening of live jazz.');

      await openRow(page, 'image');
      // Listening starts before the click, because the chooser event fires only once.
      const chooser = page.waitForEvent('filechooser', WAIT);
      await page.getByTestId('eventImage.select').click();
      await (await chooser).setFiles(PHOTO);
      await page.getByTestId('eventImage.preview').waitFor(WAIT);
      await saveButton(page).click();
      const preview = await page.getByTestId('localEvent.image.preview').boundingBox();
      if (preview?.width !== 60 || preview.height !== 60) {
        throw new Error(`The photo preview is ${preview?.width} × ${preview?.height}`);
      }

      await openRow(page, 'date');
      await page.getByTestId('dateRange.start.date').waitFor(WAIT);
      await expectAccessible(page, 'event-date-range');
      await pickDate(page, 'start.date', '2030-07-04', async () => {
        await screenshot('date-stand-in');
        await expectAccessible(page, 'event-date-picker');
      });
      await pickDate(page, 'start.time', '19:30');
      // No end time is picked: the row below is expected to show 19:30 for the end too, taken over
      // from the start time set just before.
      await pickDate(page, 'end.date', '2030-07-05');
      await screenshot('date-range');
      await saveButton(page).click();
      await expectRowValue(page, 'date', '4th Jul 19:30 - 5th Jul 19:30');

      await chooseCategories(page, ['Music']);
      await setPrice(page, '12.50');
      await expectRowValue(page, 'price', '£12.50');
      await setWebsite(page, 'https://example.com/jazz');
      // Every other row is filled by now, so only the missing location can keep Post disabled.
      await expectPostEnabled(page, false, 'without a location');

      await openRow(page, 'location');
      await page.getByTestId('eventLocation.input').waitFor(WAIT);
      await typeAddress(page, DOWNING.typed);
      await page.getByText(DOWNING.picked, { exact: true }).waitFor(WAIT);
      await screenshot('location-search');
      await expectAccessible(page, 'event-location-search');
      await pickPrediction(page, DOWNING.picked);
      await saveButton(page).waitFor(WAIT);
      await saveButton(page).click();
      const place = await rowValue(page, 'location');
      // The row shortens long places: the first 25 characters of the picked text are "10 Downing
      // Street London " with its space, so after trimming the row must end in "10 Downing Street
      // London ..".
      if (!place.endsWith(`${DOWNING.picked.slice(0, 25).trim()} ..`)) {
        throw new Error(`The location row reads "${place}"`);
      }
      await expectPostEnabled(page, true, 'on a complete form');
      await screenshot('event-form');
      await expectAccessible(page, 'local-event-form');

      // The request shows what the form sent and the response gives the new event's id; both waits
      // are set up before the click.
      const sent = nextEventRequest(page);
      const written = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          new URL(response.url()).pathname === '/facade/ugc/events',
        WAIT,
      );
      await postButton(page).click();
      const body = (await sent).postDataJSON() as EventRequestBody;
      const { iid } = (await (await written).json()) as { iid: string };
      await page.getByTestId('notificationBanner').getByText('Event Submitted').waitFor(WAIT);
      await page.getByTestId('liveFeed.titleBar').waitFor(WAIT);
      // The first part of LIVE_FEED_ROWS, up to its space, selects the list itself, so event rows
      // in other lists do not count.
      const eventRow = page.locator(
        `${LIVE_FEED_ROWS.split(' ')[0]} [data-testid^="feed.row.events."]`,
      );
      await eventRow.first().waitFor({ state: 'attached', ...WAIT });
      await page.getByText('Jazz on the green').first().waitFor(WAIT);
      const ids = await rowIds(page);
      // rowIds and the locator below use the same selector, so an index into one picks the same
      // row in the other.
      const firstEvent = ids.findIndex((id) => id.startsWith('feed.row.events.'));
      const firstCard = page.locator(LIVE_FEED_ROWS).nth(firstEvent);
      if (!(await firstCard.getByText('Jazz on the green').count())) {
        throw new Error(`The first event row, ${ids[firstEvent]}, is not the new event ${iid}`);
      }
      await screenshot('feed-after-event');

      const expected = {
        contact: { type: 'url', value: 'https://example.com/jazz' },
        ticket_summary: '£12.50',
        start_ts: await browserIso(page, [2030, 7, 4, 19, 30]),
        end_ts: await browserIso(page, [2030, 7, 5, 19, 30]),
        lat: DOWNING_POSITION.lat,
        lng: DOWNING_POSITION.lng,
        place: DOWNING.picked,
      };
      // Comparing as JSON lets the nested contact match by content, though its keys must come in
      // the same order, type before value.
      for (const [field, value] of Object.entries(expected)) {
        const got = body[field as keyof EventRequestBody];
        if (JSON.stringify(got) !== JSON.stringify(value)) {
          throw new Error(`The request's ${field} is ${JSON.stringify(got)}`);
        }
      }
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'a national virtual event needs no place, and losing "Virtual" needs one again',
    run: async (context) => {
      const { page, screenshot, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await openEventForm(context, 'event.national@example.com');
      await page.getByTestId('localEvent.title').fill('Online quiz night');
      await page.getByTestId('localEvent.description').fill('Join from home.');
      await setStartOnly(page);
      await chooseCategories(page, ['Virtual']);
      await setPrice(page, '0');
      await expectRowValue(page, 'price', 'Free');
      await setWebsite(page, 'quiz.example.org');

      const national = page.getByTestId('localEvent.national.switch');
      await national.waitFor(WAIT);
      // Choosing "Virtual" alone does not lift the need for a place; only the national switch
      // does.
      await expectPostEnabled(page, false, 'for a local virtual event without a place');
      await national.click();
      await expectPostEnabled(page, true, 'for a national event without a place');
      await screenshot('national-event');

      await chooseCategories(page, ['Music'], ['Virtual']);
      if (await national.count()) throw new Error('The national switch shows without "Virtual"');
      await expectPostEnabled(page, false, 'once "Virtual" is removed');

      // The switch was on before "Virtual" was removed, yet Post is disabled here: the switch
      // comes back off and has to be clicked again.
      await chooseCategories(page, ['Virtual'], ['Music']);
      await national.waitFor(WAIT);
      await expectPostEnabled(page, false, 'with "Virtual" chosen again');
      await national.click();
      await expectPostEnabled(page, true, 'with the switch on again');

      const sent = nextEventRequest(page);
      await postButton(page).click();
      const body = (await sent).postDataJSON() as EventRequestBody;
      await page.getByTestId('notificationBanner').getByText('Event Submitted').waitFor(WAIT);
      // With no place chosen, the event must take the reader's own position. The check for
      // undefined comes first because two missing latitudes would compare as equal.
      if (body.lat === undefined || body.lat !== body.userLat || body.lng !== body.userLng) {
        throw new Error(`The event went to ${body.lat}, ${body.lng}, not the postcode's place`);
      }
      if (body.place !== undefined) throw new Error(`The event went with the place ${body.place}`);
      if (body.ticket_summary !== 'Free') throw new Error(`Ticket summary ${body.ticket_summary}`);
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
  {
    name: 'an unknown address or an overtaken geocoding answer leaves Save hidden',
    run: async (context) => {
      const { page, simulator, consoleErrors } = context;
      const failedRequests = collectFailedRequests(page);
      await openEventForm(context, 'event.places@example.com');
      await openRow(page, 'location');
      await page.getByTestId('eventLocation.input').waitFor(WAIT);

      await typeAddress(page, 'Nowhere Lane');
      // Save is hidden before the answer arrives anyway, so the check means something only once
      // the geocoder has replied.
      const unknownAnswer = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/maps/api/geocode/json',
        WAIT,
      );
      await pickPrediction(page, '1 Nowhere Lane, Little Wittering');
      await unknownAnswer;
      await expectSaveHidden(page, 'for an address the geocoder does not know');

      // typeAddress adds to what is there, so the first address is cleared before the second
      // search.
      await page.getByTestId('eventLocation.input').fill('');
      // Holds back one geocoding answer for 2.5 seconds. Typing " M1" takes three keys at 40 ms,
      // about 120 ms, so the text changes well before the answer arrives.
      await simulator('/__sim/faults', {
        body: { path: '/maps/api/geocode/json', delayMs: 2500, times: 1 },
      });
      await typeAddress(page, 'Piccadilly');
      const lateAnswer = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/maps/api/geocode/json',
        WAIT,
      );
      await pickPrediction(page, 'Piccadilly Gardens, Manchester');
      // Moves the caret to the end, so the keys extend the address instead of landing inside it.
      await page.getByTestId('eventLocation.input').press('End');
      await typeAddress(page, ' M1');
      // Only after the late answer is in can it show whether it wrongly brings Save back for text
      // that has since changed.
      await lateAnswer;
      await expectSaveHidden(page, 'after typing overtook the geocoding answer');
      assertNoUnexpectedErrors(consoleErrors, failedRequests, EXPECTED_FAILURES);
    },
  },
];
