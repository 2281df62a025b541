/*
 * Exercises the feed list with a real React Native `FlatList`, a fixed Redux state and the app's
 * storage. Each test renders through `renderList`, usually lets the pending storage work finish
 * with `settle`, and then reads the rows back as texts that pair an id with the last visit. The
 * first group covers how rows are built, rebuilt and ordered; the second calls the list's
 * viewability callbacks by hand and looks at what the recorder received. Clock, storage keys and
 * recorded calls are shared, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { FeedEntry } from '../../feed/types';
import { asyncStorage } from '../../platform/asyncStorage';
import { clearRecordedCalls, getRecordedCalls } from '../../platform/records';
import { initTallyfernRecorder } from '../../store/services/recorderService';
import FeedItemPlaceholder from '../placeholders/FeedItemPlaceholder';
import FeedList, { type FeedListProps } from './FeedList';
import { lastVisitedKey } from './lastVisited';
import type { FeedRow } from './types';

/**
 * The value `Date.now` returns in the tests, which makes the stored visit time predictable.
 */
const NOW = 1_767_225_600_000;

const article = (id: string): FeedEntry => ({ type: 'articles', item: { id, iid: id } });
const sponsored = (id: string): FeedEntry => ({ type: 'content-plus', item: { id, iid: id } });
const articles = (count: number) => Array.from({ length: count }, (_, i) => article(`a${i + 1}`));

/**
 * `slot` becomes the primary feed slot, from which the list takes sponsored and custom items when
 * its props give none. The location supplies the postcode used when a test passes none.
 */
function storeState(slot: { contentPlus?: FeedEntry[]; customContentPlus?: unknown } = {}) {
  return {
    feed: { primary: slot },
    location: {
      active: 'primary',
      primary: { postcode: { postcode: 'SW1A1AA', outcode: 'SW1A' }, chosenTowns: [] },
    },
  };
}

/**
 * Rows without an item id, such as `latest_posts`, are known by their type.
 */
const rowKey = (row: FeedRow) => String(row.item?.id ?? row.type);

/**
 * Prints id and last visit as one text, so a single read shows both the order of the rows and the
 * visit time they were built with.
 */
function renderRow({ item }: ListRenderItemInfo<FeedRow>) {
  if (item.type === 'loading') return <FeedItemPlaceholder />;
  return (
    <Text>{`${String(item.item?.id ?? item.type)}@${String(item.metaData?.lastVisited)}`}</Text>
  );
}

function renderList(props: Partial<FeedListProps> = {}, state = storeState()) {
  // The reducer returns the same state for every action, so changes in the list come from props or
  // storage and not from the store.
  const store = createStore(() => state);
  const element = (next: Partial<FeedListProps>) => (
    <Provider store={store}>
      <FeedList renderItem={renderRow} keyExtractor={rowKey} {...next} />
    </Provider>
  );
  const view = render(element(props));
  // A rerender starts from the given props alone and does not merge them with the earlier ones; a
  // prop left out is gone.
  return { ...view, rerenderWith: (next: Partial<FeedListProps>) => view.rerender(element(next)) };
}

/**
 * An async `act` lets resolved promises, here the storage write and read, run and apply their
 * state updates before the test goes on.
 */
async function settle() {
  await act(async () => undefined);
}

function shownTexts(): string[] {
  return screen.queryAllByText(/@/).map((node) => String(node.props.children));
}

/**
 * The test renderer does no layout, so nothing becomes visible by itself; the tests take the
 * callbacks from the list's props and call them.
 */
function viewabilityPairs() {
  return screen.UNSAFE_getByType(FlatList).props.viewabilityConfigCallbackPairs as {
    viewabilityConfig: object;
    onViewableItemsChanged: (info: { changed: ViewToken<FeedRow>[]; viewableItems: [] }) => void;
  }[];
}

/**
 * `pairIndex` picks the rule: 0 records an impression, 1 a viewable impression.
 */
function reportChange(pairIndex: number, item: FeedRow, isViewable: boolean) {
  const token = { item, key: rowKey(item), index: 0, isViewable };
  act(() =>
    viewabilityPairs()[pairIndex]?.onViewableItemsChanged({ changed: [token], viewableItems: [] }),
  );
}

/**
 * Keeps only the `record` calls and, from their second argument, the three fields the tests
 * compare.
 */
function recordedInteractions() {
  return getRecordedCalls('recorder')
    .filter((call) => call.method === 'record')
    .map((call) => {
      const { interaction, type, iid } = call.args[1] as Record<string, unknown>;
      return { interaction, type, iid };
    });
}

beforeAll(() => initTallyfernRecorder());

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored visits outlast a test, so the keys of both postcodes used here are removed first.
  await asyncStorage.removeItem(lastVisitedKey('SW1A1AA'));
  await asyncStorage.removeItem(lastVisitedKey('E11AA'));
  clearRecordedCalls();
});

afterEach(() => jest.restoreAllMocks());

describe('FeedList rows', () => {
  // Three articles are passed as well, but while `loading` is set none of them may show.
  it('shows exactly two placeholders while loading, whatever it has built', async () => {
    renderList({ data: articles(3), loading: true });
    await settle();
    expect(screen.getAllByTestId('feed.placeholder')).toHaveLength(2);
    expect(screen.getByTestId('feed.row.loading.loading1')).toBeTruthy();
    expect(screen.getByTestId('feed.row.loading.loading2')).toBeTruthy();
    expect(shownTexts()).toEqual([]);
  });

  it('stores the visit before reading it, so the rows carry the time just stored', async () => {
    // An older visit is planted first: if the read came before the write, the row would show 5
    // instead of `NOW`.
    await asyncStorage.setItem(lastVisitedKey('SW1A1AA'), '5');
    renderList({ data: articles(1) });
    await settle();
    expect(shownTexts()).toEqual([`a1@${NOW}`]);
    expect(await asyncStorage.getItem(lastVisitedKey('SW1A1AA'))).toBe(String(NOW));
  });

  it('draws the rows it is given in its first render, and again after a new postcode', async () => {
    const view = renderList({ data: articles(2), postcode: 'SW1A1AA' });
    // Read before `settle`, so the rows must be there in the very first render, without waiting
    // for storage. The same holds after the postcode change below.
    expect(shownTexts()).toEqual([`a1@${NOW}`, `a2@${NOW}`]);
    await settle();
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1000);
    view.rerenderWith({ data: articles(1), postcode: 'E11AA' });
    expect(shownTexts()).toEqual([`a1@${NOW + 1000}`]);
  });

  it('builds again with the stored time when another list stored a later visit', async () => {
    const view = renderList({ data: articles(1) });
    await settle();
    // Stands for a later visit stored by another list. The rows first show the time already known
    // and switch to `NOW + 5` once the read is done; were the rebuild to store the visit again,
    // the mocked clock would overwrite that value with `NOW`.
    await asyncStorage.setItem(lastVisitedKey('SW1A1AA'), String(NOW + 5));
    view.rerenderWith({ data: articles(2) });
    expect(shownTexts()).toEqual([`a1@${NOW}`, `a2@${NOW}`]);
    await settle();
    expect(shownTexts()).toEqual([`a1@${NOW + 5}`, `a2@${NOW + 5}`]);
  });

  it('stores and reads again when the postcode changes', async () => {
    const view = renderList({ data: articles(1), postcode: 'SW1A1AA' });
    await settle();
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1000);
    view.rerenderWith({ data: articles(1), postcode: 'E11AA' });
    await settle();
    expect(shownTexts()).toEqual([`a1@${NOW + 1000}`]);
    // The visit is stored under the new postcode's key, with the clock's later time.
    expect(await asyncStorage.getItem(lastVisitedKey('E11AA'))).toBe(String(NOW + 1000));
  });

  it('builds without a last visit when the read fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the read fails. The feed must still appear, with the last visit undefined instead of
    // the time it would otherwise carry.
    jest.spyOn(asyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    renderList({ data: articles(1) });
    await settle();
    expect(shownTexts()).toEqual(['a1@undefined']);
  });

  it('rebuilds only when an input changes by value', async () => {
    // The reads serve as a count of builds, since a rebuild reads the stored visit once.
    const read = jest.spyOn(asyncStorage, 'getItem');
    const data = articles(2);
    const headers = [{ type: 'welcome' as const }];
    const view = renderList({ data, bumpedIidsOrTypes: ['a2'], headers });
    await settle();
    // The arrays are new but their contents are equal, so comparing by reference would cause a
    // second read here.
    view.rerenderWith({ data: [...data], bumpedIidsOrTypes: ['a2'], headers: [...headers] });
    await settle();
    expect(read).toHaveBeenCalledTimes(1);

    // One more article is a change by value and leads to the second read. `headers` is left out
    // this time, so no welcome row is expected, and the bumped `a2` comes first, followed by the
    // `latest_posts` row.
    view.rerenderWith({ data: [...data, article('a3')], bumpedIidsOrTypes: ['a2'] });
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    expect(shownTexts()).toEqual([`a2@${NOW}`, `latest_posts@${NOW}`, `a1@${NOW}`, `a3@${NOW}`]);
  });

  it('draws again, after a side load, only the rows that came or moved', async () => {
    const drawn: string[] = [];
    const countingRow = (info: ListRenderItemInfo<FeedRow>) => {
      drawn.push(String(info.item.item?.id ?? info.item.type));
      return renderRow(info);
    };
    const data = articles(3);
    const view = renderList({ data, renderItem: countingRow, contentPlus: [] });
    await settle();
    // Empties the log, so that only draws caused by the side load are counted.
    drawn.length = 0;

    view.rerenderWith({ data, renderItem: countingRow, contentPlus: [sponsored('late')] });
    await settle();
    expect(shownTexts().map((text) => text.split('@')[0])).toEqual(['a1', 'a2', 'late', 'a3']);
    // `late` is new and pushes `a3` from the third place to the fourth; `a1` and `a2` keep theirs
    // and must not be drawn again. The set removes repeated draws of the same row, and sorting
    // makes the order of drawing irrelevant.
    expect([...new Set(drawn)].sort()).toEqual(['a3', 'late']);
  });

  it('drops a build overtaken by a newer one', async () => {
    // Collects the resolvers of the pending reads, so the test decides when and in which order
    // they are answered.
    const answers: ((value: string | null) => void)[] = [];
    jest
      .spyOn(asyncStorage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const view = renderList({ data: [article('old')] });
    await settle();
    view.rerenderWith({ data: [article('new')] });
    await settle();
    // The second read is answered first. The late answer to the first one must then neither bring
    // back the `old` row nor change the visit time from 2 to 1.
    await act(async () => answers[1]?.('2'));
    await act(async () => answers[0]?.('1'));
    expect(shownTexts()).toEqual(['new@2']);
  });

  // An absent prop and an empty one mean different things: undefined falls back to the store's
  // slot, while an empty list or null asks for no such item. The custom item lands after the first
  // article and a sponsored one after the second.
  it.each<[string, Partial<FeedListProps>, string[]]>([
    [
      'takes the slot sponsored items when none are given',
      {},
      ['a1', 'custom', 'a2', 'slotAd', 'a3'],
    ],
    [
      'shows no sponsored items for a given empty list',
      { contentPlus: [] },
      ['a1', 'custom', 'a2', 'a3'],
    ],
    [
      'shows no custom item for a given null',
      { customContentPlus: null },
      ['a1', 'a2', 'slotAd', 'a3'],
    ],
    [
      'prefers the given sponsored items',
      { contentPlus: [sponsored('ownAd')], customContentPlus: null },
      ['a1', 'a2', 'ownAd', 'a3'],
    ],
  ])('%s', async (_name, props, expected) => {
    // The slot holds one item of each sort, so any that appears without being passed as a prop
    // must have come from here.
    const state = storeState({
      contentPlus: [sponsored('slotAd')],
      customContentPlus: { type: 'custom-content-plus', item: { id: 'custom' } },
    });
    renderList({ data: articles(3), ...props }, state);
    await settle();
    // The list's rows, drawn or not yet: the first draw holds only the first screen's.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as FeedRow[];
    expect(rows.map(rowKey)).toEqual(expected);
  });

  // Checked with an empty feed, as the attribute does not depend on any rows.
  it('records the outcode as the crash-reporting attribute', async () => {
    renderList({ data: [] });
    await settle();
    expect(getRecordedCalls('crashlytics').map((call) => call.args)).toContainEqual([
      'outcode',
      'SW1A',
    ]);
  });

  // Guards the list's windowing: with 500 articles, some rows but no more than 30 may be mounted.
  it('mounts only a window of a long feed', async () => {
    renderList({ data: articles(500) });
    await settle();
    const mounted = shownTexts().length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(30);
  });
});

describe('FeedList viewability', () => {
  it('reports a row each time it becomes viewable, under each rule', async () => {
    const view = renderList({ data: articles(1) });
    await settle();
    const pairs = viewabilityPairs();
    const [row] = screen.UNSAFE_getByType(FlatList).props.data as FeedRow[];
    if (!row) throw new Error('no row built');

    // Seen, hidden and seen again gives two impressions: leaving the screen records nothing, and
    // coming back counts anew. The call on the second pair adds the one viewable impression.
    reportChange(0, row, true);
    reportChange(0, row, false);
    reportChange(0, row, true);
    reportChange(1, row, true);
    view.rerenderWith({ data: articles(1), loading: true });
    await settle();

    // The pairs must remain the same object across renders, because `FlatList` does not support
    // changing them after mount and throws if they do.
    expect(viewabilityPairs()).toBe(pairs);
    expect(recordedInteractions()).toEqual([
      { interaction: 'impression', type: 'articles', iid: 'a1' },
      { interaction: 'impression', type: 'articles', iid: 'a1' },
      { interaction: 'viewable-impression', type: 'articles', iid: 'a1' },
    ]);
  });

  it('reports the loading rows like any other', async () => {
    renderList({ loading: true });
    await settle();
    // While loading, the first row in the list's data is a placeholder; it is recorded with the
    // type `loading` and no iid.
    const [placeholder] = screen.UNSAFE_getByType(FlatList).props.data as FeedRow[];
    if (!placeholder) throw new Error('no placeholder');
    reportChange(0, placeholder, true);
    expect(recordedInteractions()).toEqual([
      { interaction: 'impression', type: 'loading', iid: undefined },
    ]);
  });
});
