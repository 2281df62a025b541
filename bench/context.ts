import type { SimulatorProcess } from './simulatorProcess';

export interface BenchContext {
  /** The simulator that the app modules run here reach, in a process of its own. */
  simulator: SimulatorProcess;
}

/** One printed figure: its name and value, with the bound it must meet when it has one. */
export interface FigureLine {
  name: string;
  value: number;
  unit?: string;
  bound?: { max: number } | { min: number };
}

/** Whether a line meets its bound; a line without one always does. */
export function meetsBound({ value, bound }: FigureLine): boolean {
  if (!bound) return true;
  return 'max' in bound ? value <= bound.max : value >= bound.min;
}

/** The bound as printed after the value, with whether it was met; empty without one. */
export function describeBound(line: FigureLine): string {
  const { bound } = line;
  if (!bound) return '';
  const limit = 'max' in bound ? `<= ${bound.max}` : `>= ${bound.min}`;
  return ` (bound ${limit}: ${meetsBound(line) ? 'ok' : 'EXCEEDED'})`;
}

export interface Figure {
  title: string;
  run: (context: BenchContext) => Promise<FigureLine[]>;
}

/** Median wall time of `runs` calls of `task`, in milliseconds, after `warmups` unmeasured ones. */
export async function medianMs(task: () => unknown, runs = 7, warmups = 2): Promise<number> {
  for (let i = 0; i < warmups; i += 1) await task();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

function callsFilling(task: () => unknown, sampleMs: number): number {
  const start = performance.now();
  let calls = 0;
  while (performance.now() - start < sampleMs) {
    task();
    calls += 1;
  }
  return Math.max(1, calls);
}

/**
 * Median time of one call of each fast synchronous task, in milliseconds. Each sample repeats a
 * task for about `sampleMs`, and the tasks take turns sample by sample, so that timer resolution,
 * collection pauses and drift of the machine fall on every task alike.
 */
export function interleavedMsPerCall(
  tasks: readonly (() => unknown)[],
  samples = 9,
  sampleMs = 25,
): number[] {
  const callsPerSample = tasks.map((task) => callsFilling(task, sampleMs));
  const times: number[][] = tasks.map(() => []);
  for (let sample = 0; sample < samples; sample += 1) {
    tasks.forEach((task, index) => {
      const calls = callsPerSample[index] ?? 1;
      const start = performance.now();
      for (let call = 0; call < calls; call += 1) task();
      times[index]?.push((performance.now() - start) / calls);
    });
  }
  return times.map((list) => {
    const sorted = [...list].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] ?? 0;
  });
}
