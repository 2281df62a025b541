import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';

export interface BenchBrowserSession {
  browser: Browser;
  appUrl: string;
  simulatorUrl: string;
}

/**
 * Runs `measure` with Chromium, the simulator and the browser-test build served as the browser
 * tests serve it (scripts/build-web.sh with OUT_DIR=dist-e2e, or E2E_BUILD_DIR), and closes all
 * three afterwards. The build names the simulator's port, so the simulator listens there.
 */
export async function withBenchBrowser<T>(
  measure: (session: BenchBrowserSession) => Promise<T>,
): Promise<T> {
  const buildDir = resolve(process.env.E2E_BUILD_DIR ?? 'dist-e2e');
  if (!existsSync(resolve(buildDir, 'index.html'))) {
    throw new Error(`No browser-test build in ${buildDir}: run scripts/build-web.sh first`);
  }
  const { startSimulator } = await import('../../simulator/server');
  const { startStaticServer } = await import('../../simulator/staticServer');
  const { launchBrowser } = await import('../../e2e/harness');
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
    return await measure({
      browser,
      appUrl: `http://localhost:${web.port}`,
      simulatorUrl: simulator.url,
    });
  } finally {
    await browser.close();
    web.server.close();
    await simulator.close();
  }
}
