import { SITE_URL } from '../../../core/constants/urls';

/** The site's shareable page of a feed widget, e.g. "foodBank". */
export function widgetShareUrl(widget: string): string {
  return `${SITE_URL}/widgets/established/${widget}`;
}
