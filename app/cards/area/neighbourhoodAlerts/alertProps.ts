import { colors } from '../../../core/colors';
import { isRecord, nonEmptyText, textOf } from '../../../core/utils/records';

/** One alert as the card draws it. */
export interface NeighbourhoodAlert {
  /** The row key; the list position stands in for a missing id. */
  key: string;
  alertId?: string | number;
  postedBy?: string;
  postedByBanner?: string;
  priority?: unknown;
  messageType: string;
  headline: string;
  bodyText: string;
  url?: string;
}

/** Badge colours by priority, looked up by the priority's text so "3" counts as 3. */
const PRIORITY_COLOURS: Readonly<Record<string, string>> = {
  '1': colors.brickRed,
  '2': '#D95D6B',
  '3': '#E6BB00',
  '4': '#3FD490',
  '5': colors.mountainMeadow,
};

export function priorityColour(priority: unknown): string {
  const known = typeof priority === 'number' || typeof priority === 'string';
  return (known && PRIORITY_COLOURS[String(priority)]) || colors.blackcurrant;
}

function identifierOf(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return nonEmptyText(value);
}

/** The alerts of the entry's `items`; anything but a list holds none. */
export function neighbourhoodAlertsOf(items: unknown): NeighbourhoodAlert[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((alert, index) => ({
    key: String(identifierOf(alert.id) ?? `alert-${index}`),
    alertId: identifierOf(alert.alertId),
    postedBy: textOf(alert.postedBy),
    postedByBanner: nonEmptyText(alert.postedByBanner),
    priority: alert.priority,
    messageType: textOf(alert.messageType) ?? '',
    headline: textOf(alert.headline) ?? '',
    bodyText: textOf(alert.bodyText) ?? '',
    url: nonEmptyText(alert.url),
  }));
}

/** "View 1 more update", "View 4 more updates". */
export function foldButtonText(alertCount: number): string {
  const folded = alertCount - 1;
  return `View ${folded} more ${folded === 1 ? 'update' : 'updates'}`;
}
