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
];
