/*
 * Renders the connected card through renderSponsoredCard and checks what a reader sees and what a
 * press opens. Navigation is replaced by a mock, so the link tests read the recorded openWebView
 * calls instead of opening anything. The cases start from the OFFER fixture and override just the
 * field under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getFacadeUrl } from '../../../core/api/facadeUrl';
import { openWebView } from '../../../core/navigation/NavigationService';
import { renderSponsoredCard } from '../renderSponsoredCard';
import CustomContentPlusCard from './CustomContentPlusCard';

// Jest hoists this call above the imports, so the openWebView imported here and the one the card
// reaches are the same mock.
jest.mock('../../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));

/**
 * The title holds the town token twice on purpose: the expected headline shows that the first is
 * filled and the second stays. The offer text wraps its token in a span to produce a badge.
 */
const OFFER = {
  selfServeIid: 'booking-3',
  companyName: 'Thames Gym',
  image: 'https://images.example/gym.jpg',
  title: 'Get fit in {{primaryChosenTown}}, {{primaryChosenTown}}',
  fallbackTitle: 'Get fit near you',
  description: 'A month free for new members.',
  offerBoxPrimaryText: 'Only for <span>{{outcode}}</span> readers',
  offerBoxSecondaryText: 'Until Sunday',
  offerBoxButtonText: 'Claim offer',
};

// The openWebView mock is shared by the whole file; without clearing, presses from an earlier test
// would count in the exact call list and in the check for no calls.
beforeEach(() => jest.clearAllMocks());

describe('CustomContentPlusCard', () => {
  // The towns array is the chosen-town state handed to the renderer; an empty one leads to the
  // fallback title.
  it.each([
    ['the chosen town', ['Pimlico'], 'Get fit in Pimlico, {{primaryChosenTown}}'],
    ['the fallback without a town', [], 'Get fit near you'],
  ])('heads the card with %s', (_name, towns, headline) => {
    renderSponsoredCard(<CustomContentPlusCard {...OFFER} />, { towns });
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText('Sponsored by Thames Gym')).toBeTruthy();
  });

  // The badge pads the outcode with spaces, so the joined line has double spaces that the text
  // matcher collapses. The padding itself is therefore checked on the badge's children.
  it('draws the outcode badge where the span stood, as text and never as markup', () => {
    renderSponsoredCard(<CustomContentPlusCard {...OFFER} outcode="M1" />);
    expect(screen.getByTestId('customContentPlus.offer')).toHaveTextContent('Only for M1 readers');
    expect(screen.getByTestId('customContentPlus.badge').props.children).toBe(' M1 ');
  });

  // The id holds a slash and a question mark to show that it is percent-encoded into one path
  // segment: "a/b?c" becomes "a%2Fb%3Fc". Four presses must give exactly three calls, so a handler
  // on the description would fail the comparison.
  it('opens the same facade link from the picture, headline and button; not the description', () => {
    renderSponsoredCard(<CustomContentPlusCard {...OFFER} selfServeIid="a/b?c" />);
    fireEvent.press(screen.getByTestId('customContentPlus.image'));
    fireEvent.press(screen.getByTestId('customContentPlus.headline'));
    fireEvent.press(screen.getByTestId('customContentPlus.button'));
    fireEvent.press(screen.getByText('A month free for new members.'));
    const url = `${getFacadeUrl()}/facade/contentplus/link/to/a%2Fb%3Fc`;
    expect(jest.mocked(openWebView).mock.calls).toEqual([[{ url }], [{ url }], [{ url }]]);
  });

  // An empty image string counts as no picture, and the rest of the card must not depend on it.
  it('keeps the headline, description and offer without a picture', () => {
    renderSponsoredCard(<CustomContentPlusCard {...OFFER} image="" />);
    expect(screen.queryByTestId('customContentPlus.image')).toBeNull();
    expect(screen.getByText('Get fit near you')).toBeTruthy();
    expect(screen.getByText('A month free for new members.')).toBeTruthy();
    expect(screen.getByText('Claim offer')).toBeTruthy();
  });

  // Percent-encoding leaves dots as they are, so ".." would still act as a parent step in a path;
  // the card has to refuse it just as it refuses a missing id. console.error is silenced for these
  // cases.
  it.each([[undefined], ['..']])('opens nothing for the booking id %j', (selfServeIid) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSponsoredCard(<CustomContentPlusCard {...OFFER} selfServeIid={selfServeIid} />);
    fireEvent.press(screen.getByTestId('customContentPlus.button'));
    expect(openWebView).not.toHaveBeenCalled();
  });
});
