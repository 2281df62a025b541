import type { Figure } from '../context';

const URL_COUNT = 50;
const DELAY_MS = 100;
const RUNS = 9;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function wallMs(task: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

/**
 * Hydration of a feed whose 50 service URLs each answer after 100 ms, against hydrating one such
 * URL in the same run: with all fetches at once the two take about as long. The two are timed
 * turn by turn, in pairs, so that a busy machine slows both alike.
 */
export const hydrationConcurrency: Figure = {
  title: 'Hydration concurrency',
  run: async ({ simulator }) => {
    const { hydrate } = await import('../../app/core/hydrate/hydrate');
    const { getFacadeUrl } = await import('../../app/core/api/facadeUrl');
    const url = `${getFacadeUrl()}/async/feed/weather/SW1A1AA`;
    const hydrateUrls = (count: number) => async () => {
      const feed = Array.from({ length: count }, () => url);
      const hydrated = await hydrate({ parms: { props: {}, asyncProps: { feed } } });
      const fetched = (hydrated.feed as { type?: string }[]).filter(
        (entry) => entry.type === 'weatherStations',
      );
      if (fetched.length !== count)
        throw new Error(`only ${fetched.length} of ${count} URLs were fetched`);
    };
    const hydrateAll = hydrateUrls(URL_COUNT);
    const hydrateOne = hydrateUrls(1);
    // One undelayed pass first, so that loading and compiling the code is not counted.
    await hydrateAll();
    await simulator.addFault({ path: '/async/feed/weather/', delayMs: DELAY_MS });
    try {
      await hydrateOne();
      const allMs: number[] = [];
      const oneMs: number[] = [];
      const ratios: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const all = await wallMs(hydrateAll);
        const one = await wallMs(hydrateOne);
        allMs.push(all);
        oneMs.push(one);
        ratios.push(all / Math.max(one, 1));
      }
      return [
        {
          name: `hydration wall time, ${URL_COUNT} URLs delayed ${DELAY_MS} ms`,
          value: median(allMs),
          unit: 'ms',
        },
        {
          name: `hydration wall time, 1 URL delayed ${DELAY_MS} ms`,
          value: median(oneMs),
          unit: 'ms',
        },
        {
          // Each pair is timed back to back, so the median of their ratios follows the machine.
          name: `hydration wall time, ${URL_COUNT} URLs / 1 URL, median of ${RUNS} pairs`,
          value: median(ratios),
          bound: { max: 1.2 },
        },
      ];
    } finally {
      await simulator.clearFaults();
    }
  },
};
