import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { ItemInteractionsBarProps } from '../../../livefeed/interactions/types';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import type { UserRecord } from '../../../store/auth/types';

export const READER: UserRecord = { iid: 'reader-1', firstName: 'Ada', lastName: 'Ng' };

export interface ActivePostcode {
  outcode?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
}

export const WESTMINSTER_POSTCODE: ActivePostcode = {
  outcode: 'SW1A',
  country: 'England',
  latitude: 51.501,
  longitude: -0.141,
};

/** Renders a card under a store holding a signed-in reader on one active postcode. */
export function renderCard(
  card: React.ReactElement,
  postcode: ActivePostcode = WESTMINSTER_POSTCODE,
  user: UserRecord = READER,
) {
  const store = createStore(
    combineReducers({
      auth: () => ({ user, authenticated: Boolean(user.iid) }),
      location: () => ({ active: 'primary', primary: { postcode } }),
    }),
  );
  return render(<Provider store={store}>{card}</Provider>);
}

/** A card footer that draws its share address and options as plain buttons. */
export function FooterStandIn({
  optionMenuItems = [],
  shareUrl,
}: ItemInteractionsBarProps): React.JSX.Element {
  return (
    <>
      {shareUrl !== undefined && <Text testID="footer.shareUrl">{shareUrl}</Text>}
      {optionMenuItems.map((option) => (
        <TouchableOpacity key={option.text} onPress={option.onPress} accessibilityRole="button">
          <Text>{option.text}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

/** The labels of the analytics events sent so far, oldest first. */
export function sentLabels(): string[] {
  return jest.mocked(trackGAEvent).mock.calls.map(([event]) => String(event.label));
}

/** The text a test id's element draws, nested runs joined. */
export function drawnText(testID: string): string {
  return flatText(screen.getByTestId(testID).props.children);
}

function flatText(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(flatText).join('');
  if (React.isValidElement(node)) {
    return flatText((node.props as { children?: unknown }).children);
  }
  return '';
}
