/*
 * Measures how the event location search behaves under steady typing: it signs a user in through a
 * real browser, opens the location field, types the address and compares the simulator's request
 * log and the visible list with the simulator's own answer for the whole text. The simulator, the
 * static server and the browser are started in that order, and the finally block closes them even
 * when a measuring step fails. The result is two figures, each with a bound.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Figure, FigureLine } from '../context';

const ADDRESS = '10 Downing Street London';
const KEY_DELAY_MS = 80;
/**
 * One request per key would be 24 for this address, so the bound holds only if keystrokes are
 * grouped.
 */
const MAX_REQUESTS = 3;
/**
 * Leaves time after the last key for a delayed request and its answer to arrive.
 */
const SETTLE_MS = 1500;
const WAIT = { timeout: 20000 } as const;

interface PlacesRequests {
  count: number;
  inputs: string[];
}

/**
 * Typing an address into the event location search of the browser-test build, key by key at
 * 80 ms a key: how many autocomplete requests reach the simulator, and whether the list then
 * shows the predictions for the whole text. Needs the browser-test build (E2E_BUILD_DIR).
 */
export const addressSearch: Figure = {
  title: 'Address search',
  run: async () => {
    const buildDir = resolve(process.env.E2E_BUILD_DIR ?? 'dist-e2e');
    if (!existsSync(resolve(buildDir, 'index.html'))) {
      throw new Error(`No browser-test build in ${buildDir}: run scripts/build-web.sh first`);
    }
    const { startSimulator } = await import('../../simulator/server');
    const { startStaticServer } = await import('../../simulator/staticServer');
    const { launchBrowser, newTestContext } = await import('../../e2e/harness');
    const { WESTMINSTER, signInFollowing } = await import('../../e2e/liveFeedSession');

    const simulator = await startSimulator({
      port: Number(process.env.E2E_SIM_PORT ?? 4110),
      quiet: true,
    });
    const web = await startStaticServer({
      dir: buildDir,
      port: Number(process.env.BENCH_WEB_PORT ?? 0),
    });
    const browser = await launchBrowser();
    try {
      const session = await newTestContext(
        browser,
        `http://localhost:${web.port}`,
        simulator.url,
        'bench',
      );
      const { page } = session;
      const email = 'bench.events@example.com';
      await session.simulator('/__sim/user-store/names', {
        body: { email, firstName: 'Ada', lastName: 'Lovelace' },
      });
      await signInFollowing(session, email, [WESTMINSTER]);
      await page.getByTestId('tab.Post').click();
      await page.getByTestId('postType.LocalEvent.touchable').click();
      await page.getByTestId('localEvent.location.touchable').click();
      const field = page.getByTestId('eventLocation.input');
      await field.waitFor(WAIT);

      // Clears the log once the field is open, so only requests from the typing onwards are
      // counted.
      await session.simulator('/__sim/places', { method: 'DELETE' });
      await field.pressSequentially(ADDRESS, { delay: KEY_DELAY_MS });
      await page.waitForTimeout(SETTLE_MS);
      // Read before the direct query below, so that query cannot count as one of the app's.
      const requests = (await session.simulator('/__sim/places')) as PlacesRequests;

      const wanted = (
        (await session.simulator(
          `/maps/api/place/autocomplete/json?${new URLSearchParams({
            input: ADDRESS,
            key: 'bench',
            components: 'country:gb',
          }).toString()}`,
        )) as { predictions: { description: string }[] }
      ).predictions.map((prediction) => prediction.description);
      let shown = 0;
      for (const description of wanted) {
        if (await page.getByText(description, { exact: true }).isVisible()) shown += 1;
      }
      const lastInput = requests.inputs.at(-1);
      // An empty wanted list would make 0 shown equal 0 wanted, so it is ruled out first; the last
      // input must also be the full address, not a prefix of it.
      const wholeTextShown = wanted.length > 0 && shown === wanted.length && lastInput === ADDRESS;

      const lines: FigureLine[] = [
        {
          name: `autocomplete requests for a ${ADDRESS.length}-character address typed at ${KEY_DELAY_MS} ms a key`,
          value: requests.count,
          bound: { max: MAX_REQUESTS },
        },
        {
          name: 'predictions for the whole text listed (1 = yes)',
          value: wholeTextShown ? 1 : 0,
          bound: { min: 1 },
        },
      ];
      return lines;
    } finally {
      await browser.close();
      web.server.close();
      await simulator.close();
    }
  },
};
