import { splitLinks, webViewUrlOf } from './links';

describe('links in a comment', () => {
  // In the last row the opening bracket is the lead before the address, and the closing ")." is
  // trimmed off as trailing punctuation, so both stay in plain runs.
  it.each([
    ['see http://example.com/a?b=1 now', 'http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['see https://example.com/path now', 'https://example.com/path', 'https://example.com/path'],
    ['see HTTPS://Example.com now', 'HTTPS://Example.com', 'HTTPS://Example.com'],
    ['see www.example.com/x now', 'www.example.com/x', 'https://www.example.com/x'],
    ['(www.example.com).', 'www.example.com', 'https://www.example.com'],
  ])('%j links %j and opens %j', (text, linked, opened) => {
    const parts = splitLinks(text);
    expect(parts).toContainEqual({ text: linked, url: opened });
    expect(parts.map((part) => part.text).join('')).toBe(text);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'mailto:someone@example.com',
    'javascript://www.example.com/%0Aalert(1)',
    'mailto:someone@www.example.com',
    'file:///etc/passwd',
    'intent://www.example.com#Intent;end',
    'data:text/html,<b>hi</b>',
  ])('%j stays plain text', (text) => {
    expect(splitLinks(`look: ${text}`)).toEqual([{ text: `look: ${text}` }]);
  });

  // The comma is matched with the second address, then trimmed, so it opens the last plain run.
  it('splits a text with two addresses into runs that join back to it', () => {
    expect(splitLinks('a http://x.io b www.y.io, c')).toEqual([
      { text: 'a ' },
      { text: 'http://x.io', url: 'http://x.io' },
      { text: ' b ' },
      { text: 'www.y.io', url: 'https://www.y.io' },
      { text: ', c' },
    ]);
  });

  it.each([
    ['http://example.com', 'http://example.com'],
    ['https://example.com', 'https://example.com'],
    ['www.example.com', 'https://www.example.com'],
    ['javascript:alert(1)', undefined],
    ['mailto:a@b.com', undefined],
    ['ftp://example.com', undefined],
    ['http://', undefined],
  ])('the web view opens %j as %j', (address, url) => {
    expect(webViewUrlOf(address)).toBe(url);
  });
});
