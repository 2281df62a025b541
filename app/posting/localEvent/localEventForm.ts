import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import * as yup from 'yup';

import { t } from '../../core/texts';
import { isNumeric } from '../../core/utils/formatters';
import type { PostEventArgs } from '../../feed/postingActions';
import type { EventContact } from '../../feed/ugcApi';
import type { EventDateRange } from '../eventDate';
import type { EventLocation } from '../eventLocation';
import { VIRTUAL_EVENT_CATEGORY } from '../postTab/eventCategories';

dayjs.extend(advancedFormat);

const VIRTUAL_TAG = VIRTUAL_EVENT_CATEGORY;

export interface LocalEventValues {
  name?: string;
  description?: string;
  /** Base64 PNG. */
  image?: string;
  date?: EventDateRange;
  tag?: string[];
  isNational: boolean;
  price?: string;
  contact?: EventContact;
  location: Partial<EventLocation>;
}

export const INITIAL_VALUES: LocalEventValues = { isNational: false, location: {} };

const REQUIRED = 'Required';

/** The place may be left out only while the event is both national and virtual. */
const mayGoWithoutPlace = (isNational: unknown, tag: unknown): boolean =>
  isNational === true && Array.isArray(tag) && tag.includes(VIRTUAL_TAG);

export const localEventSchema = yup.object({
  name: yup.string().required(REQUIRED),
  description: yup.string().required(REQUIRED),
  date: yup
    .object({ start: yup.string().required(REQUIRED), end: yup.string().required(REQUIRED) })
    .default(undefined)
    .required(REQUIRED),
  tag: yup.array().of(yup.string().required(REQUIRED)).min(1, REQUIRED).required(REQUIRED),
  price: yup.string().required(REQUIRED),
  contact: yup.object().default(undefined).required(REQUIRED),
  isNational: yup.boolean().typeError(REQUIRED),
  location: yup.object().when(['isNational', 'tag'], ([isNational, tag], schema) =>
    mayGoWithoutPlace(isNational, tag)
      ? schema.shape({
          lat: yup.number(),
          lng: yup.number(),
          locationDescription: yup.string(),
        })
      : schema.shape({
          lat: yup.number().required(REQUIRED),
          lng: yup.number().required(REQUIRED),
          locationDescription: yup.string().required(REQUIRED),
        }),
  ),
});

/** New categories; dropping "Virtual" also turns the national switch off, as it hides it. */
export function withCategories(values: LocalEventValues, tag: string[]): LocalEventValues {
  return {
    ...values,
    tag,
    isNational: tag.includes(VIRTUAL_TAG) ? values.isNational : false,
  };
}

const SELECT = (): string => t('SELECT_SHORT') ?? 'Select';

/** A number as typed goes with the pound sign; any other price ("Free") as it is. */
export function priceText(price: string): string {
  return isNumeric(price) ? `${t('POUND') ?? '£'}${price}` : price;
}

const DATE_ROW_PATTERN = 'Do MMM HH:mm';

/** Start and end joined by " - "; a side that does not read as a date is left out. */
export function dateRowText(date: EventDateRange): string {
  return [date.start, date.end]
    .map((side) => dayjs(side))
    .filter((side) => side.isValid())
    .map((side) => side.format(DATE_ROW_PATTERN))
    .join(' - ');
}

const LOCATION_ROW_LENGTH = 25;

export function locationRowText(description: string): string {
  return description.length > LOCATION_ROW_LENGTH
    ? `${description.slice(0, LOCATION_ROW_LENGTH)}..`
    : description;
}

/** The texts the value rows show, or "Select" for an empty field. */
export function rowTexts(values: LocalEventValues): Record<string, string> {
  const { date, tag, price, contact, location } = values;
  return {
    date: date ? dateRowText(date) : SELECT(),
    tag: tag && tag.length > 0 ? tag.join(', ') : SELECT(),
    price: price ? priceText(price) : SELECT(),
    contact: contact?.value ? contact.value : SELECT(),
    location: location.locationDescription
      ? locationRowText(location.locationDescription)
      : SELECT(),
  };
}

const isoUtc = (text: string): string => new Date(text).toISOString();

/** What `postEvent` receives for a valid form. */
export function eventRequest(values: LocalEventValues): PostEventArgs {
  const { name, description, tag, image, contact, location, price = '', date } = values;
  return {
    name,
    description,
    tag,
    image,
    contact,
    lat: location.lat,
    lng: location.lng,
    place: location.locationDescription,
    ticketSummary: priceText(price),
    startTime: date ? isoUtc(date.start) : undefined,
    endTime: date ? isoUtc(date.end) : undefined,
  };
}
