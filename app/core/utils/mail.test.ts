/*
 * Follows a report mail from link text to hand-off: the exact link, the decision to open it, and
 * the full body read back from the recorded link. Linking is faked to accept and open links, and
 * single tests turn the acceptance off. Device information is a fixed text, so the body can be
 * compared character for character.
 */
import { Alert, Linking } from 'react-native';

import { buildMailtoUrl, createReportItemEmail, openMailComposer } from './mail';

jest.mock('./deviceInfo', () => ({
  getDeviceInfo: jest.fn(async () => 'App version: 1.0.0:3-4-7\nBuild no: 7'),
}));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  // The react-native test preset already mocks Linking; clear what earlier tests recorded.
  jest.clearAllMocks();
  // Spies are made anew for each test because afterEach restores them, so an override to false
  // lasts for one test only.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('buildMailtoUrl', () => {
  // Without a recipient the whole query is dropped. Fields follow the builder's own order, not
  // that of the object passed in, and an empty body leaves no "body=" behind. The comma between
  // two addresses is encoded as %2C.
  it.each<[string, Parameters<typeof buildMailtoUrl>, string]>([
    [
      'one recipient and a subject with blanks',
      ['hello@vellowmark.co.uk', { subject: 'Reported post now' }],
      'mailto:hello%40vellowmark.co.uk?subject=Reported%20post%20now',
    ],
    ['two recipients', [['a@x.uk', 'b@x.uk']], 'mailto:a%40x.uk%2Cb%40x.uk'],
    [
      'no recipients, even with subject and body',
      [undefined, { subject: 'Hi', body: 'There' }],
      'mailto:',
    ],
    ['an empty recipient list', [[], { subject: 'Hi' }], 'mailto:'],
    [
      'every field, in the order cc, bcc, subject, body',
      [
        'to@x.uk',
        {
          body: "it's (really) *bad*!\nline ~2",
          subject: 'S',
          bcc: ['b1@x.uk', 'b2@x.uk'],
          cc: 'c@x.uk',
        },
      ],
      'mailto:to%40x.uk?cc=c%40x.uk&bcc=b1%40x.uk%2Cb2%40x.uk&subject=S&body=it%27s%20%28really%29%20%2Abad%2A%21%0Aline%20~2',
    ],
    [
      'query-like characters in a value',
      ['to@x.uk', { subject: 'a&b=c?d#e', body: '' }],
      'mailto:to%40x.uk?subject=a%26b%3Dc%3Fd%23e',
    ],
  ])('%s', (_case, args, expected) => {
    expect(buildMailtoUrl(...args)).toBe(expected);
  });
});

describe('openMailComposer', () => {
  it('opens the link when a mail app can handle it', async () => {
    await openMailComposer('a@x.uk', { subject: 'Hi there' });
    expect(canOpen).toHaveBeenCalledWith('mailto:a%40x.uk?subject=Hi%20there');
    expect(open).toHaveBeenCalledWith('mailto:a%40x.uk?subject=Hi%20there');
  });

  it('rejects without opening when no app handles mail links', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openMailComposer('a@x.uk')).rejects.toThrow('Provided URL can not be handled');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('createReportItemEmail', () => {
  // Reads the body back from the opened link. It needs a non-empty subject, since only then does
  // "&" precede "body=", and it can slice to the end because body is the last field. An "&" within
  // the subject is encoded, so it cannot match early.
  const sentBody = () => {
    const url = String(open.mock.calls[0]?.[0]);
    return decodeURIComponent(url.slice(url.indexOf('&body=') + '&body='.length));
  };

  it('mails the report to the contact address with names, extra and device information', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await createReportItemEmail({
      subject: 'Reported post',
      firstName: 'Ada',
      lastName: 'Lovelace',
      extraInfo: 'ugc-posts p1',
    });

    expect(String(open.mock.calls[0]?.[0])).toMatch(
      /^mailto:hello%40vellowmark\.co\.uk\?subject=Reported%20post&body=/,
    );
    expect(sentBody()).toBe(
      'Your message here...\n\nFirst name: Ada\nLast name: Lovelace\n    \n' +
        'The following is a bit of non-personal technical information that helps us better resolve your issue...\n\n' +
        'ugc-posts p1\nApp version: 1.0.0:3-4-7\nBuild no: 7\n',
    );
    // Serialising every recorded call catches a name in whichever argument it was logged.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('Reported post');
    expect(logged).not.toContain('Lovelace');
  });

  it('leaves empty lines where a user without names has them', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await createReportItemEmail({ subject: 'S' });
    // Four line breaks: two close the opening line, and one stands for each absent name. The line
    // of four blanks follows.
    expect(sentBody()).toMatch(/^Your message here\.\.\.\n\n\n\n {4}\n/);
  });

  it('tells the user, and resolves, when no mail app can open', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The refusal makes the composer reject; the report function catches that and shows the alert,
    // so its own promise still resolves.
    canOpen.mockResolvedValue(false);

    await expect(createReportItemEmail({ subject: 'S' })).resolves.toBeUndefined();

    expect(alert).toHaveBeenCalledWith(
      'No mail app found',
      'Please set up a mail app, or write to us at hello@vellowmark.co.uk.',
    );
  });
});
