import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { openModal, openWebView } from '../../../core/navigation/NavigationService';
import type { ItemInteractionsProps } from '../../../livefeed/interactions/types';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import type { UserRecord } from '../../../store/auth/types';
import { renderCard } from '../renderCard';
import UgcPostCardContainer, { type UgcPostCardContainerProps } from './UgcPostCardContainer';

// Replaces the whole module, so only these two functions exist for whatever the card imports from
// it.
jest.mock('../../../core/navigation/NavigationService', () => ({
  openWebView: jest.fn(),
  openModal: jest.fn(),
}));
// The rest of the analytics module stays real, so the events checked below are built by the app's
// own code and only the sending is caught.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
// The footer loads comments and followers; here it only shows what the card hands it.
jest.mock('../../../livefeed/interactions/ItemInteractions', () => {
  const { Text: MockText, View: MockView } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // Prints each option's text and the body. String() makes a missing body read 'undefined', which
  // the tests can tell apart from an empty text.
  return function FooterStandIn({ optionMenuItems = [], itemData }: ItemInteractionsProps) {
    return (
      <MockView testID="footer">
        {optionMenuItems.map((option) => (
          <MockText key={option.text}>{option.text}</MockText>
        ))}
        <MockText testID="footer.body">{String(itemData?.body)}</MockText>
      </MockView>
    );
  };
});

const AUTHOR = { iid: 'author-1', firstName: 'Tom', lastName: 'Baker' };
const POST: UgcPostCardContainerProps = {
  iid: 'post-1',
  user: AUTHOR,
  body: { text: 'Keys found by the gates' },
  approved: true,
  publishedTime: { json: '2026-12-31T10:00:00Z' },
  locationName: 'Westminster',
};

function renderPost(props: Partial<UgcPostCardContainerProps> = {}, user: UserRecord = {}) {
  // The outcode given here is what later appears in the click event's action, 'SW1A - Click', and
  // in its custom dimensions.
  return renderCard(<UgcPostCardContainer {...POST} {...props} />, { user, outcode: 'SW1A' });
}

/**
 * Filters by label, so other events sent through the same function do not affect the counts.
 */
const clicks = () =>
  jest.mocked(trackGAEvent).mock.calls.filter(([event]) => event.label === 'UgcPost-Item');
const textStyle = () => StyleSheet.flatten(screen.getByTestId('ugcPost.text.post-1').props.style);
/**
 * Reports the given number of lines as if the text had been measured; this is what decides whether
 * a More control is needed.
 */
const layOut = (lines: number) =>
  fireEvent(screen.getByTestId('ugcPost.text.post-1'), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
  });

beforeEach(() => jest.clearAllMocks());

describe('the pending band and the owner option', () => {
  // The columns after the name are approved, reader iid, author iid, whether the band shows, and
  // the menu option. The band needs both an unapproved post and a matching author. The last row
  // guards against treating two missing iids as equal, which would offer Delete Post to a reader
  // with no identity.
  it.each<[string, boolean, string | undefined, string | undefined, boolean, string]>([
    ['own unapproved post', false, 'author-1', 'author-1', true, 'Delete Post'],
    ['own approved post', true, 'author-1', 'author-1', false, 'Delete Post'],
    ["another author's unapproved post", false, 'reader-2', 'author-1', false, 'Report an issue'],
    ['a reader without an iid', false, undefined, 'author-1', false, 'Report an issue'],
    ['an author without an iid', false, 'reader-2', undefined, false, 'Report an issue'],
    ['neither with an iid', false, undefined, undefined, false, 'Report an issue'],
  ])('%s', (_name, approved, readerIid, authorIid, band, option) => {
    renderPost({ approved, user: { ...AUTHOR, iid: authorIid } }, { iid: readerIid });
    expect(screen.queryByText('Pending Approval') !== null).toBe(band);
    expect(screen.getByText(option)).toBeTruthy();
  });

  it('marks the whole card, photo and footer included', () => {
    renderPost({ approved: false, image: 'https://pic/1.png' }, { iid: 'author-1' });
    const band = screen.getByTestId('cornerRibbon');
    // Two steps up from the band lies the clipping box that CornerRibbon puts around its children;
    // the overflow check confirms that the right node was reached.
    const container = band.parent?.parent;
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({ overflow: 'hidden' });
    const inside = (id: string) => {
      // Climbs from the element to the root and succeeds only if it meets that very box on the
      // way.
      for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
        if (node === container) return true;
      }
      return false;
    };
    expect(inside('ugcPost.photo.post-1')).toBe(true);
    expect(inside('footer')).toBe(true);
  });
});

describe('the text', () => {
  // Whatever shape the body has, the footer must receive a string: trimmed text where there is
  // some, and '' for null, a number or a record without text.
  it.each<[string, unknown, string]>([
    ['a record body, trimmed', { text: '  a  ' }, 'a'],
    ['a text body', 'b', 'b'],
    ['a null body', null, ''],
    ['a number', 7, ''],
    ['an empty record', {}, ''],
  ])('draws %s without failing and hands the footer the same text', (_name, body, text) => {
    renderPost({ body });
    expect(screen.getByTestId('footer.body').props.children).toBe(text);
  });

  it('clamps a long text to three lines; More and Less swap the style and send a click each', () => {
    renderPost();
    // Four lines is one more than the card shows, the smallest length that brings up More.
    layOut(4);
    expect(screen.getByTestId('ugcPost.text.post-1').props.numberOfLines).toBe(3);
    expect(textStyle()).toMatchObject({ fontSize: 18, lineHeight: 23, fontWeight: 'bold' });

    fireEvent.press(screen.getByText('...\nMore'));
    // Expanding removes the limit altogether instead of raising it.
    expect(screen.getByTestId('ugcPost.text.post-1').props.numberOfLines).toBeUndefined();
    expect(textStyle()).toMatchObject({ fontSize: 14, lineHeight: 21, fontWeight: '300' });
    expect(clicks()).toHaveLength(1);
    expect(clicks()[0]?.[0]).toMatchObject({
      action: 'SW1A - Click',
      customDimensions: { outcode: 'SW1A' },
    });

    fireEvent.press(screen.getByText('Less'));
    expect(textStyle()).toMatchObject({ fontSize: 18 });
    expect(screen.getByText('...\nMore')).toBeTruthy();
    // Two in total: one for More and one for Less.
    expect(clicks()).toHaveLength(2);
  });

  it('shows a text of three lines with no control', () => {
    renderPost();
    // Exactly three lines fit, so nothing is hidden and no control is offered.
    layOut(3);
    expect(screen.queryByText(/More/)).toBeNull();
  });

  it('on the comments screen shows the whole text in the large style, with no control or footer', () => {
    renderPost({ isCommentsScreen: true, hideItemInteractions: true });
    // Six lines would bring up More in the feed, so its absence here shows that this form does not
    // clamp.
    layOut(6);
    expect(screen.getByTestId('ugcPost.text.post-1').props.numberOfLines).toBeUndefined();
    expect(textStyle()).toMatchObject({ fontSize: 18 });
    expect(screen.queryByText(/More/)).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('sends the click, then opens a link in the web view; other schemes stay text', () => {
    // Both mocks write to one list, so it records the order across them: the click must come
    // before the address.
    const order: string[] = [];
    jest.mocked(trackGAEvent).mockImplementation(() => order.push('click'));
    jest.mocked(openWebView).mockImplementation(({ url }) => order.push(url));
    renderPost({ body: { text: 'see www.example.com or javascript:alert(1)' } });
    fireEvent.press(screen.getByRole('link', { name: 'www.example.com' }));
    expect(order).toEqual(['click', 'https://www.example.com']);
    expect(screen.queryByRole('link', { name: /javascript/ })).toBeNull();
  });
});

describe('the photo', () => {
  it('opens alone from its corner button, with no click event', () => {
    renderPost({ image: 'https://pic/1.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Show the photo full screen' }));
    // The component is an arrow function created at the press, so the test can match only its
    // type.
    expect(openModal).toHaveBeenCalledWith({ component: expect.any(Function) });
    expect(clicks()).toHaveLength(0);
  });

  // An image can be missing, empty or an error record in place of an address; none of these may
  // leave a photo area behind.
  it.each([[undefined], [''], [{ code: 400, error: 'empty', value: '' }]])(
    'draws no photo area for %p',
    (image) => {
      renderPost({ image });
      expect(screen.queryByTestId('ugcPost.photo.post-1')).toBeNull();
    },
  );
});
