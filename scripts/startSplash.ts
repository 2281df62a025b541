/**
 * Adds to an exported index.html the start screen a browser draws before the bundle has run: the
 * splash screen's spinner, centred on white, over the empty page, as a device shows its launch
 * screen. The app removes it when its first screen commits (app/platform/startSplash.web.ts).
 *   npx tsx scripts/startSplash.ts <build dir>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { START_SPLASH_ID } from '../app/platform/startSplash.web';

const GREEN = '#15b169';
const GREEN_TRACK = 'rgba(21, 177, 105, 0.2)';
const SPINNER_SIZE = 36;
const SPINNER_TURN_MS = 1200;

/** The splash: not announced and not in the way of a pointer, gone once the app draws. */
export function startSplashMarkup(): string {
  const style =
    `<style>#${START_SPLASH_ID}{position:fixed;inset:0;display:flex;align-items:center;` +
    'justify-content:center;background:#fff;pointer-events:none;z-index:2147483647}' +
    `#${START_SPLASH_ID} svg{animation:${START_SPLASH_ID}-turn ${SPINNER_TURN_MS}ms linear infinite}` +
    `@keyframes ${START_SPLASH_ID}-turn{to{transform:rotate(360deg)}}</style>`;
  const spinner =
    `<svg width="${SPINNER_SIZE}" height="${SPINNER_SIZE}" viewBox="0 0 24 24" fill="none" ` +
    'stroke-width="3" stroke-linecap="round">' +
    `<circle cx="12" cy="12" r="9" stroke="${GREEN_TRACK}"/>` +
    `<path d="M12 3a9 9 0 0 1 9 9" stroke="${GREEN}"/></svg>`;
  return `${style}<div id="${START_SPLASH_ID}" aria-hidden="true">${spinner}</div>`;
}

/** The page with the splash first in its body, unless it already has it. */
export function withStartSplash(html: string): string {
  if (html.includes(`id="${START_SPLASH_ID}"`)) return html;
  const body = /<body[^>]*>/.exec(html);
  if (!body) throw new Error('The page has no <body>');
  const at = body.index + body[0].length;
  return html.slice(0, at) + startSplashMarkup() + html.slice(at);
}

if (require.main === module) {
  const buildDir = process.argv[2];
  if (!buildDir) throw new Error('Usage: tsx scripts/startSplash.ts <build dir>');
  const page = join(buildDir, 'index.html');
  writeFileSync(page, withStartSplash(readFileSync(page, 'utf8')));
}
