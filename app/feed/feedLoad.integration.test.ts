/** @jest-environment node */
import type { Simulator } from '../../simulator/server';

/**
 * These are type-only imports, erased before the tests run, so naming the modules here does not
 * load them ahead of the setup in beforeAll.
 */
type FeedModules = {
  actions: typeof import('./feedActions');
  posting: typeof import('./postingActions');
  facade: typeof import('./facadeApi');
  ugc: typeof import('./ugcApi');
  testStore: typeof import('./testStore');
  hydration: typeof import('../core/hydrate/hydrate');
};

let simulator: Simulator;
let modules: FeedModules;
const originalFetch = globalThis.fetch;

// The app reaches every service host under the simulator's domain, as the simulator build does.
beforeAll(async () => {
  const { startSimulator } =
    require('../../simulator/server') as typeof import('../../simulator/server');
  const { createSimulatorFetch } =
    require('../../simulator/testing') as typeof import('../../simulator/testing');
  simulator = await startSimulator({ quiet: true });
  // The scheme and domain are set before the app modules are required below, so even a value read
  // while a module loads already points at the simulator.
  process.env.EXPO_PUBLIC_SCHEME = 'http';
  process.env.EXPO_PUBLIC_SERVICE_DOMAIN = simulator.serviceDomain;
  globalThis.fetch = createSimulatorFetch(simulator.port);
  // One isolated registry serves the six requires, so they share their common dependencies with
  // each other but not with copies loaded earlier under different environment values.
  jest.isolateModules(() => {
    modules = {
      actions: require('./feedActions'),
      posting: require('./postingActions'),
      facade: require('./facadeApi'),
      ugc: require('./ugcApi'),
      testStore: require('./testStore'),
      hydration: require('../core/hydrate/hydrate'),
    };
  });
});

// Entries a test adds to the simulator's feed stay until a reset.
afterEach(async () => {
  await globalThis.fetch(`${simulator.url}/__sim/reset`, { method: 'POST' });
});

// Fetch and the environment are put back before the simulator closes, so nothing later in this
// process is sent to a stopped server.
afterAll(async () => {
  globalThis.fetch = originalFetch;
  delete process.env.EXPO_PUBLIC_SCHEME;
  delete process.env.EXPO_PUBLIC_SERVICE_DOMAIN;
  await simulator.close();
});

/**
 * Both towns carry vmk:London: of the four URIs listed here, the slot is expected to end up with
 * three, each once and in order of first appearance.
 */
const towns = [
  { name: 'Westminster', annotation_uri: ['vmk:Westminster', 'vmk:London'] },
  { name: "St James's", annotation_uri: ["vmk:St James's", 'vmk:London'] },
];
/**
 * The secondary slot is active on purpose. A handler that lost the slot name and fell back to
 * primary would show up in the check that the primary feed stays empty.
 */
const location = {
  active: 'secondary' as const,
  secondary: {
    postcode: { postcode: 'SW1A1AA', latitude: 51.501009, longitude: -0.141588 },
    availableTowns: [],
    chosenTowns: towns,
  },
};
const iidsOf = (feed: readonly { item?: { iid?: string } }[] = []) =>
  feed.map((entry) => entry.item?.iid);
/**
 * The promise of fetchFeed covers the feed request alone. Weather, adverts and missing pets arrive
 * through follow-up requests, which get 50 ms to finish before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the road of a feed load against the simulator', () => {
  it('loads, hydrates and stores a slot, then offers and merges the newer feed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = modules.testStore.createFeedTestStore({
      location,
      user: { iid: 'reader-1', keys: ['key-1'] },
    });
    await store.dispatch(modules.actions.fetchFeed());
    await settle();

    const { feed } = store.getState();
    const slot = feed.secondary;
    // Taken once in feed order, since the position of the missing-pet entry is checked further
    // down as well as its presence.
    const types = (slot.feed ?? []).map((entry) => entry.type);
    // The post behind a failing URL is dropped; the others arrive fetched.
    expect(iidsOf(slot.feed)).not.toContain('withdrawn-post');
    expect(slot.feed?.find((entry) => entry.type === 'ugc-posts')?.item).toMatchObject({
      iid: 'seed-post-1',
      body: { text: expect.any(String) },
    });
    expect(slot.feed?.find((entry) => entry.type === 'events' && entry.items)?.items).toHaveLength(
      2,
    );
    expect(types).toEqual(
      expect.arrayContaining([
        'weatherStations',
        'ugc-voting-petitions',
        'marketplaceListings',
        'missing-pet',
      ]),
    );
    // The missing-pet entry is placed by position and not by time, so it is left out before the
    // order is checked.
    const times = (slot.feed ?? [])
      .filter((entry) => entry.type !== 'missing-pet')
      .map((entry) => entry.lastModifiedTime ?? 0);
    // Sorting works in place, so a copy is sorted. Sorting times itself would compare the array
    // with itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Passes when the missing-pet entry sits at index 3, or first appears after it. If there is
    // none, indexOf gives -1 and both parts fail.
    expect(slot.feed?.[3]?.type === 'missing-pet' || types.indexOf('missing-pet') > 3).toBe(true);
    expect(slot.annotationUris).toEqual(['vmk:Westminster', 'vmk:London', "vmk:St James's"]);
    expect(slot.weatherData).toMatchObject({ id: 'weather-SW1A1AA', current: { temp: 14 } });
    expect(slot.contentPlus?.[0]).toMatchObject({
      type: 'content-plus',
      item: { iid: 'advert-1' },
    });
    // The load was for the secondary slot, so the primary one must still be empty.
    expect(feed.primary.feed).toEqual([]);
    expect(feed).toMatchObject({ feedLoading: false, error: undefined });

    // A feed that has not changed brings no pending feed; a new entry does.
    await store.dispatch(modules.actions.fetchPendingFeed());
    expect(store.getState().feed.secondary.pendingFeed).toEqual([]);
    const added = (await (
      await globalThis.fetch(`${simulator.url}/__sim/feed/entries`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ postcode: 'SW1A1AA' }),
      })
    ).json()) as { entry: { item: { iid: string } } };
    await store.dispatch(modules.actions.fetchPendingFeed());
    const pending = store.getState().feed.secondary.pendingFeed ?? [];
    // The entry just added is the newest, so it has to lead the pending list.
    expect(pending[0]?.item?.iid).toBe(added.entry.item.iid);
    // Merging replaces the whole live feed, so the pending one must already hold its missing-pet
    // entry or the merge would lose it.
    expect(pending.some((entry) => entry.type === 'missing-pet')).toBe(true);

    store.dispatch(modules.actions.mergePendingFeed({ activeFeed: 'secondary' }));
    const merged = store.getState().feed.secondary;
    // toBe compares identity: the merge moves the pending array into place rather than building a
    // new one.
    expect(merged.feed).toBe(pending);
    expect(merged.pendingFeed).toEqual([]);
  });

  it('shows a new post at the top of the next feed', async () => {
    const store = modules.testStore.createFeedTestStore({
      location,
      user: { iid: 'reader-1', keys: ['key-1'] },
    });
    await store.dispatch(
      modules.posting.submitUgcPost({
        body: { text: 'Lost cat, answers to Miso' },
        type: 'Area alert',
      }),
    );
    await store.dispatch(modules.actions.fetchFeed());
    // A successful load replaces the slot's feed with the answer, so finding the post at index 0
    // shows that the service returned it, not just that it was inserted locally.
    const first = store.getState().feed.secondary.feed?.[0];
    expect(first).toMatchObject({
      type: 'ugc-posts',
      item: { body: { text: 'Lost cat, answers to Miso' }, questionType: 'Area alert' },
    });
  });

  it('answers repeated votes as the service does', async () => {
    const vote = {
      surveyIid: 'survey-1',
      answerId: 'yes',
      postcode: 'SW1A1AA',
      userIid: 'reader-9',
    };
    await modules.facade.sendSurveyVote(vote);
    // The second vote asks for "no" but the rejection names "yes": the first answer stands and is
    // reported back to the voter.
    await expect(modules.facade.sendSurveyVote({ ...vote, answerId: 'no' })).rejects.toEqual({
      code: 409,
      message: { typeError: 'ALREADY_VOTED', answerId: 'yes' },
    });
    const petitionVote = { keys: ['key-1'], itemIid: 'seed-petition-1', userIid: 'reader-9' };
    // Petition votes differ from survey votes: a repeat resolves to 0 instead of rejecting, so
    // callers tell a counted vote from a repeated one by the number.
    await expect(modules.ugc.castVote(petitionVote)).resolves.toBe(1);
    await expect(modules.ugc.castVote(petitionVote)).resolves.toBe(0);
    await expect(modules.ugc.fetchVotes({ itemIid: 'seed-petition-1' })).resolves.toBe(3);
  });
});
