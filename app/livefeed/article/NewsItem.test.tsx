/*
 * Renders the article card inside a real Redux provider and a recorder provider, and checks what
 * it draws, what it hands to its footer and what it dispatches or tracks. `renderArticle` merges
 * each test's props over one sample article and its options over the default store. The footer,
 * the web view and the trackers are mocks, so the tests read their recorded calls. The store logs
 * actions without changing state, so a toggle is judged by the action it sends and not by a
 * redrawn card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { openWebView } from '../../core/navigation/NavigationService';
import type { Recorder } from '../../platform/recorder';
import { trackGAEvent } from '../../store/analytics/analyticsCore';
import { RecorderProvider } from '../../store/services/RecorderContext';
import ItemInteractions from '../interactions/ItemInteractions';
import NewsItem, { type NewsItemProps } from './NewsItem';

// The footer draws nothing and only records the props it receives, which `lastFooterProps` reads.
// `__esModule` makes the default import resolve to the mock function itself.
jest.mock('../interactions/ItemInteractions', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));
// The hook is replaced by a function that does nothing, so rendering a card starts no fetch of
// bumped articles.
jest.mock('../feedList/useFetchBumpedArticles', () => ({ useFetchBumpedArticles: jest.fn() }));
// The feedback pill is reduced to one fixed text, so its presence can be tested without its own
// behaviour.
jest.mock('../questionnaire/NewsItemFeedback', () => {
  // Jest hoists mock factories above the imports, so `Text` has to be fetched inside the factory.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>WHY AM I SEEING THIS?</Text> };
});
// Only `openWebView` is replaced; the rest of the navigation module stays real for the other code
// that imports it.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  openWebView: jest.fn(),
}));
// The event senders are silenced, while the helpers beside them stay real, so the tests see events
// as the card really builds them.
jest.mock('../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));

const footer = jest.mocked(ItemInteractions as jest.Mock);

/**
 * An ISO time the given number of minutes before the call, at 60,000 milliseconds a minute. It is
 * worked out when called, so a value in the shared article is fixed when the module loads.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The parts of the state that tests vary. Left alone, they describe a reader whose local paper is
 * the article's own and who follows only Leeds.
 */
interface StoreOptions {
  localPublications?: string[];
  allNewsAnnotationUris?: string[];
  chosenTowns?: string[];
}

function makeStore({
  localPublications = ['The Post'],
  allNewsAnnotationUris = [],
  chosenTowns = ['Leeds'],
}: StoreOptions) {
  // Collects whatever reaches the reducer, including the action Redux itself dispatches on
  // creation. Tests therefore look at the last entry or at those added after a noted length.
  const actions: UnknownAction[] = [];
  // Only the primary slot is filled, and `active` points at it. Leeds and York are both available,
  // so York can be offered to a reader who has chosen only Leeds.
  const state = {
    feed: {
      primary: { annotationUris: ['vmk:Leeds'], allNewsAnnotationUris, localPublications },
    },
    location: {
      active: 'primary',
      primary: {
        postcode: { postcode: 'LS11AA', outcode: 'LS1' },
        availableTowns: [{ name: 'Leeds' }, { name: 'York' }],
        chosenTowns: chosenTowns.map((name) => ({ name })),
      },
    },
    auth: { user: { iid: 'u1', firstName: 'Ada', lastName: 'Lovelace' } },
  };
  // Returns the state it was given, so no dispatch can alter what the card reads during a test.
  const store = createStore((current = state, action: UnknownAction) => {
    actions.push(action);
    return current;
  });
  return { store, actions };
}

/**
 * The sample is local, illustrated and new: it changed 60 minutes ago and the last visit was 120
 * minutes ago. Tests override single fields to leave one of these conditions.
 */
const article: NewsItemProps = {
  iid: 'a1',
  legacyIid: 'old-a1',
  title: 'Bridge reopens',
  imageUrl: 'https://img.example/bridge.jpg',
  lastModified: { human: '1 hour ago', json: minutesAgo(60) },
  publication: 'The Post',
  url: 'https://news.example/bridge',
  ampurl: 'https://news.example/amp/bridge',
  tags: ['vmk:Leeds'],
  locationSensitiveContent: [
    { annotation_uri: 'vmk:Leeds', summary: 'The bridge is open.', location: 'Leeds' },
  ],
  metaData: { outcode: 'LS1', lastVisited: Date.now() - 120 * 60_000 },
};

/**
 * The props are spread after the sample, so an explicit undefined removes a field, as the tests
 * without a picture or AMP address rely on. The merge is shallow: a test that passes `metaData`
 * replaces the whole object.
 */
function renderArticle(
  props: Partial<NewsItemProps> = {},
  options: StoreOptions & { recorder?: Recorder } = {},
) {
  const { store, actions } = makeStore(options);
  render(
    <Provider store={store}>
      <RecorderProvider recorder={options.recorder}>
        <NewsItem {...article} {...props} />
      </RecorderProvider>
    </Provider>,
  );
  return { actions };
}

type FooterProps = Record<string, unknown> & { itemData: Record<string, unknown> };
/**
 * Takes the most recent render, since the card may draw its footer more than once. Without any
 * footer call the result is undefined despite the cast, and reading a field from it fails the
 * test.
 */
const lastFooterProps = () => footer.mock.calls.at(-1)?.[0] as FooterProps;

// Clears the recorded calls but keeps the implementations, so the mocked footer still returns null
// in the next test.
beforeEach(() => jest.clearAllMocks());

describe('the article card', () => {
  it('draws nothing for an article without location-sensitive variants', () => {
    renderArticle({ locationSensitiveContent: [] });
    expect(screen.queryByText('Bridge reopens')).toBeNull();
    expect(footer).not.toHaveBeenCalled();
  });

  it('shows the chosen texts and hands the footer the article record', () => {
    renderArticle();
    expect(screen.getByTestId('feed.card.articles.a1')).toBeTruthy();
    // The card ends its summary in three dots without doubling the full stop: "The bridge is
    // open." is shown as "The bridge is open...".
    expect(screen.getByText('The bridge is open...')).toBeTruthy();
    expect(screen.getByText('Leeds')).toBeTruthy();
    expect(screen.getByText('an hour ago')).toBeTruthy();
    // The record for the footer keeps the summary as written, without the dots, and wraps summary
    // and location in arrays. The article's own iid travels as `itemIid`, so `relatedIids` holds
    // just the legacy one. `toMatchObject` lets the footer receive further props.
    expect(lastFooterProps()).toMatchObject({
      itemType: 'articles',
      itemIid: 'a1',
      isFollowEnabled: true,
      showUpvote: true,
      disableComments: false,
      isFollowOnCommentDisabled: false,
      relatedIids: ['old-a1'],
      itemData: { iid: 'a1', summary: ['The bridge is open.'], location: ['Leeds'] },
    });
    // `toEqual` on the whole array also proves that the menu has no second entry.
    expect(lastFooterProps().optionMenuItems).toEqual([
      expect.objectContaining({ text: 'Report an issue' }),
    ]);
  });

  // In the first case the article changed 10 minutes ago, well after the visit 120 minutes ago, so
  // only the breaking tag keeps NEW away. In the last case the visit is now, later than the change
  // an hour ago.
  it.each([
    [
      'breaking, never NEW',
      { tags: ['VMK ALERT COUNTY'], lastModified: { json: minutesAgo(10) } },
      { breaking: true, isNew: false },
    ],
    ['new since the last visit', {}, { breaking: false, isNew: true }],
    [
      'older than the last visit',
      { metaData: { lastVisited: Date.now() } },
      { breaking: false, isNew: false },
    ],
  ])('%s', (_, props, { breaking, isNew }) => {
    renderArticle(props);
    expect(screen.queryByText('BREAKING NEWS') !== null).toBe(breaking);
    expect(screen.queryByText('NEW') !== null).toBe(isNew);
  });

  // The first two cases lock comments in different ways, by flag and by tag. The national case
  // leaves comments open and only stops following on comment.
  it.each([
    ['a sensitive article', { flags: { sensitive: true } }, { disableComments: true }],
    ['an "activelegal" article', { tags: ['activelegal'] }, { disableComments: true }],
    ['a national article', { tags: ['vmk:England'] }, { isFollowOnCommentDisabled: true }],
  ])('hands the footer the locks of %s', (_, props, expected) => {
    renderArticle(props);
    expect(lastFooterProps()).toMatchObject(expected);
  });

  // The sample has both a picture and a summary, so their absence can only come from the flag.
  it('hides picture and summary of a sensitive article', () => {
    renderArticle({ flags: { sensitive: true } });
    expect(screen.queryByTestId('article.picture')).toBeNull();
    expect(screen.queryByText('The bridge is open...')).toBeNull();
  });

  // The summary must stay, since a missing address concerns the picture alone.
  it('shows no picture block for an article without a picture address', () => {
    renderArticle({ imageUrl: undefined });
    expect(screen.queryByTestId('article.picture')).toBeNull();
    expect(screen.getByText('The bridge is open...')).toBeTruthy();
  });

  it('drops picture and location line after a load error, keeping the summary', () => {
    renderArticle();
    // Calls the picture's `onError` handler, as a failed download would. The location line goes
    // too because it is drawn over the picture.
    fireEvent(screen.getByTestId('article.picture'), 'error');
    expect(screen.queryByTestId('article.picture')).toBeNull();
    expect(screen.queryByText('Leeds')).toBeNull();
    expect(screen.getByText('The bridge is open...')).toBeTruthy();
  });

  // The last case matters before any local publications are known: with an empty list, no
  // publication counts as non-local.
  it.each([
    ['a publication outside the local ones', { publication: 'The Courier' }, ['The Post'], true],
    ['a local publication', {}, ['The Post'], false],
    ['any publication when none are known', { publication: 'The Courier' }, [], false],
  ])('shows the feedback pill for %s: %s', (_, props, localPublications, shown) => {
    renderArticle(props, { localPublications });
    expect(screen.queryByText('WHY AM I SEEING THIS?') !== null).toBe(shown);
  });

  it('shows three of five related stories but counts the comments of all', () => {
    // Each story has a current and a legacy iid, so five stories contribute ten iids to the
    // comment count.
    const related = ['r1', 'r2', 'r3', 'r4', 'r5'].map((iid) => ({
      iid,
      legacyIid: `old-${iid}`,
      title: `Story ${iid}`,
    }));
    renderArticle({ relatedArticles: related });
    expect(screen.getAllByTestId(/^article\.related\./)).toHaveLength(3);
    // The order is fixed as well: current and legacy iid of each story in turn, then the article's
    // own legacy iid, eleven in all. The limit of three applies to drawing only.
    expect(lastFooterProps().relatedIids).toEqual([
      ...related.flatMap(({ iid, legacyIid }) => [iid, legacyIid]),
      'old-a1',
    ]);
  });

  // Both forms hide the footer, but only the comments header also drops the picture and the
  // related stories.
  it.each([
    ['comments screen header', { isCommentsScreen: true, hideItemInteractions: true }],
    ['shared post', { isSharedPost: true, hideItemInteractions: true }],
  ])('draws the %s form without a footer', (_, props) => {
    renderArticle({ ...props, relatedArticles: [{ iid: 'r1', title: 'Story r1' }] });
    expect(footer).not.toHaveBeenCalled();
    // The row's own props tell which form is under test. Comparing "is absent" with this flag
    // checks absence for the comments header and presence for the shared post in the same two
    // lines.
    const commentsHeader = 'isCommentsScreen' in props;
    expect(screen.queryByTestId('article.picture') === null).toBe(commentsHeader);
    expect(screen.queryByTestId('article.related.r1') === null).toBe(commentsHeader);
  });

  it('tracks the press, then opens the AMP page in the web view', () => {
    // A recorder with mock methods, handed in through the provider, so the interaction can be read
    // back from `record`.
    const recorder = { record: jest.fn(), setFragment: jest.fn(), addTransformer: jest.fn() };
    // The outcode prop differs from the LS1 in both the store and `metaData`, so NN1 in the
    // tracked event shows that the prop is the one used.
    renderArticle({ outcode: 'NN1' }, { recorder });
    fireEvent.press(screen.getByTestId('article.open.a1'));

    expect(recorder.record).toHaveBeenCalledWith('interactions', {
      type: 'articles',
      iid: 'a1',
      subType: 'feed',
      interaction: 'click',
    });
    // Compares the first argument of each call. The array fixes the order and the number of
    // events: the outbound click first, then the item interaction.
    expect(jest.mocked(trackGAEvent).mock.calls.map(([event]) => event)).toEqual([
      expect.objectContaining({
        category: 'Outbound',
        action: 'NN1 - Click - The Post',
        label: 'https://news.example/amp/bridge',
        customDimensions: { outcode: 'NN1' },
      }),
      expect.objectContaining({ category: 'Item Interaction', label: 'News-Item' }),
    ]);
    // The exact object is compared, so the AMP address has to win over the plain URL and only
    // these three fields may carry a value.
    expect(openWebView).toHaveBeenCalledWith({
      url: 'https://news.example/amp/bridge',
      publication: 'The Post',
      iid: 'a1',
    });
  });

  it('opens the article from its title, the control a keyboard or screen reader meets', () => {
    renderArticle();
    fireEvent.press(screen.getByRole('button', { name: 'Bridge reopens' }));
    // One press must open one page, even though the card can also be opened through the control
    // with the `article.open` test id.
    expect(openWebView).toHaveBeenCalledTimes(1);
    expect(openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://news.example/amp/bridge', iid: 'a1' }),
    );
  });

  it('falls back to the plain URL when there is no AMP page', () => {
    // The undefined overrides the sample's AMP address, which leaves `url` as the only address.
    renderArticle({ ampurl: undefined });
    fireEvent.press(screen.getByTestId('article.open.a1'));
    expect(openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://news.example/bridge' }),
    );
  });
});

describe('the choice of location-sensitive texts', () => {
  // The store ties Leeds to the live feed and York to All News, so the summary on screen tells
  // which list of URIs made the choice.
  const variants = [
    { annotation_uri: 'vmk:Leeds', summary: 'Leeds news', location: 'Leeds' },
    { annotation_uri: 'vmk:York', summary: 'York news', location: 'York' },
  ];

  // The third case names no feed type, so the feed's own URIs would pick Leeds; York appears only
  // because the override comes first.
  it.each([
    ['the live feed by its URIs', {}, 'Leeds news'],
    ['the All News list by its own URIs', { feedType: 'allNews' }, 'York news'],
    ['an override before the feed URIs', { overridenAnnotationUris: ['vmk:York'] }, 'York news'],
  ])('picks for %s', (_, props, shown) => {
    renderArticle(
      { locationSensitiveContent: variants, ...props },
      { allNewsAnnotationUris: ['vmk:York'] },
    );
    expect(screen.getByText(`${shown}...`)).toBeTruthy();
    // `toBe` asks for the very same array: the footer gets all the variants, not just the one that
    // was picked.
    expect(lastFooterProps().itemData.locationSensitiveContent).toBe(variants);
  });
});

describe('the follow-town row of the All News list', () => {
  it('shows a followed single town switched on, and unfollows it when turned off', () => {
    // Two towns are followed so that Leeds is not the last one and its switch can be turned off.
    const { actions } = renderArticle({ feedType: 'allNews' }, { chosenTowns: ['Leeds', 'York'] });
    // The row's text is drawn for the eye; the switch carries the town's name.
    expect(screen.getByText('Following Leeds', { includeHiddenElements: true })).toBeTruthy();
    const toggle = screen.getByRole('switch', { name: 'Leeds' });
    expect(toggle.props.value).toBe(true);

    // Passes the new value straight to the switch's `onValueChange`; false means the reader turned
    // it off.
    fireEvent(toggle, 'valueChange', false);
    // The action's type is matched by a part of its text, so a prefix would not break the test,
    // while the payload must match in full.
    expect(actions.at(-1)).toEqual({
      type: expect.stringContaining('UPDATE_CHOSEN_TOWNS'),
      payload: { newTown: 'Leeds', type: 'primary', remove: true },
    });
  });

  it('keeps the last chosen town: its switch is on, disabled and says so', () => {
    const { actions } = renderArticle({ feedType: 'allNews' });
    const toggle = screen.getByTestId('article.followLocation.switch');
    expect(screen.getByRole('switch', { name: 'Leeds' })).toBe(toggle);
    expect(toggle.props.value).toBe(true);
    // The state is checked both as behaviour and, in the next line, as what a screen reader is
    // told: on, but not changeable.
    expect(toggle).toBeDisabled();
    expect(toggle.props.accessibilityState).toEqual({ checked: true, disabled: true });

    // Actions sent while the store was created and the card was drawn are counted first, so that
    // only those after the event are judged.
    const before = actions.length;
    fireEvent(toggle, 'valueChange', false);
    // Checks only that no town update was sent; other actions would not fail the test.
    expect(actions.slice(before).map((action) => action.type)).not.toContainEqual(
      expect.stringContaining('UPDATE_CHOSEN_TOWNS'),
    );
  });

  it('follows an offered town without a remove flag', () => {
    // The annotation URI matches none in the store, yet the single variant is still used, and its
    // town, York, is available but not yet followed.
    const { actions } = renderArticle({
      feedType: 'allNews',
      locationSensitiveContent: [{ annotation_uri: 'x', summary: 'York news', location: 'York' }],
    });
    expect(screen.getByText('Follow York', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(screen.getByRole('switch', { name: 'York' }), 'valueChange', true);
    // `toEqual` ignores keys that are undefined but would fail on `remove: false`, so following
    // has to leave the flag unset.
    expect(actions.at(-1)?.payload).toEqual({ newTown: 'York', type: 'primary' });
  });

  // Repeats the follow and unfollow cases through the row's text. `as const` keeps `feedType` a
  // literal, so that the spread rows still fit the card's prop type.
  it.each([
    [
      'follows an offered town',
      {
        feedType: 'allNews' as const,
        locationSensitiveContent: [{ annotation_uri: 'x', summary: 'York news', location: 'York' }],
      },
      {},
      { newTown: 'York', type: 'primary' },
    ],
    [
      'unfollows a followed town',
      { feedType: 'allNews' as const },
      { chosenTowns: ['Leeds', 'York'] },
      { newTown: 'Leeds', type: 'primary', remove: true },
    ],
  ])('%s from a press on the row text, not only the switch', (_case, props, options, payload) => {
    const { actions } = renderArticle(props, options);
    // The label is hidden from accessibility queries because the switch already carries the town's
    // name, so the lookup has to ask for hidden elements.
    fireEvent.press(
      screen.getByTestId('article.followLocation.label', { includeHiddenElements: true }),
    );
    expect(actions.at(-1)?.payload).toEqual(payload);
  });

  // The default store follows Leeds alone, so a press on the text must be refused just as the
  // switch itself is.
  it('leaves the last chosen town on when its row text is pressed', () => {
    const { actions } = renderArticle({ feedType: 'allNews' });
    const before = actions.length;
    fireEvent.press(
      screen.getByTestId('article.followLocation.label', { includeHiddenElements: true }),
    );
    expect(actions.slice(before).map((action) => action.type)).not.toContainEqual(
      expect.stringContaining('UPDATE_CHOSEN_TOWNS'),
    );
  });

  it('is not drawn outside the All News list', () => {
    // Apart from the feed type this is the setup in which All News draws the row, so the type
    // alone must keep it away.
    renderArticle({ feedType: 'myNews' });
    expect(screen.queryByTestId('article.followLocation')).toBeNull();
  });
});
