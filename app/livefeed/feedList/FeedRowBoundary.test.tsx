/*
 * Draws a real FeedList in a Redux store and puts one odd entry between two good articles, to
 * check that a bad row costs only itself. The shared cases run once with each of two row
 * renderers, and a last test supplies its own. An error thrown while a card draws goes to the
 * row's boundary, which reports it, so the tests read both the screen and the recorded crashlytics
 * calls. Those calls outlive a test and are cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type ListRenderItemInfo } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { clearRecordedCalls, getRecordedCalls } from '../../platform/records';
import { renderFeedItem } from '../itemTypeSwitch';
import { renderNewsRow } from '../news/newsRows';
import FeedList from './FeedList';
import type { FeedRow } from './types';

// The article card as far as these rows need it: its title in a text, as the real card draws
// it, and a fault of its own for the item "boom".
jest.mock('../article/NewsItem', () => {
  // Jest hoists this mock above the imports, so the factory fetches its own Text instead of using
  // the imported one.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function StandInArticle({ iid, title }: { iid?: string; title?: unknown }) {
      if (iid === 'boom') throw new Error('card fault');
      // React throws when a record is drawn as text, so the record-title case can expect 0 faults
      // only if the raw record never reaches this card.
      return (
        <>
          <MockText>{`article ${String(iid)}`}</MockText>
          {title !== undefined && <MockText>{title as string}</MockText>}
        </>
      );
    },
  };
});
jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * No sponsored entries here, so none can land among the rows under test.
 */
const STATE = {
  feed: { primary: { contentPlus: [] } },
  location: { active: 'primary', primary: { postcode: { postcode: 'SW1A1AA', outcode: 'SW1A' } } },
};

const article = (iid: string, item: Record<string, unknown> = {}) => ({
  type: 'articles',
  item: { id: iid, iid, ...item },
});

/** A card that draws its title as the article card does, so a record there would throw. */
function TitleCard({ title }: { title?: unknown }) {
  return <Text>{title as string}</Text>;
}

type RowRenderer = (info: ListRenderItemInfo<FeedRow>) => React.ReactElement | null;

const ROW_RENDERERS: [string, RowRenderer][] = [
  ['the live feed', renderFeedItem([]) as unknown as RowRenderer],
  ['the News tab', ({ item }) => renderNewsRow(item, { feedType: 'allNews' })],
];

async function renderRows(renderItem: RowRenderer, data: unknown[]) {
  render(
    <Provider store={createStore(() => STATE)}>
      <FeedList
        data={data as never}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${String(row.item?.iid ?? row.type)}.${index}`}
        customContentPlus={null}
      />
    </Provider>,
  );
  // Lets work queued by the first render settle inside act before a test looks at the screen.
  await act(async () => undefined);
}

const reportedFaults = () =>
  getRecordedCalls('crashlytics').filter((call) => call.method === 'recordError');

beforeEach(() => {
  clearRecordedCalls();
  // React logs the error a boundary catches; the report is what these tests look at.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The number in each case is how many failures must be reported: 1 for the card that throws, 0
// where the odd entry must cause no throw at all.
describe.each(ROW_RENDERERS)('rows of %s', (_list, renderItem) => {
  // Each odd row sits between two good ones: the good ones draw whatever the odd one does.
  it.each<[string, unknown, number]>([
    ['a card that throws while drawing', article('boom'), 1],
    ['an article whose title is a record', article('odd', { title: { text: 'Bridge' } }), 0],
    [
      'an article whose lists are no lists',
      { ...article('odd', { tags: 3 }), relatedItems: 'x' },
      0,
    ],
    ['an entry that is no record', 'articles', 0],
    ['an entry whose type is no text', { type: ['articles'], item: { iid: 'odd' } }, 0],
  ])('%s: reported as needed, and the rest of the list draws', async (_case, odd, faults) => {
    await renderRows(renderItem, [article('before'), odd, article('after')]);

    expect(screen.getByText('article before')).toBeTruthy();
    expect(screen.getByText('article after')).toBeTruthy();
    expect(screen.queryByText('article boom')).toBeNull();
    expect(reportedFaults()).toHaveLength(faults);
    // The record holds the error's message rather than the Error, followed by the name that
    // reportRowFailure passes.
    if (faults) expect(reportedFaults()[0]?.args).toEqual(['card fault', 'FeedRowError']);
  });
});

describe('a row whose own renderer throws', () => {
  it('draws nothing for that row, reports it, and keeps the others', async () => {
    const renderItem: RowRenderer = ({ item }) => {
      // This call returns normally; the throw comes later, when React draws the record inside
      // Text, still beneath the row's boundary.
      if (item.item?.iid === 'odd') return <TitleCard title={{ text: 'Bridge' }} />;
      return <Text>{`row ${String(item.item?.iid)}`}</Text>;
    };
    await renderRows(renderItem, [article('before'), article('odd'), article('after')]);

    expect(screen.getByText('row before')).toBeTruthy();
    expect(screen.getByText('row after')).toBeTruthy();
    expect(reportedFaults()).toHaveLength(1);
    // Only the name is compared, since the message is React's own wording.
    expect(reportedFaults()[0]?.args[1]).toBe('FeedRowError');
  });
});
