/** Faults a test asks for: each applies to requests whose path matches, for `times` requests. */
export interface FaultSpec {
  /** A path prefix, such as "/facade/feed/". */
  path?: string;
  /** Or a regular expression the path must match. */
  pattern?: string;
  method?: string;
  /** Delay before answering (or before the other fault takes effect), in milliseconds. */
  delayMs?: number;
  /** Answer with this status and `body` (a JSON body by default). */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not JSON. */
  notJson?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

interface ActiveFault extends FaultSpec {
  matcher: (path: string) => boolean;
  remaining: number;
}

function buildMatcher(spec: FaultSpec): (candidate: string) => boolean {
  if (spec.pattern !== undefined) {
    const regex = new RegExp(spec.pattern);
    return (candidate) => regex.test(candidate);
  }
  const prefix = spec.path ?? '/';
  return (candidate) => candidate.startsWith(prefix);
}

export class FaultInjector {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({
      ...spec,
      matcher: buildMatcher(spec),
      remaining: spec.times ?? Number.POSITIVE_INFINITY,
    });
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultSpec[] {
    return this.faults.map(({ matcher: _matcher, remaining: _remaining, ...spec }) => spec);
  }

  /** The fault that applies to this request, counted as used. */
  take(method: string, path: string): FaultSpec | undefined {
    const fault = this.faults.find(
      (candidate) =>
        candidate.remaining > 0 &&
        (candidate.method === undefined || candidate.method.toUpperCase() === method) &&
        candidate.matcher(path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((item) => item !== fault);
    return fault;
  }
}
