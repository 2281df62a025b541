/*
 * Checks what is added to an exported page's head: the preconnect links and the preload script.
 * The page tests compare whole HTML strings, which pins down the place of each addition and that a
 * repeat adds nothing. The preload tests run the generated script text against small substitutes
 * for localStorage and document, so they need no browser, and look at the links it appended.
 */
import {
  feedChunkPreloadScript,
  withFeedChunkPreload,
  withPreconnectHints,
} from './preconnectHints';

const PAGE = '<html><head><title>Vellowmark</title></head><body></body></html>';
const FACADE = 'http://3-4-7.localhost:4010';
const USERS = 'http://users.localhost:4010';

describe('withPreconnectHints', () => {
  it('adds one crossorigin preconnect link per origin at the end of the head', () => {
    // FACADE is passed twice but gives one link, at its first place: the origins go through a Set,
    // which keeps the order of first insertion.
    expect(withPreconnectHints(PAGE, [FACADE, USERS, FACADE])).toBe(
      '<html><head><title>Vellowmark</title>' +
        `<link rel="preconnect" href="${FACADE}" crossorigin>` +
        `<link rel="preconnect" href="${USERS}" crossorigin>` +
        '</head><body></body></html>',
    );
  });

  it('leaves a page that already has the hints as it is, so the step can run twice', () => {
    const once = withPreconnectHints(PAGE, [FACADE, USERS]);
    expect(withPreconnectHints(once, [FACADE, USERS])).toBe(once);
  });

  it('refuses a page without a head rather than writing the hints nowhere', () => {
    expect(() => withPreconnectHints('<html><body></body></html>', [FACADE])).toThrow(
      /no <\/head>/,
    );
  });
});

describe('the feed chunk preload', () => {
  const CHUNK = '/_expo/static/js/web/feedScreens-0123abcd.js';
  const SHARED = '/_expo/static/js/web/__common-4567ef.js';
  const CHUNKS = [CHUNK, SHARED];
  // Spelled out in full, so a change to the prefix or key that the script joins makes getItem
  // answer null here and the preload test fail.
  const STORED_ROOT = 'vmk-fs:persist:root';

  /** The stored root as the persistence layer writes it: each slice as its own JSON text. */
  const storedRoot = (location: unknown) =>
    JSON.stringify({ location: JSON.stringify(location), feed: '{}' });
  // The active field names the slot to read, and that slot has both a postcode and a town. The
  // rows below each spoil one of these conditions or the JSON around them.
  const following = {
    active: 'primary',
    primary: { postcode: { postcode: 'SW1A1AA' }, chosenTowns: [{ name: 'Westminster' }] },
  };

  /** Runs the page's script over a local storage holding `stored`; the links it added. */
  function preloadsFor(stored: string | null): { rel: string; as: string; href: string }[] {
    const added: { rel: string; as: string; href: string }[] = [];
    const localStorage = { getItem: (key: string) => (key === STORED_ROOT ? stored : null) };
    const document = {
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: { rel: string; as: string; href: string }) => added.push(link) },
    };
    // The script uses localStorage and document as free names, so parameters of the same names put
    // the substitutes in place of the globals.
    new Function('localStorage', 'document', feedChunkPreloadScript(CHUNKS))(
      localStorage,
      document,
    );
    return added;
  }

  it('preloads the chunks for a reader whose stored state opens on the live feed', () => {
    expect(preloadsFor(storedRoot(following))).toEqual([
      { rel: 'preload', as: 'script', href: CHUNK },
      { rel: 'preload', as: 'script', href: SHARED },
    ]);
  });

  // The first five rows reach one of the script's early returns; the text 'Westminster' has a
  // length, so only the Array.isArray check stops it. The last two make JSON.parse throw, at the
  // root and at the location slice, and the script's catch ends the run before a link is added.
  it.each([
    ['a new user', null],
    [
      'a signed-in user without towns',
      storedRoot({ ...following, primary: { ...following.primary, chosenTowns: [] } }),
    ],
    [
      'towns without a postcode',
      storedRoot({ ...following, primary: { ...following.primary, postcode: {} } }),
    ],
    ['an active slot that holds nothing', storedRoot({ ...following, active: 'secondary' })],
    [
      'towns that are not a list',
      storedRoot({ ...following, primary: { ...following.primary, chosenTowns: 'Westminster' } }),
    ],
    ['a stored root that is not JSON', '{"location":'],
    ['a location slice that is not JSON', JSON.stringify({ location: 'not json' })],
  ])('preloads nothing, and does not throw, for %s', (_case, stored) => {
    expect(preloadsFor(stored)).toEqual([]);
  });

  it('adds the script once to the head', () => {
    const once = withFeedChunkPreload(PAGE, CHUNKS);
    expect(once).toBe(
      `<html><head><title>Vellowmark</title><script>${feedChunkPreloadScript(CHUNKS)}</script></head><body></body></html>`,
    );
    expect(withFeedChunkPreload(once, CHUNKS)).toBe(once);
  });
});
