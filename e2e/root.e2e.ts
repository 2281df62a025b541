/*
 * Checks how the app starts: the root must draw without a console error, and a splash in the page
 * itself must show while the scripts are held back and leave once the app has drawn.
 */
import { expectAccessible } from './axe';
import type { E2ETest } from './harness';

export const tests: E2ETest[] = [
  {
    name: 'the web build draws the root without a console error',
    run: async ({ page, appUrl, consoleErrors, screenshot }) => {
      await page.goto(appUrl);
      await page.getByTestId('app.root').waitFor({ state: 'visible', timeout: 20000 });
      await screenshot('root');
      await expectAccessible(page, 'root');
      if (consoleErrors.length > 0) {
        throw new Error(`Console errors:\n${consoleErrors.join('\n')}`);
      }
    },
  },
  {
    name: 'the page draws its start screen before the code runs, and the app takes it away',
    run: async ({ page, appUrl }) => {
      // Held scripts: the page alone, as a slow network shows it.
      let releaseScripts: () => void = () => {};
      const scriptsHeld = new Promise<void>((resolve) => {
        releaseScripts = resolve;
      });
      // Registered before the page is opened, so no script slips through; each request waits on
      // the same promise.
      await page.route('**/_expo/static/js/**', async (route) => {
        await scriptsHeld;
        await route.continue();
      });
      // Returns as soon as the answer arrives. Waiting for the load event would hang, because the
      // scripts are released only further down.
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.locator('#start-splash svg').waitFor({ state: 'visible', timeout: 20000 });
      releaseScripts();
      await page.getByTestId('app.root').waitFor({ state: 'visible', timeout: 20000 });
      await page.locator('#start-splash').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
