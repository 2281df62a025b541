/**
 * Takes the script tag of the chunk that the lazy chunks share (`__common`) out of an exported
 * index.html and names the chunk in a meta tag instead: nothing the start-up bundle runs is in
 * it, and the app loads it beside the first lazy chunk it asks for
 * (app/platform/sharedChunk.web.ts).
 *   npx tsx scripts/sharedChunk.ts <build dir>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../app/platform/sharedChunk.web';

const SHARED_CHUNK_NAME = '__common-[0-9a-f]+\\.js';
/** The exported file name of the shared chunk. */
export const SHARED_CHUNK_FILE = new RegExp(`^${SHARED_CHUNK_NAME}$`);
const SHARED_CHUNK_TAG = new RegExp(`<script src="([^"]*/${SHARED_CHUNK_NAME})" defer></script>`);

/** The page without the shared chunk's script tag, naming it in its head; as it is without one. */
export function withSharedChunkDeferred(html: string): string {
  const tag = SHARED_CHUNK_TAG.exec(html);
  if (!tag) return html;
  const head = html.indexOf('</head>');
  if (head < 0 || head > tag.index) throw new Error('The page has no </head> before its scripts');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}">`;
  return (
    html.slice(0, head) + meta + html.slice(head, tag.index) + html.slice(tag.index + tag[0].length)
  );
}

if (require.main === module) {
  const buildDir = process.argv[2];
  if (!buildDir) throw new Error('Usage: tsx scripts/sharedChunk.ts <build dir>');
  const page = join(buildDir, 'index.html');
  writeFileSync(page, withSharedChunkDeferred(readFileSync(page, 'utf8')));
}
