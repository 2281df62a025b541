import { cpSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium, PHONE_VIEWPORT, type E2EContext } from '../../e2e/harness';
import { WESTMINSTER, signInFollowing, waitForFeedRows } from '../../e2e/liveFeedSession';

/** The profile folders that hold caches: left out of a copy, so that each load starts cold. */
const CACHE_FOLDERS = new Set([
  'Cache',
  'Code Cache',
  'GPUCache',
  'DawnGraphiteCache',
  'DawnWebGPUCache',
  'GrShaderCache',
  'GraphiteDawnCache',
  'ShaderCache',
  'CacheStorage',
  'ScriptCache',
]);

/**
 * A Chromium profile in which a reader has signed in through the simulator and seen the live
 * feed, so that its storage holds what a returning reader's does.
 */
export async function prepareSignedInProfile(
  appUrl: string,
  simulatorUrl: string,
): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'vmk-reader-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    viewport: PHONE_VIEWPORT,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const session: E2EContext = {
      page,
      context,
      appUrl,
      simulatorUrl,
      consoleErrors: [],
      screenshot: async () => '',
      simulator: async (path, init = {}) => {
        const response = await fetch(`${simulatorUrl}${path}`, {
          method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
          headers: { 'Content-Type': 'application/json' },
          body: init.body === undefined ? undefined : JSON.stringify(init.body),
        });
        return response.json();
      },
    };
    await signInFollowing(session, 'lighthouse.reader@example.com', [WESTMINSTER]);
    await waitForFeedRows(page);
    // the store writes its persisted copy a moment after the last change
    await page.waitForTimeout(1500);
  } finally {
    await context.close();
  }
  return dir;
}

/** A copy of the profile without its caches: the storage kept, every file fetched afresh. */
export function copyWithoutCaches(profileDir: string): string {
  const copy = mkdtempSync(join(tmpdir(), 'vmk-reader-run-'));
  mkdirSync(copy, { recursive: true });
  cpSync(profileDir, copy, {
    recursive: true,
    filter: (source) => {
      const name = basename(source);
      return !CACHE_FOLDERS.has(name) && !name.startsWith('Singleton');
    },
  });
  return copy;
}
