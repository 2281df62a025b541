/*
 * Runs the hook against a mocked facade call and checks which iids it asks for and which answers
 * it keeps. The hook fetches in an effect and sets state once the promises settle, so each test
 * renders, lets an async `act` flush that work, and only then looks at the result. Deferred
 * promises stand in where the order of the answers matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchItemByIid } from '../../feed/facadeApi';
import type { FeedEntry, FeedItem } from '../../feed/types';
import { useFetchBumpedArticles, type FetchBumpedArticlesArgs } from './useFetchBumpedArticles';

jest.mock('../../feed/facadeApi', () => ({ fetchItemByIid: jest.fn() }));

const fetchItem = jest.mocked(fetchItemByIid);
/**
 * The second entry has no iid, so `a1` is the only one the hook counts as held.
 */
const feed: FeedEntry[] = [
  { type: 'articles', item: { iid: 'a1' } },
  { type: 'weatherStations', item: {} },
];

function deferred() {
  // The promise executor runs at once, so the placeholder is replaced before `resolve` is
  // returned.
  let resolve: (item: FeedItem | undefined) => void = () => undefined;
  const promise = new Promise<FeedItem | undefined>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function renderBumped(initial: FetchBumpedArticlesArgs) {
  return renderHook((args: FetchBumpedArticlesArgs) => useFetchBumpedArticles(args), {
    initialProps: initial,
  });
}

// A reset also drops implementations and queued one-time answers, which would otherwise leak into
// the next test.
beforeEach(() => fetchItem.mockReset());

describe('useFetchBumpedArticles', () => {
  it('fetches nothing when the feed holds every asked-for iid', async () => {
    const { result } = renderBumped({ feed, itemIids: 'a1' });
    await act(async () => undefined);
    expect(fetchItem).not.toHaveBeenCalled();
    expect(result.current).toEqual([]);
  });

  it('fetches each missing iid as an article and keeps the answers that hold a record', async () => {
    fetchItem.mockImplementation(async ({ iid }) =>
      iid === 'gone' ? undefined : { iid, lastModifiedTime: 7 },
    );
    const { result } = renderBumped({ feed, itemIids: 'b2,a1,gone,b3' });
    await act(async () => undefined);
    expect(fetchItem.mock.calls.map(([args]) => args)).toEqual([
      { iid: 'b2', type: 'articles' },
      { iid: 'gone', type: 'articles' },
      { iid: 'b3', type: 'articles' },
    ]);
    expect(result.current).toEqual([
      { type: 'articles', lastModifiedTime: 7, item: { iid: 'b2', lastModifiedTime: 7 } },
      { type: 'articles', lastModifiedTime: 7, item: { iid: 'b3', lastModifiedTime: 7 } },
    ]);
  });

  it('keeps only the newest run when an older one answers later', async () => {
    const older = deferred();
    const newer = deferred();
    fetchItem.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result, rerender } = renderBumped({ feed, itemIids: 'old' });
    // The new iids make the effect clean up, which marks the first run as outdated; its answer
    // below arrives last and must not replace `new`.
    rerender({ feed, itemIids: 'new' });
    await act(async () => newer.resolve({ iid: 'new' }));
    await act(async () => older.resolve({ iid: 'old' }));
    expect(result.current.map((entry) => entry.item?.iid)).toEqual(['new']);
  });

  it('keeps what it fetched when the asked-for iids are cleared, and runs again only on change', async () => {
    fetchItem.mockResolvedValue({ iid: 'b2' });
    const { result, rerender } = renderBumped({ feed, itemIids: 'b2' });
    await act(async () => undefined);
    // A new array with the same iids joins to the same text, so the effect does not run again.
    rerender({ feed: [...feed], itemIids: 'b2' });
    // Without asked-for iids the effect returns before it touches the state, so `b2` stays.
    rerender({ feed, itemIids: undefined });
    await act(async () => undefined);
    expect(fetchItem).toHaveBeenCalledTimes(1);
    expect(result.current.map((entry) => entry.item?.iid)).toEqual(['b2']);
  });
});
