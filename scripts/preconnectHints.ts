/**
 * Adds to an exported index.html what lets the browser start early, while the bundle downloads:
 * preconnect hints for the service hosts that the first screen calls, and for a reader whose
 * stored state opens on the live feed, a preload of the feed screens' chunk and of the chunk that
 * the lazy chunks share.
 *   npx tsx scripts/preconnectHints.ts <build dir>
 * The hosts come from the same build settings (EXPO_PUBLIC_*) the bundle was built with.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { envConfig, serviceHost } from '../app/core/config/envConfig';
import { WEB_FILE_STORAGE_PREFIX } from '../app/platform/fileStorage.web';
import { PERSISTED_ITEM_KEY } from '../app/store/persistence/storageKeys';
import { SHARED_CHUNK_FILE } from './sharedChunk';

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

const CHUNK_DIR = '_expo/static/js/web';
const FEED_CHUNK = /^feedScreens-[0-9a-f]+\.js$/;

/**
 * The addresses of what the live feed's code arrives in: the exported chunk of the feed screens
 * (app/shell/navigators/feedScreens) and, when the export has one, the chunk the lazy chunks share.
 */
export function feedChunkAddresses(buildDir: string): string[] {
  const names = readdirSync(join(buildDir, CHUNK_DIR));
  const feed = names.find((name) => FEED_CHUNK.test(name));
  if (!feed) throw new Error(`No feed screens chunk in ${join(buildDir, CHUNK_DIR)}`);
  const shared = names.find((name) => SHARED_CHUNK_FILE.test(name));
  return [feed, ...(shared ? [shared] : [])].map((name) => `/${CHUNK_DIR}/${name}`);
}

/**
 * A script for the head that preloads the chunks when the stored state opens on the live feed:
 * the active slot has a postcode and chosen towns, as the start routing reads them. The app then
 * asks for them only after its bundle has run and the store is restored; the preload lets those
 * requests take the chunks from memory. A preload only fetches, so a chunk still runs once, when
 * the app asks for it. A new user, or a stored state it cannot read, preloads nothing.
 */
export function feedChunkPreloadScript(chunkAddresses: readonly string[]): string {
  const storedRoot = JSON.stringify(WEB_FILE_STORAGE_PREFIX + PERSISTED_ITEM_KEY);
  return (
    '(function(){try{' +
    `var root=JSON.parse(localStorage.getItem(${storedRoot})||"null");` +
    'var locations=root&&JSON.parse(root.location);' +
    'var slot=locations&&locations[locations.active];' +
    'if(!slot||!Array.isArray(slot.chosenTowns)||slot.chosenTowns.length===0)return;' +
    'if(!slot.postcode||Object.keys(slot.postcode).length===0)return;' +
    `${JSON.stringify(chunkAddresses)}.forEach(function(href){` +
    'var link=document.createElement("link");' +
    'link.rel="preload";link.as="script";link.href=href;' +
    'document.head.appendChild(link);});' +
    '}catch(error){}})();'
  );
}

/** The page with the preload script at the end of its head, unless it already has it. */
export function withFeedChunkPreload(html: string, chunkAddresses: readonly string[]): string {
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('The page has no </head>');
  const script = `<script>${feedChunkPreloadScript(chunkAddresses)}</script>`;
  if (html.includes(script)) return html;
  return html.slice(0, head) + script + html.slice(head);
}

if (require.main === module) {
  const buildDir = process.argv[2];
  if (!buildDir) throw new Error('Usage: tsx scripts/preconnectHints.ts <build dir>');
  const page = join(buildDir, 'index.html');
  const hinted = withPreconnectHints(readFileSync(page, 'utf8'), firstScreenOrigins());
  writeFileSync(page, withFeedChunkPreload(hinted, feedChunkAddresses(buildDir)));
}
