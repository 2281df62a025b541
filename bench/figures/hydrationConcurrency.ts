import { medianMs, type Figure } from '../context';

const URL_COUNT = 50;
const DELAY_MS = 100;

/** Hydration of a feed whose 50 service URLs each answer after 100 ms: all fetches run at once. */
export const hydrationConcurrency: Figure = {
  title: 'Hydration concurrency',
  run: async ({ simulator }) => {
    const { hydrate } = await import('../../app/core/hydrate/hydrate');
    const { getFacadeUrl } = await import('../../app/core/api/facadeUrl');
    const base = getFacadeUrl();
    const feed = Array.from({ length: URL_COUNT }, () => `${base}/async/feed/weather/SW1A1AA`);
    const hydrateAll = async () => {
      const hydrated = await hydrate({ parms: { props: {}, asyncProps: { feed } } });
      const fetched = (hydrated.feed as { type?: string }[]).filter(
        (entry) => entry.type === 'weatherStations',
      );
      if (fetched.length !== URL_COUNT)
        throw new Error(`only ${fetched.length} of ${URL_COUNT} URLs were fetched`);
    };
    // One undelayed pass first, so that loading and compiling the code is not counted.
    await hydrateAll();
    simulator.faults.add({ path: '/async/feed/weather/', delayMs: DELAY_MS });
    try {
      const wallMs = await medianMs(hydrateAll, 3, 0);
      return [
        { name: 'hydration wall time, 50 URLs delayed 100 ms', value: wallMs, unit: 'ms' },
        { name: 'hydration wall time / 100 ms', value: wallMs / DELAY_MS, bound: { max: 1.2 } },
      ];
    } finally {
      simulator.faults.clear();
    }
  },
};
