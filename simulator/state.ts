/**
 * What the simulator keeps in memory between requests. Route modules add their own
 * collections under `collections`, keyed by a name of their own.
 */
export interface SimulatorState {
  /** The last sign-in code issued per e-mail address (lower case). */
  codes: Map<string, string>;
  collections: Map<string, unknown>;
}

export function createState(): SimulatorState {
  return { codes: new Map(), collections: new Map() };
}

/** A collection of a route module, created on first use. */
export function collection<T>(state: SimulatorState, name: string, create: () => T): T {
  const existing = state.collections.get(name);
  if (existing !== undefined) return existing as T;
  const created = create();
  state.collections.set(name, created);
  return created;
}
