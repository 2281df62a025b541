/*
 * Builds mailto links and hands them to the device's mail app. A report first waits for the device
 * information, then assembles its body, and the composer turns address and fields into a link,
 * asks whether it can be opened, and opens it. The composer rejects on a refusal, while the report
 * function answers with an alert naming the contact address.
 */
import { Alert, Linking } from 'react-native';

import { envConfig } from '../config/envConfig';
import { getDeviceInfo } from './deviceInfo';

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

type Addresses = string | readonly string[];

export interface MailFields {
  cc?: Addresses;
  bcc?: Addresses;
  subject?: string;
  body?: string;
}

/**
 * Fixes the order of the query, whatever the key order of the fields passed in.
 */
const QUERY_FIELDS = ['cc', 'bcc', 'subject', 'body'] as const;

/** RFC 3986: only letters, digits, "-", ".", "_" and "~" stay as they are. */
function encodeRfc3986(text: string): string {
  // encodeURIComponent leaves these five characters alone. "(" has code 40, hex 28, and becomes
  // "%28"; upper case matters for "*", which becomes "%2A".
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Subject and body pass through here unchanged as single texts. An absent value and an empty list
 * both become "", which the link builder treats as nothing to send.
 */
function joinAddresses(value: Addresses | undefined): string {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : value.join(',');
}

export function buildMailtoUrl(recipients: Addresses | undefined, fields: MailFields = {}): string {
  const to = joinAddresses(recipients);
  // Without a recipient the fields are dropped as well.
  if (!to) return 'mailto:';
  const query = QUERY_FIELDS.map((name) => [name, joinAddresses(fields[name])] as const)
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${encodeRfc3986(value)}`)
    .join('&');
  return `mailto:${encodeURIComponent(to)}${query ? `?${query}` : ''}`;
}

/** Opens a mail in the device's mail app; rejects when no app handles mail links. */
export async function openMailComposer(
  recipients: Addresses | undefined,
  fields: MailFields = {},
): Promise<void> {
  const url = buildMailtoUrl(recipients, fields);
  // Asking comes first, so a refused link is never passed to openURL.
  if (!(await canOpenURL(url))) throw new Error('Provided URL can not be handled');
  await openURL(url);
}

const NO_MAIL_APP_TITLE = 'No mail app found';

function noMailAppMessage(): string {
  return `Please set up a mail app, or write to us at ${envConfig.CONTACT_EMAIL}.`;
}

export interface ReportItemEmail {
  subject?: string;
  firstName?: string;
  lastName?: string;
  extraInfo?: string;
}

/**
 * An absent name still leaves its line break, so the later lines keep their place.
 */
function buildReportBody(
  { firstName, lastName, extraInfo = '' }: ReportItemEmail,
  deviceInfo: string,
): string {
  return [
    'Your message here...\n\n',
    `${firstName ? `First name: ${firstName}` : ''}\n`,
    `${lastName ? `Last name: ${lastName}` : ''}\n`,
    '    \n',
    'The following is a bit of non-personal technical information that helps us better resolve your issue...\n\n',
    `${extraInfo}\n`,
    `${deviceInfo}\n`,
  ].join('');
}

/** Opens a report mail to the service; tells the user when no mail app can send it. */
export async function createReportItemEmail(report: ReportItemEmail = {}): Promise<void> {
  const { subject = '' } = report;
  const body = buildReportBody(report, await getDeviceInfo());
  // The body holds the user's names, so only the subject goes to the log.
  console.log('Report mail:', subject);
  try {
    await openMailComposer(envConfig.CONTACT_EMAIL, { subject, body });
  } catch {
    Alert.alert(NO_MAIL_APP_TITLE, noMailAppMessage());
  }
}
