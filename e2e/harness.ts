/*
 * Supplies the browser and the per-test surroundings that the end-to-end tests run in. One
 * launched browser can serve many tests, each of which gets its own browser context and page, so
 * cookies and local storage do not carry over. The page's listeners are attached before it is
 * handed out, so errors from the first navigation onwards land in the shared `consoleErrors`
 * array.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
/**
 * A relative path is resolved against the directory the process was started in.
 */
export const SCREENSHOT_DIR = resolve(process.env.E2E_SCREENSHOTS ?? 'e2e-output/screenshots');

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  /** The web build's address. */
  appUrl: string;
  /** The simulator's loopback address, for control calls. */
  simulatorUrl: string;
  /** Errors the page wrote to the console or threw. */
  consoleErrors: string[];
  screenshot: (name: string) => Promise<string>;
  simulator: (path: string, init?: { method?: string; body?: unknown }) => Promise<unknown>;
}

/**
 * A test passes when `run` resolves and fails by throwing.
 */
export interface E2ETest {
  name: string;
  run: (context: E2EContext) => Promise<void>;
}

/** Debian's chromium on PATH, or CHROMIUM_PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist is passed over, and the search goes on along PATH.
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error for an unknown name, which makes `execFileSync` throw; the
      // catch then moves on to the next name.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A permission a test has not granted is refused at once, not left to a prompt nobody answers.
      '--deny-permission-prompts',
    ],
  });
}

/**
 * Nothing here closes the browser context, so that is left to the caller.
 */
export async function newTestContext(
  browser: Browser,
  appUrl: string,
  simulatorUrl: string,
  testName: string,
): Promise<E2EContext> {
  // With a scale factor of 2, a 390 by 844 page gives screenshots of 780 by 1688 pixels.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // Uncaught exceptions arrive as `pageerror`, not as console messages, so both listeners are
  // needed.
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  // Each run of other characters becomes one hyphen: `with "/" in its` turns into `with-in-its`.
  const slug = testName.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  return {
    page,
    context,
    appUrl,
    simulatorUrl,
    consoleErrors,
    // The file name joins test and shot names, so repeating a shot name within a test overwrites
    // the earlier picture.
    screenshot: async (name) => {
      const file = join(SCREENSHOT_DIR, `${slug}--${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    simulator: async (path, init = {}) => {
      const response = await fetch(`${simulatorUrl}${path}`, {
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        headers: { 'Content-Type': 'application/json' },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      return response.json();
    },
  };
}
