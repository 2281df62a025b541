/*
 * Drives `withSharedChunk` with a fake loader whose promises settle only on command, so each test
 * can stop between the shared chunk and the chunk that needs it. The order in `asked` is the
 * evidence: a chunk's address may appear only after the shared load has succeeded. The steps
 * alternate between settling an address and flushing, because the next load starts in a promise
 * callback.
 */
import { withSharedChunk, type ChunkLoader } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-bb22.js';

/** A loader that records each address asked for and settles it when told. */
function deferredLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const load: ChunkLoader = (address) =>
    new Promise<void>((resolve, reject) => {
      asked.push(address);
      // Keeps a list per address, so several unsettled requests for one address can be settled
      // together.
      pending.set(address, [...(pending.get(address) ?? []), { resolve, reject }]);
    });
  const settle = (address: string, error?: Error) => {
    for (const waiter of pending.get(address) ?? []) {
      if (error) waiter.reject(error);
      else waiter.resolve();
    }
    // Forgets the settled waiters, so a later request for the same address waits for its own
    // `settle`.
    pending.delete(address);
  };
  return { asked, load, settle };
}

/**
 * A zero timer fires after the queued promise callbacks, so chained `then` steps have run by the
 * time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('withSharedChunk', () => {
  it('fetches a chunk beside the shared chunk, runs it only after the shared one, asks once', async () => {
    const loader = deferredLoader();
    const preloaded: string[] = [];
    const load = withSharedChunk(loader.load, SHARED, (address) => preloaded.push(address));
    let feedLoaded = false;
    void load('/feed.js').then(() => (feedLoaded = true));
    void load('/forms.js');
    // Both chunks are preloaded at once, yet two calls ask for the shared chunk just once.
    expect(preloaded).toEqual(['/feed.js', '/forms.js']);
    expect(loader.asked).toEqual([SHARED]);

    loader.settle(SHARED);
    await flush();
    expect(loader.asked).toEqual([SHARED, '/feed.js', '/forms.js']);
    expect(feedLoaded).toBe(false);
    loader.settle('/feed.js');
    await flush();
    expect(feedLoaded).toBe(true);
  });

  it('fails the chunk when the shared chunk fails, without running it, and asks again next time', async () => {
    const loader = deferredLoader();
    const load = withSharedChunk(loader.load, SHARED, () => undefined);
    const first = load('/feed.js');
    loader.settle(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(loader.asked).toEqual([SHARED]);

    const second = load('/feed.js');
    loader.settle(SHARED);
    // Without this flush `/feed.js` has not been asked for yet, so settling it would find no
    // waiter and `second` would stay pending.
    await flush();
    loader.settle('/feed.js');
    await expect(second).resolves.toBeUndefined();
    expect(loader.asked).toEqual([SHARED, SHARED, '/feed.js']);
  });
});
