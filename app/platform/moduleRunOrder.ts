/** A bundler module's number. */
export type ModuleId = number;

/**
 * The modules a module requires as it starts, in the order it requires them: a list, or, for a
 * module with lazy imports, a record by position whose `paths` names the lazily imported ones
 * and their chunks.
 */
export type Dependencies =
  | readonly (ModuleId | null)[]
  | { readonly [position: string]: unknown; readonly paths?: Readonly<Record<string, unknown>> };

type DependencyRecord = Exclude<Dependencies, readonly unknown[]>;

function isList(dependencies: Dependencies): dependencies is readonly (ModuleId | null)[] {
  return Array.isArray(dependencies);
}

function listedInOrder(record: DependencyRecord): unknown[] {
  return Object.keys(record)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => record[key]);
}

function startupDependencies(dependencies: Dependencies | undefined): ModuleId[] {
  if (!dependencies) return [];
  if (isList(dependencies)) {
    return dependencies.filter((id): id is ModuleId => typeof id === 'number');
  }
  const lazy = dependencies.paths ?? {};
  return listedInOrder(dependencies).filter(
    (id): id is ModuleId => typeof id === 'number' && !Object.hasOwn(lazy, String(id)),
  );
}

/**
 * The modules below `entry` that may run one by one ahead of it, in the order requiring `entry`
 * would run them: dependencies first, each in its importer's order. Modules in `ran` have run and
 * are passed over. Left out, for requiring `entry` to run as it always would: a module on a
 * require cycle (its partners would see it half made or whole according to which ran first), a
 * module requiring one that is not defined (a lazy chunk's, required only later from inside a
 * function), and every module that reaches one of those.
 */
export function runAheadOrder(
  entry: ModuleId,
  dependenciesOf: ReadonlyMap<ModuleId, Dependencies | undefined>,
  ran: ReadonlySet<ModuleId>,
): ModuleId[] {
  // Tarjan's strongly connected components, with its own stack of frames rather than the
  // call stack, which a deep graph would overflow. A component is complete once every module
  // it reaches is, which is the order the bundler's require runs them in.
  const index = new Map<ModuleId, number>();
  const lowLink = new Map<ModuleId, number>();
  const onStack = new Set<ModuleId>();
  const stack: ModuleId[] = [];
  const runsAhead = new Map<ModuleId, boolean>();
  const order: ModuleId[] = [];
  type Frame = { id: ModuleId; dependencies: ModuleId[]; next: number };
  const frames: Frame[] = [];

  const enter = (id: ModuleId) => {
    index.set(id, index.size);
    lowLink.set(id, index.get(id)!);
    stack.push(id);
    onStack.add(id);
    const dependencies = startupDependencies(dependenciesOf.get(id)).filter((dep) => !ran.has(dep));
    frames.push({ id, dependencies, next: 0 });
  };

  const complete = ({ id, dependencies }: Frame) => {
    if (lowLink.get(id) !== index.get(id)) return;
    const component: ModuleId[] = [];
    let member: ModuleId;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== id);
    const alone = component.length === 1 && !dependencies.includes(id);
    const ahead = alone && dependencies.every((dep) => runsAhead.get(dep) === true);
    for (const m of component) runsAhead.set(m, ahead);
    if (ahead) order.push(id);
  };

  if (dependenciesOf.has(entry) && !ran.has(entry)) enter(entry);
  while (frames.length > 0) {
    const frame = frames[frames.length - 1]!;
    if (frame.next < frame.dependencies.length) {
      const dep = frame.dependencies[frame.next++]!;
      if (!dependenciesOf.has(dep)) continue;
      if (!index.has(dep)) enter(dep);
      else if (onStack.has(dep)) {
        lowLink.set(frame.id, Math.min(lowLink.get(frame.id)!, index.get(dep)!));
      }
      continue;
    }
    frames.pop();
    complete(frame);
    const parent = frames[frames.length - 1];
    if (parent) lowLink.set(parent.id, Math.min(lowLink.get(parent.id)!, lowLink.get(frame.id)!));
  }
  return order;
}

/** Lets the browser run what waits (input, paint, network) before the next slice. */
export type YieldToBrowser = () => Promise<void>;

/**
 * Runs each step in turn, giving the main thread back whenever a slice has run `sliceMs`, so
 * no slice blocks input much longer than that. Stops at the first step that throws; the caller
 * gets that error.
 */
export async function runInSlices<T>(
  items: readonly T[],
  step: (item: T) => void,
  sliceMs: number,
  yieldToBrowser: YieldToBrowser,
  now: () => number = () => performance.now(),
): Promise<void> {
  let sliceStart = now();
  for (const item of items) {
    if (now() - sliceStart >= sliceMs) {
      await yieldToBrowser();
      sliceStart = now();
    }
    step(item);
  }
}
