/**
 * Adds preconnect hints for the service hosts that the first screen calls to an exported
 * index.html, so that the browser opens those connections while the bundle downloads:
 *   npx tsx scripts/preconnectHints.ts <build dir>
 * The hosts come from the same build settings (EXPO_PUBLIC_*) the bundle was built with.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { envConfig, serviceHost } from '../app/core/config/envConfig';

/** The API facade and the user store: the first calls of a start, signed in or not. */
export function firstScreenOrigins(): string[] {
  return [serviceHost(envConfig.FACADE_VERSION), envConfig.USER_STORE_URL].map(
    (url) => new URL(url).origin,
  );
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page with a preconnect link per origin at the end of its head. The service is called with
 * CORS requests, so the links are `crossorigin`; origins already hinted are not added again.
 */
export function withPreconnectHints(html: string, origins: readonly string[]): string {
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('The page has no </head>');
  const links = [...new Set(origins)]
    .map((origin) => `<link rel="preconnect" href="${escapeAttribute(origin)}" crossorigin>`)
    .filter((link) => !html.includes(link));
  return html.slice(0, head) + links.join('') + html.slice(head);
}

if (require.main === module) {
  const buildDir = process.argv[2];
  if (!buildDir) throw new Error('Usage: tsx scripts/preconnectHints.ts <build dir>');
  const page = join(buildDir, 'index.html');
  writeFileSync(page, withPreconnectHints(readFileSync(page, 'utf8'), firstScreenOrigins()));
}
