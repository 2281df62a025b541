/*
 * Steps the first-screen gate by hand, with a fake paint and timer in place of the browser's.
 * Callbacks that the gate hands over are queued, paint and fireTimers run and empty those queues,
 * and settled then tells whether a promise from the gate has resolved.
 */
import { createFirstScreenGate } from './firstScreen';

function gateWithManualClock(waits = true) {
  const painted: (() => void)[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const gate = createFirstScreenGate({
    waits,
    fallbackMs: 1000,
    afterPaint: (run) => painted.push(run),
    setTimer: (run, ms) => timers.push({ run, ms }),
  });
  // Taking the callbacks out before running them means that a second paint cannot run the same
  // callback again.
  const paint = () => painted.splice(0).forEach((run) => run());
  const fireTimers = () => timers.splice(0).forEach((timer) => timer.run());
  return { gate, paint, timers, fireTimers };
}

/**
 * An open gate returns no promise, so undefined counts as settled. A held promise is reported as
 * false after two microtask turns, because awaiting it directly would hang the test.
 */
async function settled(promise: Promise<void> | undefined): Promise<boolean> {
  if (!promise) return true;
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('createFirstScreenGate', () => {
  it('is open from the start where requests do not wait', () => {
    const { gate, timers } = gateWithManualClock(false);
    expect(gate.pending()).toBeUndefined();
    gate.markDrawn();
    expect(gate.pending()).toBeUndefined();
    expect(timers).toEqual([]);
  });

  it('holds requests until the marked screen has been painted, then lets every one through', async () => {
    const { gate, paint } = gateWithManualClock();
    const first = gate.pending();
    const second = gate.pending();
    expect(first).toBe(second);

    gate.markDrawn();
    expect(await settled(first)).toBe(false);
    paint();
    expect(await settled(first)).toBe(true);
    expect(gate.pending()).toBeUndefined();
  });

  it('opens after the fallback when no screen says it has drawn, and a late mark changes nothing', async () => {
    const { gate, paint, timers, fireTimers } = gateWithManualClock();
    const waiting = gate.pending();
    expect(timers.map((timer) => timer.ms)).toEqual([1000]);
    fireTimers();
    expect(await settled(waiting)).toBe(true);
    gate.markDrawn();
    paint();
    expect(gate.pending()).toBeUndefined();
  });

  it('holds a request only between the first screen commit and its paint', async () => {
    const { gate, paint } = gateWithManualClock();
    expect(gate.painting()).toBeUndefined();
    gate.markDrawn();
    const painting = gate.painting();
    expect(await settled(painting)).toBe(false);
    paint();
    expect(await settled(painting)).toBe(true);
    expect(gate.painting()).toBeUndefined();
  });

  it('opens for a screen marked before any request asked', () => {
    const { gate, paint, timers } = gateWithManualClock();
    gate.markDrawn();
    // The repeated mark is ignored, so one paint is enough to open the gate. The fallback timer is
    // set by the first pending call on a closed gate, and here that call comes after the opening,
    // so no timer exists.
    gate.markDrawn();
    paint();
    expect(gate.pending()).toBeUndefined();
    expect(timers).toEqual([]);
  });
});
