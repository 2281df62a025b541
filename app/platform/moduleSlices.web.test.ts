/*
 * Exercises the sliced start of chunks and of the start-up script against a small in-memory module
 * system instead of a browser. The system logs each module as it starts, so the tests can compare
 * what ran ahead with what a later `run(1)` adds, as the entry's own require would. Loader, script
 * address and yield are passed in, and the yield resolves at once, so only promises separate the
 * slices.
 */
import type { Dependencies, ModuleId } from './moduleRunOrder';
import {
  startScriptInSlices,
  withModulesRunInSlices,
  type DefinedModules,
  type ModuleRunner,
} from './moduleSlices.web';

const SCRIPT = 'http://localhost/_expo/static/js/web/feed-1.js';

/**
 * A small module system like Metro's: each module requires its dependencies as it starts, a
 * module is marked run before its body (so a cycle sees its partner half made), and one that
 * threw throws again.
 */
function moduleSystem(graph: Record<number, ModuleId[]>, failing: ModuleId[] = []) {
  const started: ModuleId[] = [];
  const state = new Map<ModuleId, 'running' | 'done' | Error>();
  const run = (id: ModuleId): unknown => {
    const seen = state.get(id);
    if (seen instanceof Error) throw seen;
    // Both 'running' and 'done' end here, so a module starts at most once and a cycle stops
    // instead of recursing without end.
    if (seen) return undefined;
    state.set(id, 'running');
    started.push(id);
    try {
      // An error from a dependency lands in the catch below, so every importer on the way up is
      // marked failed with that same error.
      for (const dep of graph[id] ?? []) run(dep);
      if (failing.includes(id)) throw new Error(`module ${id} failed`);
      state.set(id, 'done');
    } catch (error) {
      state.set(id, error as Error);
      throw error;
    }
    return undefined;
  };
  const defined: DefinedModules = {
    dependenciesOf: new Map<ModuleId, Dependencies>(
      Object.entries(graph).map(([id, deps]) => [Number(id), deps]),
    ),
    firstOfScript: new Map([[SCRIPT, 1]]),
  };
  const yields: number[] = [];
  const runner: ModuleRunner = {
    defined,
    ran: new Set(),
    run,
    yieldToBrowser: () => {
      // Notes how many modules had started at each yield, which places the yields relative to the
      // runs.
      yields.push(started.length);
      return Promise.resolve();
    },
  };
  return { started, runner, yields, run };
}

const FEED = { 1: [2, 3], 2: [4], 3: [4], 4: [] };

describe('withModulesRunInSlices', () => {
  it('runs a loaded chunk’s modules in the order its entry would, before the load settles', async () => {
    const metro = moduleSystem(FEED);
    const load = withModulesRunInSlices(
      () => Promise.resolve(),
      metro.runner,
      () => SCRIPT,
    );
    await load('/_expo/static/js/web/feed-1.js');
    expect(metro.started).toEqual([4, 2, 3, 1]);
    // The first yield comes before any module has started, so the load's own task does not run
    // into the modules.
    expect(metro.yields[0]).toBe(0);
  });

  it('leaves a require cycle for the import, which runs it in its own order', async () => {
    const metro = moduleSystem({ 1: [2, 5], 2: [3], 3: [2], 5: [] });
    const load = withModulesRunInSlices(
      () => Promise.resolve(),
      metro.runner,
      () => SCRIPT,
    );
    await load('/feed-1.js');
    // Modules 2 and 3 require each other and 1 reaches them, so only 5 may run ahead.
    expect(metro.started).toEqual([5]);
    metro.run(1);
    // Running the entry adds 1, 2 and 3 in plain require order; 5 is already done and does not
    // start again.
    expect(metro.started).toEqual([5, 1, 2, 3]);
  });

  it('settles when a module throws, and the import meets the same error', async () => {
    const metro = moduleSystem(FEED, [2]);
    const load = withModulesRunInSlices(
      () => Promise.resolve(),
      metro.runner,
      () => SCRIPT,
    );
    await expect(load('/feed-1.js')).resolves.toBeUndefined();
    // Module 2 starts, finds 4 done and throws, which ends the run before 3 and 1. The load still
    // resolves, because the error is swallowed there and kept in the module system, where
    // requiring 1 meets it.
    expect(metro.started).toEqual([4, 2]);
    expect(() => metro.run(1)).toThrow('module 2 failed');
  });

  it('fails as the load does, and runs nothing for a script it knows no entry of', async () => {
    const metro = moduleSystem(FEED);
    const failing = withModulesRunInSlices(
      () => Promise.reject(new Error('offline')),
      metro.runner,
      () => SCRIPT,
    );
    await expect(failing('/feed-1.js')).rejects.toThrow('offline');
    const unknown = withModulesRunInSlices(
      () => Promise.resolve(),
      metro.runner,
      () => 'other.js',
    );
    await unknown('/other.js');
    expect(metro.started).toEqual([]);
  });
});

describe('startScriptInSlices', () => {
  it('runs the script’s modules, then starts', async () => {
    const metro = moduleSystem(FEED);
    const order: string[] = [];
    await startScriptInSlices(
      () => order.push(`start after ${metro.started.join()}`),
      metro.runner,
      SCRIPT,
    );
    expect(order).toEqual(['start after 4,2,3,1']);
  });

  it('starts at once where the modules were not noted', async () => {
    let started = false;
    const pending = startScriptInSlices(() => (started = true), undefined, SCRIPT);
    // Checked before any await: without a runner `start` is called synchronously, not from a later
    // promise step.
    expect(started).toBe(true);
    await pending;
  });
});
