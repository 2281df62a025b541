/*
 * Starts a simulator, a static server and one browser, runs the tests one after another and writes
 * the results to e2e-output/e2e.json. A test passes when its `run` resolves and fails when it
 * throws, and the loop then goes on to the next. An error outside a test's own run reaches the
 * handler at the bottom, which writes a report with one failure. The exit code is 0 only when at
 * least one test ran and none failed.
 */
import { readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startSimulator } from '../simulator/server';
import { startStaticServer } from '../simulator/staticServer';
import { launchBrowser, newTestContext, SCREENSHOT_DIR, type E2ETest } from './harness';

/**
 * Runs every e2e/*.e2e.ts file's `tests` against the browser-test build (dist-e2e), served
 * beside a fresh simulator. Each test gets its own browser context and a reset simulator.
 */
async function main(): Promise<number> {
  const simPort = Number(process.env.E2E_SIM_PORT ?? 4110);
  const webPort = Number(process.env.E2E_WEB_PORT ?? 8190);
  const buildDir = resolve(process.env.E2E_BUILD_DIR ?? 'dist-e2e');
  const only = process.env.E2E_ONLY;

  const simulator = await startSimulator({ port: simPort, quiet: true });
  const web = await startStaticServer({ dir: buildDir, port: webPort });
  const browser = await launchBrowser();
  const appUrl = `http://localhost:${webPort}`;
  const results: { name: string; ok: boolean; error?: string }[] = [];

  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort();
  for (const file of files) {
    const suite = (await import(join(__dirname, file))) as { tests: E2ETest[] };
    for (const test of suite.tests) {
      const name = `${file.replace('.e2e.ts', '')}: ${test.name}`;
      if (only && !name.includes(only)) continue;
      // A fault that an earlier test planted and did not use up would otherwise hit this one.
      await simulator.faults.clear();
      await fetch(`${simulator.url}/__sim/reset`, { method: 'POST' });
      const context = await newTestContext(browser, appUrl, simulator.url, name);
      const started = Date.now();
      try {
        await test.run(context);
        results.push({ name, ok: true });
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        // Taken while the context is still open; an error of the screenshot itself is dropped so
        // that the test's own error is the one reported.
        await context.screenshot('failure').catch(() => undefined);
        const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
        results.push({ name, ok: false, error: message });
        console.log(
          `  ✕ ${name}\n${message}\n  console errors: ${context.consoleErrors.join('\n')}`,
        );
      } finally {
        await context.context.close();
      }
    }
  }

  await browser.close();
  web.server.close();
  await simulator.close();

  const passed = results.filter((result) => result.ok).length;
  const failed = results.length - passed;
  mkdirSync('e2e-output', { recursive: true });
  writeFileSync('e2e-output/e2e.json', JSON.stringify({ passed, failed, results }, null, 2));
  console.log(
    `Browser tests: ${passed} passed, ${failed} failed. Screenshots in ${SCREENSHOT_DIR}`,
  );
  // A filter that matches no test gives an empty list and exit code 1, so a mistyped name does not
  // look like a pass.
  return failed === 0 && results.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    mkdirSync('e2e-output', { recursive: true });
    writeFileSync('e2e-output/e2e.json', JSON.stringify({ passed: 0, failed: 1 }));
    process.exit(1);
  },
);
