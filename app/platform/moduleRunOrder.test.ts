/*
 * Checks the run-ahead order on small hand-written module graphs, and the slicing loop on a fake
 * clock. Each row of the table starts at module 1 and names the modules already run, then compares
 * the whole order, so a missing module fails it as much as a misplaced one. The slicing test logs
 * runs and yields into one list, which shows where the pauses fall.
 */
import { runAheadOrder, runInSlices, type Dependencies, type ModuleId } from './moduleRunOrder';

type Graph = Record<number, Dependencies>;

/**
 * Builds the record form of dependencies: `lazyImport([2, 5], [5])` holds 2 and 5 at positions 0
 * and 1 and has a `paths` key for 5, so 5 is both listed and lazy.
 */
const lazyImport = (listed: (ModuleId | null)[], lazy: ModuleId[]): Dependencies => ({
  ...Object.fromEntries(listed.map((id, position) => [String(position), id])),
  paths: Object.fromEntries(lazy.map((id) => [String(id), `/chunk-${id}.js`])),
});

describe('runAheadOrder', () => {
  it.each<[string, Graph, ModuleId[], ModuleId[]]>([
    ['a chain, dependencies first', { 1: [2], 2: [3], 3: [] }, [], [3, 2, 1]],
    [
      'siblings in their importer’s order, a shared one once',
      { 1: [2, 3], 2: [4], 3: [4], 4: [] },
      [],
      [4, 2, 3, 1],
    ],
    [
      'a cycle and every module reaching it left out',
      { 1: [4, 2], 2: [3], 3: [2], 4: [] },
      [],
      [4],
    ],
    ['a module requiring itself left out', { 1: [1, 2], 2: [] }, [], [2]],
    ['a module requiring one not defined left out', { 1: [2, 3], 2: [99], 3: [] }, [], [3]],
    ['modules already run passed over', { 1: [2, 4], 2: [3], 3: [], 4: [] }, [2], [4, 1]],
    ['optional requires that resolved to nothing passed over', { 1: [null, 2], 2: [] }, [], [2, 1]],
    [
      'lazy imports are not start-up requires',
      { 1: lazyImport([2, 5], [5]), 2: [], 5: [] },
      [],
      [2, 1],
    ],
    [
      'a lazy import of a chunk not loaded does not hold its importer',
      { 1: lazyImport([5, 2], [5]), 2: [] },
      [],
      [2, 1],
    ],
  ])('%s', (_, graph, ran, expected) => {
    // Object keys come back as strings; without `Number` no lookup by module id would match.
    const dependenciesOf = new Map(Object.entries(graph).map(([id, deps]) => [Number(id), deps]));
    expect(runAheadOrder(1, dependenciesOf, new Set(ran))).toEqual(expected);
  });

  it('gives nothing for an entry that is not defined or has run', () => {
    expect(runAheadOrder(1, new Map([[2, []]]), new Set())).toEqual([]);
    expect(runAheadOrder(1, new Map([[1, []]]), new Set([1]))).toEqual([]);
  });

  it('walks a long chain without running out of stack', () => {
    const length = 5000;
    const dependenciesOf = new Map<ModuleId, Dependencies>(
      Array.from({ length }, (_, id) => [id, id + 1 < length ? [id + 1] : []]),
    );
    expect(runAheadOrder(0, dependenciesOf, new Set())).toHaveLength(length);
  });
});

describe('runInSlices', () => {
  it('yields whenever a slice has run its length, and stops at a step that throws', async () => {
    let clock = 0;
    const events: string[] = [];
    const step = (id: number) => {
      if (id === 6) throw new Error('module 6 failed');
      events.push(`run ${id}`);
      clock += 3;
    };
    const yieldToBrowser = () => {
      events.push('yield');
      return Promise.resolve();
    };
    await expect(
      runInSlices([1, 2, 3, 4, 5, 6, 7], step, 8, yieldToBrowser, () => clock),
    ).rejects.toThrow('module 6 failed');
    // The clock stands at 9 before module 4, past the slice of 8, so a yield comes there and the
    // slice restarts at 9. Before module 6 only 6 has passed: it is tried without a yield and
    // throws before logging, and module 7 is never reached.
    expect(events).toEqual(['run 1', 'run 2', 'run 3', 'yield', 'run 4', 'run 5']);
  });
});
