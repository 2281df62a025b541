/*
 * Builds synthetic feed answers at three sizes and times two jobs on each: reducing the answer
 * into feed state and running six selectors over it, and parsing the same answer from text. Each
 * size becomes a case holding both jobs as closures over data prepared beforehand, so making the
 * data stays outside the timings. The results come back as arrays in case order, and the report
 * lines pair them up by index.
 */
import type { UnknownAction } from 'redux';

import { interleavedMsPerCall, type Figure, type FigureLine } from '../context';

/**
 * The growth figure reads positions 1 and 2 of this list as 1,000 and 10,000 entries, so a new
 * size or another order has to be matched there.
 */
const SIZES = [100, 1000, 10000] as const;

/** A feed answer of `size` entries cycled from the simulator's live feed, as JSON text. */
function answerText(template: Record<string, unknown>[], size: number): string {
  const feed = Array.from({ length: size }, (_, index) => {
    // With an empty template the index is NaN, the lookup gives undefined, and the entry falls
    // back to an empty object.
    const entry = template[index % template.length] ?? {};
    const item = (entry.item ?? {}) as Record<string, unknown>;
    // Cycled entries would share an iid, so each gets its own. The times are shuffled but
    // distinct: 7919 shares no factor with the sizes, so every offset from 0 to size - 1 minutes
    // occurs once. For size 100, entries 0, 1 and 2 lie 0, 19 and 38 minutes back.
    return {
      ...entry,
      item: { ...item, iid: `entry-${index}` },
      lastModifiedTime: 1_700_000_000_000 - ((index * 7919) % size) * 60_000,
    };
  });
  return JSON.stringify({ feed, annotation_uri: ['vmk:Westminster', 'vmk:London'] });
}

/** The success reducer and the live feed's selectors against JSON.parse of the same answer. */
export const feedPipeline: Figure = {
  title: 'Feed pipeline cost',
  run: async () => {
    const { feedReducer } = await import('../../app/feed/reducer');
    const { feedInitialState } = await import('../../app/feed/state');
    const selectors = await import('../../app/feed/selectors');
    const { FETCH_FEED_SUCCESS } = await import('../../app/feed/actionTypes');
    const { loadFixture } = await import('../../simulator/fixtures');
    const template = loadFixture<{ entries: unknown[] }>('feed/live').entries.filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    );

    const cases = SIZES.map((size) => {
      const text = answerText(template, size);
      const answer = JSON.parse(text) as Record<string, unknown>;
      const action: UnknownAction = {
        type: FETCH_FEED_SUCCESS,
        payload: { feed: answer, activePostcode: 'primary' },
      };
      // Each call reduces from the initial state rather than from the result of the call before.
      const pipeline = () => {
        const feed = feedReducer(feedInitialState, action);
        const state = { feed, location: { active: 'primary' as const } };
        selectors.getActiveFeed(state);
        selectors.getHasPendingFeed(state);
        selectors.getActiveContentPlus(state);
        selectors.getActiveCustomContentPlus(state);
        selectors.getFeedLoadingState(state);
        selectors.getLoadingState(state);
      };
      return { size, pipeline, parse: () => JSON.parse(text) };
    });
    const pipelines = cases.map(({ pipeline }) => pipeline);
    // An unmeasured round first: the engine settles its compiled code and heap size on it.
    interleavedMsPerCall(pipelines);
    const pipelineMs = interleavedMsPerCall(pipelines);
    const parseMs = interleavedMsPerCall(cases.map(({ parse }) => parse));

    const lines: FigureLine[] = [];
    cases.forEach(({ size }, index) => {
      const pipeline = pipelineMs[index] ?? 0;
      // Milliseconds per call become microseconds per entry: 2 ms for 1,000 entries gives 2 µs.
      lines.push(
        {
          name: `feed pipeline per entry, ${size} entries`,
          value: (pipeline * 1000) / size,
          unit: 'µs',
        },
        {
          name: `feed pipeline / JSON.parse, ${size} entries`,
          value: pipeline / (parseMs[index] ?? 1),
          bound: { max: 1 },
        },
      );
    });
    // Ten times the entries at linear cost gives 10, so the bound of 14 leaves room for some
    // overhead but not for quadratic growth, which would come near 100.
    const growth = (pipelineMs[2] ?? 0) / (pipelineMs[1] ?? 1);
    lines.push({
      name: 'feed pipeline growth, 1,000 to 10,000 entries',
      value: growth,
      bound: { max: 14 },
    });
    return lines;
  },
};
