/**
 * Expo's web export gathers the modules that two lazily loaded chunks share into one shared
 * chunk, and index.html would load it with the start-up scripts although nothing at start runs
 * it. The build takes its script tag out and names it in a meta tag (scripts/sharedChunk.ts);
 * this fetches it beside the first lazy chunk instead, so a new user's first screen never waits
 * for it and a returning reader's feed chunk costs no round trip more.
 */
export const SHARED_CHUNK_META = 'vmk:shared-chunk';

/** Metro's loader of a chunk by its address, as Expo sets it on the global object. */
export type ChunkLoader = (address: string) => Promise<void>;

/** Starts fetching a script without running it. */
export type ScriptPreloader = (address: string) => void;

/**
 * A loader that loads the shared chunk before every chunk. The two are fetched together, but a
 * chunk runs only after the shared chunk has: once a chunk has run, an import of one of its
 * modules may start them at once, and a module needing a shared one that is not there yet would
 * fail for good. A failed shared load fails the chunk and is tried again with the next chunk.
 */
export function withSharedChunk(
  load: ChunkLoader,
  sharedAddress: string,
  preload: ScriptPreloader,
): ChunkLoader {
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedAddress).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return (address) => {
    if (address === sharedAddress) return loadShared();
    preload(address);
    return loadShared().then(() => load(address));
  };
}

function preloadScript(address: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}

type LoaderGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** Puts `wrap` around Metro's chunk loader, where Expo has set one. */
export function wrapChunkLoader(wrap: (load: ChunkLoader) => ChunkLoader): void {
  const loaderGlobal = globalThis as unknown as LoaderGlobal;
  const key = `${loaderGlobal.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = loaderGlobal[key];
  if (typeof load === 'function') loaderGlobal[key] = wrap(load as ChunkLoader);
}

/** Puts the shared chunk in front of Metro's chunk loader, when the page names one. */
export function loadSharedChunkWithLazyChunks(): void {
  if (typeof document === 'undefined') return;
  const sharedAddress = document
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  if (!sharedAddress) return;
  wrapChunkLoader((load) => withSharedChunk(load, sharedAddress, preloadScript));
}
