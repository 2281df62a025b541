import { t } from '../../core/texts';

/** Online events carry this tag; the event form looks for this exact word. */
export const VIRTUAL_EVENT_CATEGORY = 'Virtual';

/** The categories an event may be given, in the order the picker lists them. */
export const EVENT_CATEGORIES: readonly string[] = [
  ...[
    'MUSIC',
    'COMEDY',
    'THEATRE',
    'FAMILY',
    'FOOD_DRINK',
    'NIGHTLIFE',
    'DAYS_OUT',
    'WORKSHOPS',
  ].map((key) => t(key) ?? key),
  VIRTUAL_EVENT_CATEGORY,
];
