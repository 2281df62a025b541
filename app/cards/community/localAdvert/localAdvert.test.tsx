/*
 * Tests the local advert at two levels. The first groups call the advertText functions directly,
 * to settle how phrases are found and which target a card tap takes. The container group then
 * mounts the card with renderSponsoredCard, presses what is on the screen and inspects the mocked
 * phone, mail, web view and tracking calls. Those mocks are shared by the whole module, and their
 * recorded calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openWebView } from '../../../core/navigation/NavigationService';
import { openMailComposer } from '../../../core/utils/mail';
import type { ItemInteractionsBarProps } from '../../../livefeed/interactions/types';
import { callPhoneNumber } from '../../../platform/phone';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { renderSponsoredCard } from '../renderSponsoredCard';
import LocalAdvertCardContainer from './LocalAdvertCardContainer';
import {
  advertActionsOf,
  cardTapTarget,
  splitAdvertContent,
  type AdvertAction,
} from './advertText';

jest.mock('../../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));
// The mock must return a promise, because openAdvertTarget chains catch onto the result; a bare
// jest.fn() would give undefined and throw.
jest.mock('../../../core/utils/mail', () => ({
  ...jest.requireActual('../../../core/utils/mail'),
  openMailComposer: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/phone', () => ({ callPhoneNumber: jest.fn(async () => undefined) }));
// Only the two senders are silenced. The rest of the module stays real, so a tap still runs
// through the tracking code and its label can be checked.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
// jest lifts this call above the imports, so the factory loads the components it needs itself.
jest.mock('../../../livefeed/interactions/ItemInteractionsBar', () => {
  const { Text: MockText, TouchableOpacity: MockTouchable } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // Draws each menu option as a plain button, so a test can press an option by its text without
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

/**
 * The target defaults to the phrase itself, so only the tests about choosing between actions need
 * to name one. Only a website gets a protocol.
 */
function action(match: string, target = match, actionType = 'phone'): AdvertAction {
  return {
    match,
    action: target,
    actionType,
    protocol: actionType === 'website' ? 'https://' : '',
  };
}

/** The pieces as text, links in brackets with their target. */
function drawn(content: string, actions: AdvertAction[]): string {
  // A link piece reads as [phrase→target], so one string shows where the text was split and which
  // action each link took.
  return splitAdvertContent(content, actions)
    .map((piece) => ('link' in piece ? `[${piece.text}→${piece.link.action}]` : piece.text))
    .join('');
}

describe('advert text links', () => {
  // Phrases join the pattern from last to first. With Bakery then Bakery Lane the pattern is
  // (Bakery Lane|Bakery), so the whole name is linked to 'second'; in the other order
  // (Bakery|Bakery Lane) takes Bakery and leaves ' Lane today' as plain text. In
  // '[[today]→[today]]' the outer brackets come from drawn and the inner ones belong to the
  // phrase. Signs such as +, ( and * are escaped, so they match only themselves, and a dot does
  // not match the X in aXbXshop.
  it.each<[string, string, AdvertAction[], string]>([
    [
      'a plus sign',
      'Call +44 20 7946 0000 or 44 20',
      [action('+44 20')],
      'Call [+44 20→+44 20] 7946 0000 or 44 20',
    ],
    ['brackets', 'Ring (020) 7946 or 020', [action('(020)')], 'Ring [(020)→(020)] 7946 or 020'],
    [
      'a full stop',
      'Visit a.b.shop, not aXbXshop',
      [action('a.b.shop', 'a.b.shop', 'website')],
      'Visit [a.b.shop→a.b.shop], not aXbXshop',
    ],
    [
      'a pattern-looking phrase',
      'Save 50%* [today]',
      [action('50%*'), action('[today]')],
      'Save [50%*→50%*] [[today]→[today]]',
    ],
    ['every occurrence', 'Tea or tea? Tea!', [action('Tea')], '[Tea→Tea] or tea? [Tea→Tea]!'],
    [
      'an overlap: the later action is tried first',
      'Visit Bakery Lane today',
      [action('Bakery', 'first'), action('Bakery Lane', 'second')],
      'Visit [Bakery Lane→second] today',
    ],
    [
      'an overlap the other way round',
      'Visit Bakery Lane today',
      [action('Bakery Lane', 'first'), action('Bakery', 'second')],
      'Visit [Bakery→second] Lane today',
    ],
    [
      'a duplicate phrase: the first action gives the target',
      'Book now, book now',
      [action('now', 'first'), action('now', 'second')],
      'Book [now→first], book [now→first]',
    ],
    ['no actions', 'Plain words', [], 'Plain words'],
  ])('%s', (_name, content, actions, expected) => {
    expect(drawn(content, actions)).toBe(expected);
  });

  it('skips actions without a phrase, which would otherwise match everywhere', () => {
    // One entry has an empty phrase and one has none. Both go, since an empty alternative in the
    // pattern would match between any two letters and cut the text to pieces.
    const actions = advertActionsOf([{ match: '', action: 'x' }, { action: 'y' }, action('Shop')]);
    expect(actions.map((entry) => entry.match)).toEqual(['Shop']);
    expect(drawn('Shop here', actions)).toBe('[Shop→Shop] here');
  });
});

describe('card tap precedence', () => {
  // The rows follow the order of the checks: the phone flag, an e-mail action, then the link. The
  // first row keeps an address as the number, because the flag is looked at before the action's
  // form. The flag has to be a real true; the text 'true' falls through to the link.
  it.each([
    [
      'phone first, even for an e-mail action',
      { isPhoneAction: true, action: 'a@b.co.uk', link: 'https://x.example' },
      { kind: 'phone', number: 'a@b.co.uk' },
    ],
    [
      'an e-mail action before the link',
      { isPhoneAction: false, action: 'hello@bakery.example', link: 'https://x.example' },
      { kind: 'email', address: 'hello@bakery.example', subject: 'Bakery' },
    ],
    [
      'the link otherwise',
      { action: '020 7946 0000', link: 'https://x.example' },
      { kind: 'web', url: 'https://x.example' },
    ],
    [
      'a "true" text is no phone flag',
      { isPhoneAction: 'true', action: '0207', link: 'https://x.example' },
      { kind: 'web', url: 'https://x.example' },
    ],
    ['nothing without a link', { action: 'not an address' }, { kind: 'none' }],
  ])('%s', (_name, fields, expected) => {
    // The title is given to every row but shows up only in the mail target, as its subject.
    expect(cardTapTarget({ ...fields, title: 'Bakery' })).toEqual(expected);
  });
});

/**
 * The headline holds the token twice, to show that only the first is filled. The card's link and
 * the website action lead to different pages, so a test can tell which of them was opened.
 */
const ADVERT = {
  iid: 'ad-7',
  contentTitle: 'The best bread in {{place}}, {{place}}',
  title: 'Corner Bakery',
  content: 'Fresh loaves in {{place}}. Call 020 7946 0000 or see corner.example',
  image: 'https://images.example/bread.jpg',
  link: 'https://corner.example/offer',
  isPhoneAction: false,
  action: '',
  actions: [
    { match: '020 7946 0000', action: '02079460000', actionType: 'phone' },
    {
      match: 'corner.example',
      action: 'corner.example/menu',
      actionType: 'website',
      protocol: 'https://',
    },
  ],
};

// Without this, calls[0] in the tests below could be a call made by an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('LocalAdvertCardContainer', () => {
  // The second value is the place known to the store, and the rows go down the fallbacks: town,
  // area name, then the fixed words. The second token stays as written in each of them.
  it.each([
    [
      'the chosen town',
      { towns: ['Pimlico'], nuts: 'Westminster' },
      'The best bread in Pimlico, {{place}}',
    ],
    [
      'the area name without a town',
      { nuts: 'Westminster' },
      'The best bread in Westminster, {{place}}',
    ],
    ['"your area" with neither', {}, 'The best bread in your area, {{place}}'],
  ])('fills the headline with %s', (_name, place, headline) => {
    renderSponsoredCard(<LocalAdvertCardContainer {...ADVERT} />, place);
    expect(screen.getByText(headline)).toBeTruthy();
  });

  it('fills the body with the area name, or "your area" when none is known', () => {
    const { unmount } = renderSponsoredCard(<LocalAdvertCardContainer {...ADVERT} />, {
      nuts: 'Westminster',
    });
    // The pattern is anchored at the start and ends with the full stop, so nothing may stand
    // between the place and the end of its sentence.
    expect(screen.getByTestId('localAdvert.text.ad-7')).toHaveTextContent(
      /^Fresh loaves in Westminster\./,
    );
    // Takes the first card down before the second is drawn, this time with no place in the store.
    unmount();
    renderSponsoredCard(<LocalAdvertCardContainer {...ADVERT} />);
    expect(screen.getByTestId('localAdvert.text.ad-7')).toHaveTextContent(
      /^Fresh loaves in your area\./,
    );
  });

  it('runs only the tapped link, after one click each', () => {
    // The three mocks write to one list, so the order across tracking, phone and web view can be
    // checked and not just that each was called.
    const order: string[] = [];
    jest.mocked(trackGAEvent).mockImplementation(({ label }) => order.push(`click ${label}`));
    jest.mocked(callPhoneNumber).mockImplementation(async (number) => {
      order.push(`call ${number}`);
    });
    jest.mocked(openWebView).mockImplementation(({ url }) => order.push(`open ${url}`));
    renderSponsoredCard(<LocalAdvertCardContainer {...ADVERT} />);
    fireEvent.press(screen.getByText('020 7946 0000'));
    fireEvent.press(screen.getByText('corner.example'));
    // Two taps give exactly four entries, each click ahead of its action. A link that also set off
    // the card's own tap would add a second click and open the offer page.
    expect(order).toEqual([
      'click Advert-Item - ad-7',
      'call 02079460000',
      'click Advert-Item - ad-7',
      'open https://corner.example/menu',
    ]);
  });

  it('mails an e-mail action on a card tap, titled with the advertiser', () => {
    // The fixture's link is still set, so the mail wins by precedence and not for want of a page;
    // the last check confirms that no page opens.
    renderSponsoredCard(<LocalAdvertCardContainer {...ADVERT} action="orders@corner.example" />);
    fireEvent.press(screen.getByTestId('localAdvert.card.ad-7'));
    expect(openMailComposer).toHaveBeenCalledWith('orders@corner.example', {
      subject: 'Corner Bakery',
      body: 'Your message here...',
    });
    expect(openWebView).not.toHaveBeenCalled();
  });

  it('reports through the sponsored form with a fixed footer, and offers our own page', () => {
    // The id holds a space, & and =, which would break up the query if it were not encoded.
    renderSponsoredCard(<LocalAdvertCardContainer {...ADVERT} iid="ad 7&x=1" />);
    fireEvent.press(screen.getByText('Report an issue'));
    const report = jest.mocked(openWebView).mock.calls[0]?.[0];
    expect(report?.staticFooter).toBe(true);
    // Reading the parameter back decodes it, so the id must return whole and not end at the &.
    expect(new URL(report?.url ?? '').searchParams.get('adId')).toBe('ad 7&x=1');
    fireEvent.press(screen.getByText('Advertise with us'));
    // The second call belongs to the second press. Only the end of the address is checked, which
    // leaves the site's own address free to change.
    expect(jest.mocked(openWebView).mock.calls[1]?.[0].url).toMatch(/\/advertise-with-us$/);
  });

  it('draws the card without a headline, picture or call to action', () => {
    // The image is an object and not text, so it counts as missing. With no callToAction either,
    // the pill takes its label from the MORE_INFO text.
    renderSponsoredCard(
      <LocalAdvertCardContainer iid="ad-8" title="Corner Bakery" image={{}} content="Hello" />,
    );
    expect(screen.getByText('More Info')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });
});
