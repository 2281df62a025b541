import { withPreconnectHints } from './preconnectHints';

const PAGE = '<html><head><title>Vellowmark</title></head><body></body></html>';
const FACADE = 'http://3-4-7.localhost:4010';
const USERS = 'http://users.localhost:4010';

describe('withPreconnectHints', () => {
  it('adds one crossorigin preconnect link per origin at the end of the head', () => {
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
