import { Platform } from 'react-native';

/** How long start-up requests wait for a first screen that does not say it has drawn. */
export const FIRST_SCREEN_FALLBACK_MS = 1000;

export interface FirstScreenGate {
  /** Nothing once the first screen has drawn, so callers go on at once; else when it has. */
  pending(): Promise<void> | undefined;
  /** When the first screen has committed and waits for its paint; else nothing. */
  painting(): Promise<void> | undefined;
  /** The first screen's content has committed; the gate opens once the browser has painted it. */
  markDrawn(): void;
}

interface GateOptions {
  /** Whether requests wait at all; when not, the gate is open from the start. */
  waits: boolean;
  fallbackMs: number;
  /** Runs its callback after the next paint. */
  afterPaint: (run: () => void) => void;
  setTimer: (run: () => void, ms: number) => void;
}

export function createFirstScreenGate({
  waits,
  fallbackMs,
  afterPaint,
  setTimer,
}: GateOptions): FirstScreenGate {
  let open = !waits;
  let marked = false;
  let waiting: Promise<void> | undefined;
  let release: () => void = () => {};

  const openGate = () => {
    open = true;
    release();
  };
  const markDrawn = () => {
    if (open || marked) return;
    marked = true;
    afterPaint(openGate);
  };
  const opened = () => {
    waiting ??= new Promise<void>((resolve) => {
      release = resolve;
    });
    return waiting;
  };
  let fallbackSet = false;
  return {
    pending: () => {
      if (open) return undefined;
      if (!fallbackSet) {
        fallbackSet = true;
        setTimer(openGate, fallbackMs);
      }
      return opened();
    },
    painting: () => (open || !marked ? undefined : opened()),
    markDrawn,
  };
}

function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

// In a browser the requests a start makes for later (the anonymous user, the key renewal, the
// postcode refresh, the reachability check) would share the first paint's network and main
// thread with the code and data the first screen needs; on a device they start at once.
const gate = createFirstScreenGate({
  waits: Platform.OS === 'web',
  fallbackMs: FIRST_SCREEN_FALLBACK_MS,
  afterPaint: afterNextPaint,
  setTimer: (run, ms) => {
    setTimeout(run, ms);
  },
});

/**
 * For a start-up request that the first screen does not need: nothing once that screen has
 * drawn (go on at once), else a promise to await first.
 */
export function untilFirstScreenDrawn(): Promise<void> | undefined {
  return gate.pending();
}

/**
 * For every request to the service: nothing, unless the first screen has committed and is not
 * yet painted, when the request waits that frame rather than share the first paint.
 */
export function whileFirstScreenPaints(): Promise<void> | undefined {
  return gate.painting();
}

/** Called by the screens a start opens on (welcome, live feed) once their content has committed. */
export function markFirstScreenDrawn(): void {
  gate.markDrawn();
}
