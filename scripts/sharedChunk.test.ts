/*
 * Checks on page strings alone that the shared chunk's script tag leaves the body and its address
 * moves to a meta tag in the head, while the other scripts keep their order.
 */
import { withSharedChunkDeferred } from './sharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>';
const INDEX = '<script src="/_expo/static/js/web/index-cc33.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Vellowmark</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('withSharedChunkDeferred', () => {
  it('drops the shared chunk from the start-up scripts and names it in the head', () => {
    expect(withSharedChunkDeferred(page(RUNTIME + SHARED + INDEX))).toBe(
      '<html><head><title>Vellowmark</title>' +
        '<meta name="vmk:shared-chunk" content="/_expo/static/js/web/__common-bb22.js">' +
        `</head><body><div id="root"></div>${RUNTIME}${INDEX}</body></html>`,
    );
  });

  it('leaves an export without a shared chunk, or one already done, as it is', () => {
    const once = withSharedChunkDeferred(page(RUNTIME + SHARED + INDEX));
    // With the tag gone the pattern finds no match and the page comes back unchanged, so a repeat
    // adds no second meta tag.
    expect(withSharedChunkDeferred(once)).toBe(once);
    expect(withSharedChunkDeferred(page(INDEX))).toBe(page(INDEX));
  });
});
