/*
 * Drives the contact screen through its three kind buttons, its text field and Save, checking
 * which values are accepted and what the form receives. The keyboard, navigation and `submitValue`
 * mocks write to one log that is emptied before each test, so the order of the steps can be
 * compared. Hints, errors and the Save button are checked together, since they depend on the same
 * typed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { pop } from '../../core/navigation/NavigationService';
import type { EventContact } from '../../feed/ugcApi';
import ContactInfoScreen from '.';

jest.mock('../../core/navigation/NavigationService', () => ({ pop: jest.fn() }));

const BAD_LINK = 'The link you entered is not valid!';
const BAD_EMAIL = 'Please enter a valid email address';
/**
 * Keyed by the button names, which are also the field's labels; `KindName` is derived from these
 * keys, so the helpers accept only kinds that have a hint.
 */
const HINTS = {
  Website: 'Add a website link to your event if you have one',
  Phone: 'Add a phone number to your event if you have one',
  Email: 'Add an email address to your event if you have one',
} as const;
type KindName = keyof typeof HINTS;

const calls: string[] = [];
/**
 * Logs the type next to the value, so a right value returned under the wrong kind also fails.
 */
const submitValue = jest.fn((contact: EventContact) =>
  calls.push(`submit ${contact.type} ${contact.value}`),
);

/**
 * Called without a contact, it opens the screen as for a field that has no value yet.
 */
function open(contact?: EventContact) {
  render(<ContactInfoScreen route={{ params: { contact, submitValue } }} />);
}

const kindButton = (name: KindName) => screen.getByRole('button', { name });
/**
 * The field's label follows the selected kind, so finding it under a name also shows that the
 * switch took effect.
 */
const field = (name: KindName) => screen.getByLabelText(name);
const save = () => screen.queryByRole('button', { name: 'Save' });

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
  // Set before each test, along with the keyboard's mock, so both write to the freshly emptied
  // log.
  jest.mocked(pop).mockImplementation(() => void calls.push('pop'));
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void calls.push('dismiss'));
});

describe('ContactInfoScreen', () => {
  it('opens on Website with its hint, no error and no Save', () => {
    open();
    expect(kindButton('Website')).toBeSelected();
    expect(field('Website')).toHaveProp('value', '');
    expect(screen.getByText(HINTS.Website)).toBeOnTheScreen();
    expect(screen.queryByText(BAD_LINK)).toBeNull();
    expect(save()).toBeNull();
  });

  // Each row is a kind, the typed text and the error expected, with undefined for accepted text.
  // Capitals are refused in the host, as in "Example.com", but allowed in the path and query, as
  // in "example.com/Events/Summer?Day=1". A port of four digits passes while one of six does not.
  it.each<[KindName, string, string | undefined]>([
    ['Website', 'example.com', undefined],
    ['Website', 'https://www.example.co.uk', undefined],
    ['Website', 'http://example.com', undefined],
    ['Website', 'Example.com', BAD_LINK],
    ['Website', 'https://www.Example.com', BAD_LINK],
    ['Website', 'example.com:8080', undefined],
    ['Website', 'example.com:123456', BAD_LINK],
    ['Website', 'example.com/Events/Summer?Day=1', undefined],
    ['Website', 'example.events', BAD_LINK],
    ['Website', 'example.music', undefined],
    ['Website', 'ftp://example.com', BAD_LINK],
    ['Email', 'jo@example.co.uk', undefined],
    ['Email', 'jo@example', BAD_EMAIL],
    ['Phone', 'ring the box office', undefined],
  ])('%s %p gives error %p', (kind, typed, error) => {
    open();
    // For Website this presses the kind that is already selected, which must leave the field
    // usable.
    fireEvent.press(kindButton(kind));
    fireEvent.changeText(field(kind), typed);
    // Submits from the keyboard first; the Save button is tried further down for accepted values
    // only.
    fireEvent(field(kind), 'submitEditing');
    // An error takes the hint's place, hides Save and makes the keyboard's submit do nothing.
    if (error !== undefined) {
      expect(screen.getByText(error)).toBeOnTheScreen();
      expect(screen.queryByText(HINTS[kind])).toBeNull();
      expect(save()).toBeNull();
      expect(calls).toEqual([]);
      return;
    }
    // Maps the button's name to the type stored in the contact; Website is the one whose name
    // differs, being stored as "url".
    const type = { Website: 'url', Phone: 'phone', Email: 'email' }[kind];
    expect(calls).toEqual(['dismiss', 'pop', `submit ${type} ${typed}`]);
    // The mocked `pop` leaves the screen in place, so Save can repeat the submit and must log the
    // same three steps.
    calls.length = 0;
    fireEvent.press(save()!);
    expect(calls).toEqual(['dismiss', 'pop', `submit ${type} ${typed}`]);
  });

  // The text is not carried over to the new kind: a link that failed as a website must not show up
  // as a failed email address.
  it('a kind switch empties the field and drops the error', () => {
    open();
    fireEvent.changeText(field('Website'), 'Not A Link');
    expect(screen.getByText(BAD_LINK)).toBeOnTheScreen();

    fireEvent.press(kindButton('Email'));

    expect(kindButton('Email')).toBeSelected();
    expect(kindButton('Website')).not.toBeSelected();
    expect(field('Email')).toHaveProp('value', '');
    expect(screen.queryByText(BAD_LINK)).toBeNull();
    expect(screen.getByText(HINTS.Email)).toBeOnTheScreen();
    expect(save()).toBeNull();
  });

  // The contact's type picks the selected button, and its value counts as entered, so Save is
  // offered without any edit.
  it('reopened with a phone number shows it on Phone with Save', () => {
    open({ type: 'phone', value: '01632 960123' });
    expect(kindButton('Phone')).toBeSelected();
    expect(field('Phone')).toHaveProp('value', '01632 960123');
    expect(screen.queryByText(HINTS.Phone)).toBeNull();
    fireEvent.press(save()!);
    expect(submitValue).toHaveBeenCalledWith({ type: 'phone', value: '01632 960123' });
  });

  it.each([
    ['a trailing space', 'example.com ', 'example.com'],
    ['a pasted value', '  www.example.com/a b  ', 'www.example.com/a b'],
  ])('%s loses its outer spaces at once', (_case, typed, kept) => {
    open();
    fireEvent.changeText(field('Website'), typed);
    expect(field('Website')).toHaveProp('value', kept);
    fireEvent.press(save()!);
    expect(submitValue).toHaveBeenCalledWith({ type: 'url', value: kept });
  });

  // A single space is trimmed to nothing, so the field counts as empty: that is no error, but
  // there is nothing to save either.
  it('a field emptied after an error shows the hint again and no Save', () => {
    open();
    fireEvent.changeText(field('Website'), 'nope');
    fireEvent.changeText(field('Website'), ' ');
    expect(screen.queryByText(BAD_LINK)).toBeNull();
    expect(screen.getByText(HINTS.Website)).toBeOnTheScreen();
    expect(save()).toBeNull();
  });
});
