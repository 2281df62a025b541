/**
 * A script only defines its modules; requiring the entry then runs every one of them in a single
 * task, and for the start-up script and the feed chunk that task is long enough to hold up a
 * tap. On the web the bundle's prelude notes each module's start-up requires as it is defined
 * (metro/recordDefinitions.js); with that, a script's modules run ahead of its entry, in the
 * order requiring the entry would run them, a slice at a time, and the browser answers input
 * and paints between slices. What may not run early (modules on require cycles) is left to the
 * entry's require, which runs it as it always would.
 */
import {
  runAheadOrder,
  runInSlices,
  type Dependencies,
  type ModuleId,
  type YieldToBrowser,
} from './moduleRunOrder';
import { wrapChunkLoader, type ChunkLoader } from './sharedChunk.web';

/** A slice's length: under the 50 ms of a long task on a phone four times slower. */
export const SLICE_MS = 8;

/** What the prelude notes: each defined module's start-up requires, each script's first module. */
export type DefinedModules = {
  readonly dependenciesOf: ReadonlyMap<ModuleId, Dependencies | undefined>;
  readonly firstOfScript: ReadonlyMap<string, ModuleId>;
};

type Require = (id: ModuleId) => unknown;

/** What running modules ahead needs: the prelude's notes, Metro's require, a way to yield. */
export type ModuleRunner = {
  readonly defined: DefinedModules;
  /** Modules run from here, which later runs pass over. */
  readonly ran: Set<ModuleId>;
  readonly run: Require;
  readonly yieldToBrowser: YieldToBrowser;
};

/** Runs the modules below `entry` ahead in slices; whatever fails or is left, the entry runs. */
async function runAheadInSlices(entry: ModuleId, runner: ModuleRunner): Promise<void> {
  const { defined, ran, run, yieldToBrowser } = runner;
  try {
    await yieldToBrowser();
    const order = runAheadOrder(entry, defined.dependenciesOf, ran);
    await yieldToBrowser();
    await runInSlices(
      order,
      (id) => {
        run(id);
        ran.add(id);
      },
      SLICE_MS,
      yieldToBrowser,
    );
  } catch {
    // A module that threw is marked failed; requiring the entry meets the same error where
    // the screen can show it.
  }
}

/** A chunk loader that runs each loaded chunk's modules ahead, in slices, before it settles. */
export function withModulesRunInSlices(
  load: ChunkLoader,
  runner: ModuleRunner,
  scriptAddress: (address: string) => string,
): ChunkLoader {
  return async (address) => {
    await load(address);
    const entry = runner.defined.firstOfScript.get(scriptAddress(address));
    if (entry !== undefined) await runAheadInSlices(entry, runner);
  };
}

/**
 * Runs the modules of the script at `scriptAddress` (the one now running) a slice at a time,
 * then `start`. `start` must reach the app through a `require` inside it: an `import` would run
 * the whole app before this.
 */
export function startScriptInSlices(
  start: () => void,
  runner: ModuleRunner | undefined,
  scriptAddress: string | undefined,
): Promise<void> {
  const entry =
    scriptAddress === undefined ? undefined : runner?.defined.firstOfScript.get(scriptAddress);
  if (!runner || entry === undefined) {
    start();
    return Promise.resolve();
  }
  return runAheadInSlices(entry, runner).then(start);
}

type Scheduler = {
  postTask?: (task: () => void, options: { priority: 'user-visible' }) => Promise<void>;
};
type MetroGlobal = {
  __vmkDefinedModules?: DefinedModules;
  __r?: Require;
  scheduler?: Scheduler;
};

const metro = globalThis as unknown as MetroGlobal;

/**
 * Yields as an ordinary task, behind whatever is already queued: a network answer that arrives
 * while the modules run (the feed's, on a cold start) is handled between two slices, not after
 * the last. (`scheduler.yield` would put the next slice ahead of it.)
 */
function browserYield(): YieldToBrowser {
  const scheduler = metro.scheduler;
  if (typeof scheduler?.postTask === 'function') {
    return () => scheduler.postTask!(() => undefined, { priority: 'user-visible' });
  }
  return () => new Promise((resolve) => setTimeout(resolve, 0));
}

let browserRunner: ModuleRunner | undefined;

/** The runner over this page's modules, when the prelude has noted them. */
function pageRunner(): ModuleRunner | undefined {
  const defined = metro.__vmkDefinedModules;
  const run = metro.__r;
  if (!defined || typeof run !== 'function') return undefined;
  browserRunner ??= { defined, ran: new Set(), run, yieldToBrowser: browserYield() };
  return browserRunner;
}

function currentScriptAddress(): string | undefined {
  const script = typeof document === 'undefined' ? null : document.currentScript;
  return script instanceof HTMLScriptElement && script.src ? script.src : undefined;
}

/** Puts the sliced run behind Metro's chunk loader. */
export function runLazyChunksInSlices(): void {
  const runner = pageRunner();
  if (!runner) return;
  wrapChunkLoader((load) =>
    withModulesRunInSlices(load, runner, (address) => new URL(address, document.baseURI).href),
  );
}

/** Runs the start-up script's modules in slices, then `start`. */
export function startInSlices(start: () => void): void {
  void startScriptInSlices(start, pageRunner(), currentScriptAddress());
}
