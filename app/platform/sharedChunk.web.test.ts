import { withSharedChunk, type ChunkLoader } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-bb22.js';

/** A loader that records each address asked for and settles it when told. */
function deferredLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const load: ChunkLoader = (address) =>
    new Promise<void>((resolve, reject) => {
      asked.push(address);
      pending.set(address, [...(pending.get(address) ?? []), { resolve, reject }]);
    });
  const settle = (address: string, error?: Error) => {
    for (const waiter of pending.get(address) ?? []) {
      if (error) waiter.reject(error);
      else waiter.resolve();
    }
    pending.delete(address);
  };
  return { asked, load, settle };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('withSharedChunk', () => {
  it('asks for the shared chunk once, beside each chunk, and settles when both have', async () => {
    const loader = deferredLoader();
    const load = withSharedChunk(loader.load, SHARED);
    let feedLoaded = false;
    void load('/feed.js').then(() => (feedLoaded = true));
    void load('/forms.js');
    expect(loader.asked).toEqual([SHARED, '/feed.js', '/forms.js']);

    loader.settle('/feed.js');
    await flush();
    expect(feedLoaded).toBe(false);
    loader.settle(SHARED);
    await flush();
    expect(feedLoaded).toBe(true);
  });

  it('fails the chunk when the shared chunk fails, and asks for it again next time', async () => {
    const loader = deferredLoader();
    const load = withSharedChunk(loader.load, SHARED);
    const first = load('/feed.js');
    loader.settle(SHARED, new Error('offline'));
    loader.settle('/feed.js');
    await expect(first).rejects.toThrow('offline');

    const second = load('/feed.js');
    expect(loader.asked.filter((address) => address === SHARED)).toHaveLength(2);
    loader.settle(SHARED);
    loader.settle('/feed.js');
    await expect(second).resolves.toBeUndefined();
  });
});
