/*
 * Runs the form patterns over whole texts, good and bad. Neither pattern has the global flag, so
 * `test` keeps no position between cases and their order does not matter.
 */
import { REGEX } from './regex';

describe('REGEX.EMAIL', () => {
  it.each([
    'jo@example.co.uk',
    'Jo.Bloggs@Example.CO.UK',
    'first.middle.last+tag@sub-domain.example.com',
    '"jo bloggs"@example.com',
    'jo@[192.168.0.1]',
  ])('accepts %s', (email) => {
    expect(REGEX.EMAIL.test(email)).toBe(true);
  });

  // The case ending in a line break fails because `$` without the multiline flag matches at the
  // very end alone; the empty quotes fail because a quoted local part needs at least one
  // character.
  it.each([
    '',
    'jo',
    'jo@',
    '@example.com',
    'jo..bloggs@example.com',
    '.jo@example.com',
    'jo.@example.com',
    'jo bloggs@example.com',
    'jo@example',
    'jo@example.c',
    'jo@exa_mple.com',
    'jo@[1234.1.1.1]',
    'jo@example.com extra',
    ' jo@example.com',
    'jo@example.com\n',
    '""@example.com',
  ])('rejects %p', (email) => {
    expect(REGEX.EMAIL.test(email)).toBe(false);
  });
});

describe('REGEX.WEB_LINK', () => {
  it.each([
    'example.com',
    'www.example.co.uk',
    'http://example.com',
    'https://www.my-site.example.org:8080',
    'https://example.com/Path/With?Query=Yes',
    'sub.example.io/',
  ])('accepts %s', (link) => {
    expect(REGEX.WEB_LINK.test(link)).toBe(true);
  });

  // The limits show here: an ending of 2 to 5 letters rules out 'toolong' with 7, and a port of up
  // to 5 digits rules out '123456'.
  it.each([
    '',
    'Example.com',
    'HTTPS://example.com',
    'https://www.Example.com/path',
    'example',
    'example.toolong',
    'example.c',
    'exa--mple.com',
    'example.com:123456',
    'ftp://example.com',
    'example.com/path\nmore',
    'example.com extra',
  ])('rejects %p', (link) => {
    expect(REGEX.WEB_LINK.test(link)).toBe(false);
  });
});
