/*
 * Serves two exported web builds from local static servers, loads them repeatedly and turns the
 * median loads into report lines with limits. The run first checks that the app build exists, then
 * exports the bare app and starts the simulator and both servers. The bare app is measured first,
 * then the new user, then the returning reader, whose signed-in profile is prepared just before.
 * The bare load is the yardstick for both LCP ratios. Servers and temporary profiles are released
 * in finally blocks, whether or not the measuring succeeds.
 */
import { existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Figure, FigureLine } from '../context';
import { measurePageLoad, medianLoad, type PageLoad } from '../lighthouse/audit';
import { exportBareApp, scriptChunks } from '../lighthouse/builds';
import { copyWithoutCaches, prepareSignedInProfile } from '../lighthouse/profiles';

const RUNS = 5;
/**
 * Kilobytes are decimal here, so the script limit of 250 stands for 250,000 bytes.
 */
const KB = 1000;
const MIN_SCORE_NEW_USER = 90;
const MIN_SCORE_RETURNING = 80;
const MAX_LCP_OVER_BARE_NEW_USER = 2.0;
const MAX_LCP_OVER_BARE_RETURNING = 2.5;
const MAX_TBT_MS = 200;
const MAX_WELCOME_SCRIPT_KB = 250;

/**
 * Awaits each load before starting the next, so that the loads do not compete for the processor
 * and distort each other.
 */
async function loads(runs: number, load: () => Promise<PageLoad>): Promise<PageLoad> {
  const results: PageLoad[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await load());
  return medianLoad(results);
}

function pageLines(
  label: string,
  load: PageLoad,
  bounds: { minScore?: number; maxTbtMs?: number } = {},
): FigureLine[] {
  // A bound is attached only when a non-zero limit is passed. The bare app passes none, so its
  // lines are reported without limits.
  return [
    {
      name: `${label}: score`,
      value: load.score,
      ...(bounds.minScore ? { bound: { min: bounds.minScore } } : {}),
    },
    { name: `${label}: LCP`, value: Math.round(load.lcpMs), unit: 'ms' },
    {
      name: `${label}: TBT`,
      value: Math.round(load.tbtMs),
      unit: 'ms',
      ...(bounds.maxTbtMs ? { bound: { max: bounds.maxTbtMs } } : {}),
    },
    { name: `${label}: CLS`, value: Number(load.cls.toFixed(3)) },
    { name: `${label}: transferred`, value: Math.round(load.transferredBytes / KB), unit: 'KB' },
  ];
}

function pathOf(url: string): string {
  return new URL(url).pathname;
}

/**
 * Lighthouse (mobile, simulated throttling, medians of 5) on the browser-test build served by
 * the project's static server: a new user on the welcome screen and a returning reader on the
 * live feed, against the bare Expo app of bench/bare exported and served the same way.
 */
export const lighthouseLoad: Figure = {
  title: 'Lighthouse',
  run: async () => {
    const buildDir = resolve(process.env.E2E_BUILD_DIR ?? 'dist-e2e');
    // Checked before any server starts, so this error leaves nothing running.
    if (!existsSync(resolve(buildDir, 'index.html'))) {
      throw new Error(`No browser-test build in ${buildDir}: run scripts/build-web.sh first`);
    }
    const bareDir = exportBareApp();
    const { startSimulator } = await import('../../simulator/server');
    const { startStaticServer } = await import('../../simulator/staticServer');
    // The build names the simulator's port, so the simulator listens there.
    const simulator = await startSimulator({
      port: Number(process.env.E2E_SIM_PORT ?? 4110),
      quiet: true,
    });
    // Port 0 lets the system pick a free port, which is why the URLs are built from the port the
    // server reports and not from the setting.
    const web = await startStaticServer({
      dir: buildDir,
      port: Number(process.env.BENCH_WEB_PORT ?? 0),
    });
    const bare = await startStaticServer({ dir: bareDir, port: 0 });
    const appUrl = `http://localhost:${web.port}`;
    // Declared outside the try so that the finally block can see it. It stays undefined when a
    // load fails before the profile is made, and the removal is then skipped.
    let profile: string | undefined;
    try {
      const bareLoad = await loads(RUNS, () => measurePageLoad(`http://localhost:${bare.port}/`));
      const newUser = await loads(RUNS, () => measurePageLoad(`${appUrl}/`));
      profile = await prepareSignedInProfile(appUrl, simulator.url);
      // The constant keeps the narrowed string type inside the closure below, which TypeScript
      // does not do for a reassigned variable.
      const signedIn = profile;
      const returning = await loads(RUNS, async () => {
        // Every returning load gets its own copy, so nothing one load stores reaches the next and
        // the prepared profile stays as it was. The copy is deleted even when the load fails.
        const copy = copyWithoutCaches(signedIn);
        try {
          return await measurePageLoad(`${appUrl}/`, copy);
        } finally {
          rmSync(copy, { recursive: true, force: true });
        }
      });

      const welcomeScriptBytes = newUser.earlyScripts.reduce(
        (sum, script) => sum + script.transferredBytes,
        0,
      );
      // The divisor is at least 1 ms, so a zero bare time cannot make the ratio infinite. 3,000 ms
      // against 1,500 ms gives 2. Rounding comes before the comparison with the limit, so 2.004
      // counts as 2.
      const lcpOverBare = (load: PageLoad) =>
        Number((load.lcpMs / Math.max(bareLoad.lcpMs, 1)).toFixed(2));
      return [
        ...pageLines('new user (welcome)', newUser, {
          minScore: MIN_SCORE_NEW_USER,
          maxTbtMs: MAX_TBT_MS,
        }),
        {
          name: 'new user (welcome): LCP / bare app',
          value: lcpOverBare(newUser),
          bound: { max: MAX_LCP_OVER_BARE_NEW_USER },
        },
        {
          name: 'new user (welcome): JS transferred before the welcome screen draws',
          value: Math.round(welcomeScriptBytes / KB),
          unit: 'KB',
          bound: { max: MAX_WELCOME_SCRIPT_KB },
        },
        ...newUser.earlyScripts.map((script) => ({
          name: `  welcome screen loads ${pathOf(script.url)}`,
          value: Math.round(script.transferredBytes / KB),
          unit: 'KB',
        })),
        ...pageLines('returning reader (live feed)', returning, {
          minScore: MIN_SCORE_RETURNING,
          maxTbtMs: MAX_TBT_MS,
        }),
        {
          name: 'returning reader (live feed): LCP / bare app',
          value: lcpOverBare(returning),
          bound: { max: MAX_LCP_OVER_BARE_RETURNING },
        },
        ...pageLines('bare app', bareLoad),
        ...scriptChunks(buildDir).map((chunk) => ({
          name: `  chunk ${chunk.name} (${Math.round(chunk.bytes / KB)} KB as exported), brotli`,
          value: Math.round(chunk.brotliBytes / KB),
          unit: 'KB',
        })),
      ];
    } finally {
      // Only the original profile is left to remove here, as each load has already deleted its
      // copy.
      if (profile) rmSync(profile, { recursive: true, force: true });
      web.server.close();
      bare.server.close();
      await simulator.close();
    }
  },
};
