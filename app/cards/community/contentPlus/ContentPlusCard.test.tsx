/*
 * Checks by root test ID which of two cards a sponsored entry becomes. The plain subtype and a
 * missing one both lead to the local advert, whose ID ends in the entry's own iid.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderSponsoredCard } from '../renderSponsoredCard';
import ContentPlusCard from './ContentPlusCard';

// The module itself is replaced by a component that draws nothing, so the advert mounts without
// its interactions bar.
jest.mock('../../../livefeed/interactions/ItemInteractionsBar', () => () => null);

describe('ContentPlusCard', () => {
  it.each([
    ['content-plus-with-us', 'feed.card.content-plus.advertise-with-us'],
    ['content-plus', 'feed.card.content-plus.ad-1'],
    [undefined, 'feed.card.content-plus.ad-1'],
  ])('draws the subtype %j as %s', (subType, testID) => {
    renderSponsoredCard(<ContentPlusCard iid="ad-1" subType={subType} title="Bakery" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
