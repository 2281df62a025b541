import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../../e2e/harness';

/** What one Lighthouse load of a page measured. */
export interface PageLoad {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  transferredBytes: number;
  /** The scripts asked for before the largest paint, in the order asked, with bytes sent. */
  earlyScripts: { url: string; transferredBytes: number }[];
}

interface NetworkItem {
  url: string;
  resourceType?: string;
  transferSize?: number;
  networkRequestTime?: number;
}

interface AuditResult {
  numericValue?: number;
  details?: { items?: unknown[] };
}

/** Debian's Chromium runs as root only without its sandbox; the rest as the browser tests run it. */
function chromeFlags(): string[] {
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return [
    '--headless=new',
    ...(asRoot ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-quic',
    '--disable-dev-shm-usage',
  ];
}

function numeric(audits: Record<string, AuditResult | undefined>, id: string): number {
  const value = audits[id]?.numericValue;
  if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${id}`);
  return value;
}

/**
 * One Lighthouse performance run of `url` in a Chromium of its own: mobile, simulated throttling
 * (Lighthouse's defaults). With `profileDir` the run opens that profile and keeps its storage,
 * as a returning visitor's browser would; without, a fresh profile whose storage is reset.
 */
export async function measurePageLoad(url: string, profileDir?: string): Promise<PageLoad> {
  const [{ launch }, { default: lighthouse }] = await Promise.all([
    import('chrome-launcher'),
    import('lighthouse'),
  ]);
  const ownProfile = profileDir ? undefined : mkdtempSync(join(tmpdir(), 'vmk-lighthouse-'));
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: chromeFlags(),
    userDataDir: profileDir ?? ownProfile,
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: profileDir !== undefined,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audits = lhr.audits as Record<string, AuditResult | undefined>;
    const metrics = audits.metrics?.details?.items?.[0] as
      { observedLargestContentfulPaint?: number } | undefined;
    const drawnAt = metrics?.observedLargestContentfulPaint ?? Number.POSITIVE_INFINITY;
    const requests = (audits['network-requests']?.details?.items ?? []) as NetworkItem[];
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcpMs: numeric(audits, 'largest-contentful-paint'),
      tbtMs: numeric(audits, 'total-blocking-time'),
      cls: numeric(audits, 'cumulative-layout-shift'),
      transferredBytes: numeric(audits, 'total-byte-weight'),
      earlyScripts: requests
        .filter((item) => item.resourceType === 'Script')
        .filter((item) => (item.networkRequestTime ?? 0) < drawnAt)
        .map((item) => ({ url: item.url, transferredBytes: item.transferSize ?? 0 })),
    };
  } finally {
    chrome.kill();
    if (ownProfile) rmSync(ownProfile, { recursive: true, force: true });
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The median of each figure over the loads, and the early scripts of the median-LCP load. */
export function medianLoad(loads: readonly PageLoad[]): PageLoad {
  const byLcp = [...loads].sort((a, b) => a.lcpMs - b.lcpMs);
  const middle = byLcp[Math.floor(byLcp.length / 2)];
  if (!middle) throw new Error('no loads to take the median of');
  return {
    score: median(loads.map((load) => load.score)),
    lcpMs: median(loads.map((load) => load.lcpMs)),
    tbtMs: median(loads.map((load) => load.tbtMs)),
    cls: median(loads.map((load) => load.cls)),
    transferredBytes: median(loads.map((load) => load.transferredBytes)),
    earlyScripts: middle.earlyScripts,
  };
}
