import { POSTCODE_TYPES, type PostcodeType } from '../../core/constants';
import { t } from '../../core/texts';

/** A text of the app by its key; empty when the key has none. */
export function label(key: string): string {
  return t(key) ?? '';
}

/** A slot a user follows a postcode in. */
export type FollowedSlot = Exclude<PostcodeType, typeof POSTCODE_TYPES.TEMPORARY>;

/** The three postcode slots in the order the account page lists them. */
export const POSTCODE_SLOTS: readonly FollowedSlot[] = [
  POSTCODE_TYPES.PRIMARY,
  POSTCODE_TYPES.SECONDARY,
  POSTCODE_TYPES.TERTIARY,
];

export interface SlotSummary {
  postcode?: string;
  numLocations: number;
}

export type SlotSummaries = Readonly<Record<FollowedSlot, SlotSummary>>;

export interface AreaRow {
  postcodeType: FollowedSlot;
  postcode: string;
  numLocations: number;
  active: boolean;
}

/** One row per slot that holds a postcode, in slot order. */
export function areaRows(
  slots: SlotSummaries,
  activePostcodeType: PostcodeType | undefined,
): AreaRow[] {
  return POSTCODE_SLOTS.flatMap((postcodeType) => {
    const { postcode, numLocations } = slots[postcodeType];
    return postcode
      ? [{ postcodeType, postcode, numLocations, active: postcodeType === activePostcodeType }]
      : [];
  });
}

/** The first slot without a postcode, which "Add another Postcode" fills; none when all are set. */
export function firstEmptySlot(slots: SlotSummaries): FollowedSlot | undefined {
  return POSTCODE_SLOTS.find((postcodeType) => !slots[postcodeType].postcode);
}

const INDENT = '      ';

/** The body of the general enquiry mail: the user's names and the device's details. */
export function contactMailBody({
  firstName,
  lastName,
  deviceInfo,
}: {
  firstName?: string;
  lastName?: string;
  deviceInfo: string;
}): string {
  return [
    'Your message here...',
    '',
    `${INDENT}${firstName ? `First name: ${firstName}` : ''}`,
    `${INDENT}${lastName ? `Last name: ${lastName}` : ''}`,
    '',
    `${INDENT}The following is a bit of non-personal technical information that helps us better resolve your issue...`,
    `${INDENT}${deviceInfo}`,
    '    ',
  ].join('\n');
}

export const CONTACT_MAIL_SUBJECT = 'Contact Vellowmark - General Inquiry';

/** The version row's text: the app's version and the service interface version it speaks. */
export function appVersionText(appVersion: string, facadeVersion: string): string {
  return `${appVersion}:${facadeVersion}`;
}
