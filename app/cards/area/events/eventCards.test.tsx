/*
 * Renders both event cards in a small fixed Redux store and checks what they draw, send and open.
 * Navigation, alerts, the analytics senders and the interactions footer are mocked, while the
 * selectors, prop parsing and address building run for real. The cases feed in damaged fields as
 * well as whole ones, since the cards must draw whatever an entry holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { SITE_URL } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import type { ItemInteractionsBarProps } from '../../../livefeed/interactions/types';
import { showAlert } from '../../../platform/alert';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import type { UserRecord } from '../../../store/auth/types';
import LocalEventCard, { type LocalEventCardProps } from './LocalEventCard';
import ThingsToDoCard from './ThingsToDoCard';

jest.mock('../../../core/navigation/NavigationService', () => ({
  openWebView: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The real module is spread first so that helpers such as outcodeAppliers keep working; only the
// two senders are replaced.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('../../../livefeed/interactions/ItemInteractionsBar', () => {
  // Jest hoists this factory above the imports, so it loads react-native itself instead of using
  // the imported names.
  const { Text: MockText, TouchableOpacity: MockTouchable } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // Draws each menu option as a plain button, so a test can find and press "Delete Event" without
  // opening a menu.
  return function FooterStandIn({ optionMenuItems = [] }: ItemInteractionsBarProps) {
    return (
      <>
        {optionMenuItems.map((option) => (
          <MockTouchable key={option.text} onPress={option.onPress} accessibilityRole="button">
            <MockText>{option.text}</MockText>
          </MockTouchable>
        ))}
      </>
    );
  };
});

/** What hydration leaves for a walked "" or false, and for null. */
const invalid = (value: unknown) => ({ code: 400, error: 'asyncProps contains a value', value });

/**
 * Shares its iid with the user of the author cases, which is what makes that user the event's
 * author.
 */
const AUTHOR = { iid: 'neighbour-3', firstName: 'Sam', lastName: 'Lee' };
/**
 * The dates are printed in local time. Noon and 18:00 UTC stay on July 4th and 5th in zones from
 * UTC-12 to just short of UTC+6, so times nearer midnight would make the expected text depend on
 * the machine.
 */
const EVENT: LocalEventCardProps = {
  iid: 'ev-1',
  title: 'Street party',
  image: 'https://images.test/street-party.png',
  placeName: 'Elm Street',
  distance: '0.2 miles',
  tags: ['Community'],
  startDate: '2030-07-04T12:00:00.000Z',
  endDate: '2030-07-05T18:00:00.000Z',
  user: AUTHOR,
  publishedTime: new Date().toISOString(),
  locationName: 'Westminster',
};

/**
 * The default reader is not the event's author. Passing {} gives a signed-out reader, because
 * authenticated follows from the iid.
 */
function renderInStore(card: React.ReactElement, user: UserRecord = { iid: 'reader-1' }) {
  // The reducers ignore state and actions, so no dispatch can change the values a test starts
  // with.
  const store = createStore(
    combineReducers({
      auth: () => ({ user, authenticated: Boolean(user.iid) }),
      // A card without a postcode prop takes "SW1A 1AA" from here, which the events search address
      // then shows as SW1A%201AA.
      location: () => ({
        active: 'primary',
        primary: { postcode: { postcode: 'SW1A 1AA', outcode: 'SW1A' } },
      }),
    }),
  );
  return render(<Provider store={store}>{card}</Provider>);
}

/**
 * A Text with interpolated parts has an array as children, so the parts are flattened and joined
 * before comparing.
 */
const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children].flat().join('').trim();
/**
 * The style prop may be a nested array, so it is flattened before minHeight is read.
 */
const rowHeight = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).minHeight as number;

// Clears the recorded calls only; an implementation set with mockImplementation stays in place for
// later tests.
beforeEach(() => jest.clearAllMocks());

describe('the local event card', () => {
  // Each row gives a name, the props laid over EVENT, the expected parts and the row's minimum
  // height. A null part must be absent, and "shown" asks only that the image exists. The height
  // follows the image: 163 with one, 100 without. In the walked event only endDate survives, so
  // the dates line is "Jul 5th 30" with no dash.
  it.each<[string, Partial<LocalEventCardProps>, Partial<Record<string, string | null>>, number]>([
    [
      'a whole event',
      {},
      { dates: 'Jul 4th 30 - Jul 5th 30', place: 'Elm Street - 0.2 miles', image: 'shown' },
      163,
    ],
    ['an online event', { tags: ['Music', 'Virtual'] }, { place: null, image: 'shown' }, 163],
    ['an event without a photo', { image: undefined }, { image: null }, 100],
    [
      'an odd distance, as sent',
      { distance: 'about 1 mile' },
      { place: 'Elm Street - about 1 mile' },
      163,
    ],
    ['a venue without a distance', { distance: invalid('') }, { place: 'Elm Street' }, 163],
    [
      'a walked event with empty and null fields',
      {
        title: invalid(''),
        image: invalid(''),
        distance: invalid(''),
        placeName: {},
        tags: {},
        startDate: invalid(''),
        user: {},
        locationName: invalid(''),
      },
      { dates: 'Jul 5th 30', place: null, image: null },
      100,
    ],
    ['unreadable dates', { startDate: 'soon', endDate: { json: 'later' } }, { dates: null }, 163],
  ])('draws %s', (_name, props, wanted, minHeight) => {
    renderInStore(<LocalEventCard {...EVENT} {...props} />);
    expect(screen.getByText('Local event')).toBeTruthy();
    // Only the parts a case names are checked; one left out of wanted may be drawn or not.
    for (const [part, text] of Object.entries(wanted)) {
      const testID = `eventRow.ev-1.${part}`;
      // The query form returns null for a missing element, where getByTestId would throw.
      if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
      else if (part !== 'image') expect(textOf(testID)).toBe(text);
      else expect(screen.getByTestId(testID)).toBeTruthy();
    }
    expect(rowHeight('eventRow.ev-1')).toBe(minHeight);
    // Catches a bad date or a hydration object that reached the screen as text.
    expect(screen.queryByText(/Invalid Date|\[object Object\]/)).toBeNull();
  });

  // The third case pairs a reader without an iid with an event without an author: two undefined
  // iids must not count as a match and offer deletion.
  it.each<[string, string, UserRecord]>([
    ['its author', 'Delete Event', { iid: 'neighbour-3' }],
    ['another reader', 'Report an issue', { iid: 'reader-1' }],
    ['a signed-out reader of an event without an author', 'Report an issue', {}],
  ])('offers %s "%s"', (name, option, user) => {
    // The case's name picks the author: only the third contains "without", so rewording a name can
    // change what is tested.
    renderInStore(
      <LocalEventCard {...EVENT} user={name.includes('without') ? {} : AUTHOR} />,
      user,
    );
    expect(screen.getByText(option)).toBeTruthy();
    // The two options exclude each other, so the other one must be absent.
    expect(
      screen.queryByText(option === 'Delete Event' ? 'Report an issue' : 'Delete Event'),
    ).toBeNull();
  });

  it('asks before deleting the event', () => {
    renderInStore(<LocalEventCard {...EVENT} />, { iid: 'neighbour-3' });
    fireEvent.press(screen.getByText('Delete Event'));
    // The second argument is the message, left undefined; the delete button comes before the
    // cancel button.
    expect(showAlert).toHaveBeenCalledWith(
      'Delete Event',
      undefined,
      [expect.objectContaining({ text: 'Delete' }), expect.objectContaining({ style: 'cancel' })],
      { cancelable: true },
    );
  });
});

describe('event page addresses', () => {
  // Each segment is encoded by itself, so the "/" in "Quiz / games night? #1" becomes %2F and
  // cannot split the path. With no tags the first segment is empty, hence the double slash.
  it.each<[string, string, Partial<LocalEventCardProps>]>([
    ['blanks', '/thingstodo/Community/Street%20party/ev-1', {}],
    [
      'a "/", "?" and "#" in the title',
      '/thingstodo/Pub%20%26%20bar/Quiz%20%2F%20games%20night%3F%20%231/ev-1',
      { title: 'Quiz / games night? #1', tags: ['Pub & bar'] },
    ],
    ['no tags', '/thingstodo//Street%20party/ev-1', { tags: [] }],
  ])('a tap on an event with %s sends the click, then opens %s', (_name, path, props) => {
    // Both mocks push to one array, so a single comparison proves the click was sent before the
    // page opened.
    const order: string[] = [];
    jest.mocked(trackGAEvent).mockImplementation(({ label }) => order.push(`click ${label}`));
    jest.mocked(openWebView).mockImplementation(({ url }) => order.push(`open ${url}`));
    renderInStore(<LocalEventCard {...EVENT} {...props} />);
    fireEvent.press(screen.getByTestId('eventRow.ev-1'));
    expect(order).toEqual(['click UgcEvent-Item', `open ${SITE_URL}${path}`]);
  });

  it('opens a listed event and the events search of the postcode, encoded', () => {
    // The postcode prop differs from the store's "SW1A 1AA", so the M1%201AE address below proves
    // that the prop wins.
    renderInStore(
      <ThingsToDoCard
        events={[{ ...EVENT, title: 'Fair / fete', approved: true }]}
        postcode="M1 1AE"
      />,
    );
    fireEvent.press(screen.getByTestId('eventRow.ev-1'));
    fireEvent.press(screen.getByRole('button', { name: 'View More Events' }));
    expect(jest.mocked(openWebView).mock.calls).toEqual([
      [{ url: `${SITE_URL}/thingstodo/Community/Fair%20%2F%20fete/ev-1` }],
      [{ url: `${SITE_URL}/thingstodo/M1%201AE/search` }],
    ]);
    // A row and the button send the same label, so the label alone does not tell them apart.
    expect(jest.mocked(trackGAEvent).mock.calls.map(([event]) => event.label)).toEqual([
      'ThingsToDo-Section',
      'ThingsToDo-Section',
    ]);
  });
});

describe('the events list card', () => {
  // Dates come wrapped as { json } here, unlike the plain text in EVENT. The "Virtual" tag is set
  // on purpose: the list still shows the place.
  const listed = (iid: string, approved: unknown) => ({
    iid,
    title: `Event ${iid}`,
    placeName: 'Online',
    distance: '1 mile',
    tags: ['Virtual'],
    start: { json: '2030-07-04T09:00:00.000Z' },
    end: { json: '2030-07-04T14:00:00.000Z' },
    approved,
  });

  // Approval must be a real true: false, a hydrated false and the text "true" all drop the event.
  it.each<[string, unknown]>([
    ['all unapproved', [listed('a', false), listed('b', invalid(false)), listed('c', 'true')]],
    ['not a list', invalid('')],
    ['missing', undefined],
  ])('with events %s shows the heading and the button only', (_name, events) => {
    renderInStore(<ThingsToDoCard events={events} />);
    expect(screen.getByText('Events you might like')).toBeTruthy();
    // The list has one entry, so one button is drawn and no event row adds another.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      undefined,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'View More Events' }));
    expect(openWebView).toHaveBeenCalledWith({ url: `${SITE_URL}/thingstodo/SW1A%201AA/search` });
  });

  it('draws the approved events in order, with the place of an online one', () => {
    renderInStore(
      <ThingsToDoCard events={[listed('a', true), listed('b', false), listed('c', true)]} />,
    );
    // The pattern is anchored after one letter, so it matches eventRow.a but not a part such as
    // eventRow.a.place.
    expect(screen.getAllByTestId(/^eventRow\.[a-z]$/).map((row) => row.props.testID)).toEqual([
      'eventRow.a',
      'eventRow.c',
    ]);
    expect(textOf('eventRow.a.place')).toBe('Online - 1 mile');
    // Both sides are written even when the event starts and ends on the same day.
    expect(textOf('eventRow.a.dates')).toBe('Jul 4th 30 - Jul 4th 30');
  });
});
