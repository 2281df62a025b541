import type { FeedEntry } from '../../app/feed/types';
import { interleavedMsPerCall, type Figure, type FigureLine } from '../context';

const SIZES = [1000, 10000] as const;
const SPONSORED_COUNT = 20;

/** A feed of `size` entries cycled from the simulator's live feed, each with its own iid and URL. */
function feedOf(template: FeedEntry[], size: number): FeedEntry[] {
  return Array.from({ length: size }, (_, index) => {
    const entry = template[index % template.length] ?? { type: 'articles' };
    return {
      ...entry,
      item: { ...entry.item, iid: `entry-${index}`, url: `https://example.test/${index}` },
    };
  });
}

/** The feed list's row building (filter, de-duplication, moves, bumping, sponsored items). */
export const feedListData: Figure = {
  title: 'Feed list rows',
  run: async () => {
    const { buildFeedListData } = await import('../../app/livefeed/feedList/buildFeedListData');
    const { filterApproved } = await import('../../app/core/utils/filters');
    const { loadFixture } = await import('../../simulator/fixtures');
    const template = loadFixture<{ entries: unknown[] }>('feed/live').entries.filter(
      (entry): entry is FeedEntry => typeof entry === 'object' && entry !== null,
    );
    const contentPlus: FeedEntry[] = Array.from({ length: SPONSORED_COUNT }, (_, index) => ({
      type: 'content-plus',
      item: { iid: `sponsored-${index}` },
    }));
    const filterFn = filterApproved(undefined);

    const builds = SIZES.map((size) => {
      // Parsed from text, as the app gets its feed, so the records lie as a parsed answer's do.
      const data = JSON.parse(JSON.stringify(feedOf(template, size))) as FeedEntry[];
      const bumpedIidsOrTypes = ['entry-5', `entry-${size - 1}`, 'foodBanks'];
      return () =>
        buildFeedListData(
          {
            data,
            filterFn,
            bumpedIidsOrTypes,
            headers: [{ type: 'welcome' }],
            contentPlus,
            customContentPlus: { type: 'custom-content-plus', item: { iid: 'custom' } },
            outcode: 'SW1A',
          },
          1_700_000_000_000,
        );
    });
    // An unmeasured round first: the engine settles its compiled code and heap size on it.
    interleavedMsPerCall(builds);
    const buildMs = interleavedMsPerCall(builds);

    const lines: FigureLine[] = SIZES.map((size, index) => ({
      name: `feed list rows per entry, ${size} entries`,
      value: ((buildMs[index] ?? 0) * 1000) / size,
      unit: 'µs',
    }));
    lines.push({
      name: 'feed list rows growth, 1,000 to 10,000 entries',
      value: (buildMs[1] ?? 0) / (buildMs[0] ?? 1),
      bound: { max: 12 },
    });
    return lines;
  },
};
