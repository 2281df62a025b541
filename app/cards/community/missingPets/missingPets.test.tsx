/*
 * Covers the pet status label and the mounted missing pets card, from what it draws to how a hide
 * is remembered. The card is rendered through its container with navigation, analytics and the
 * interactions footer mocked, so a press can be followed by its recorded calls. Hides go through
 * the app's async storage, which outlives a single mount; that is why one entry is removed before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openWebView } from '../../../core/navigation/NavigationService';
import type { ItemInteractionsBarProps } from '../../../livefeed/interactions/types';
import { asyncStorage } from '../../../platform/asyncStorage';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { renderSponsoredCard } from '../renderSponsoredCard';
import MissingPetsCardContainer from './MissingPetsCardContainer';
import { missingPetLabel } from './missingPetsProps';

jest.mock('../../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
// Draws each footer option as a pressable text, so a test can find "Hide missing pets" by its
// words and press it. The factory loads react-native itself because jest hoists mocks above the
// imports.
jest.mock('../../../livefeed/interactions/ItemInteractionsBar', () => {
  const { Text: MockText, TouchableOpacity: MockTouchable } =
    jest.requireActual<typeof import('react-native')>('react-native');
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

/**
 * p2 has no thumb and must be dropped; p3 is both found and reunited.
 */
const PETS = [
  {
    iid: 'p1',
    thumb: 'https://pets.example/1.jpg',
    state: 'lost',
    link: 'https://pets.example/p1',
  },
  { iid: 'p2', state: 'found', link: 'https://pets.example/p2' },
  { iid: 'p3', thumb: 'https://pets.example/3.jpg', state: 'found', reunited: true },
];

beforeEach(() => {
  jest.clearAllMocks();
  // Returning the promise makes jest wait for the removal, so a hide stored by one test can't
  // shrink the card in the next.
  return asyncStorage.removeItem('reader-1_missing-pet_hiddenExpiry');
});

describe('missing pet label', () => {
  // The first row shows reunited winning over the state; the third shows that the string 'true'
  // doesn't count as true, so the state decides.
  it.each([
    [{ reunited: true, state: 'lost' }, 'Reunited'],
    [{ state: 'found' }, 'Found'],
    [{ state: 'lost', reunited: 'true' }, 'Lost'],
    [{ state: 'sighted' }, 'Last seen'],
    [{}, 'Last seen'],
  ])('%j reads %s', (pet, label) => {
    expect(missingPetLabel(pet)).toBe(label);
  });
});

describe('MissingPetsCardContainer', () => {
  it.each([[[]], [undefined], [{}]])('draws nothing for the pets %j', (pets) => {
    renderSponsoredCard(<MissingPetsCardContainer pets={pets} />);
    expect(screen.queryByTestId('feed.card.missing-pet.list')).toBeNull();
    expect(screen.queryByText('Missing pets')).toBeNull();
  });

  it('skips a pet without a photo, keeping the order, and opens a tile after its click', () => {
    const order: string[] = [];
    // Both mocks push into one array, which proves the order across two separate modules: click
    // first, then open.
    jest.mocked(trackGAEvent).mockImplementation(({ label }) => order.push(`click ${label}`));
    jest.mocked(openWebView).mockImplementation(({ url }) => order.push(`open ${url}`));
    renderSponsoredCard(<MissingPetsCardContainer pets={PETS} />);
    const tiles = screen.getAllByRole('link').map((tile) => tile.props.testID as string);
    expect(tiles).toEqual(['missingPets.tile.p1', 'missingPets.tile.p3']);
    fireEvent.press(screen.getByTestId('missingPets.tile.p1'));
    expect(order).toEqual(['click LostPets-Section', 'open https://pets.example/p1']);
  });

  it('shrinks to its title after a hide, stays so when mounted again, and shows again', async () => {
    const first = renderSponsoredCard(<MissingPetsCardContainer pets={PETS} />);
    // Lets the pending async work of the mount finish before the press.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Hide missing pets')));
    expect(screen.queryByTestId('missingPets.tile.p1')).toBeNull();
    first.unmount();
    renderSponsoredCard(<MissingPetsCardContainer pets={PETS} />);
    // The remounted card learns of the hide asynchronously, so this query waits for it.
    expect(await screen.findByTestId('hideableCard')).toBeTruthy();
    expect(screen.queryByTestId('missingPets.tile.p1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Missing pets')));
    expect(screen.getByTestId('missingPets.tile.p1')).toBeTruthy();
  });

  it('forgets a hide of a reader without an iid once mounted again', async () => {
    // An empty iid leaves no reader to store the hide for, so the second mount starts with its
    // tiles shown.
    const first = renderSponsoredCard(<MissingPetsCardContainer pets={PETS} />, { userIid: '' });
    await act(async () => fireEvent.press(screen.getByText('Hide missing pets')));
    first.unmount();
    renderSponsoredCard(<MissingPetsCardContainer pets={PETS} />, { userIid: '' });
    await act(async () => undefined);
    expect(screen.getByTestId('missingPets.tile.p1')).toBeTruthy();
  });
});
