import { SITE_URL } from '../../../core/constants';
import { asRecord, nonEmptyText } from '../../../core/utils/records';
import { identifierOf, sitePageAt } from '../sitePageAt';

/** Stands in for a business without a category, in its address and (capitalised) on screen. */
export const DEFAULT_CATEGORY = 'category';

/** One business of the directory, safe to draw and open. */
export interface LocalService {
  /** Row key and the recorder's iid: `iid`, else `id`. */
  key: string;
  iid?: string;
  id?: string;
  name: string;
  category: string;
  ownerImage?: string;
}

/** The first of a list of categories, else the category itself; "category" without one. */
export function categoryTextOf(category: unknown): string {
  const first: unknown = Array.isArray(category) ? category[0] : category;
  return nonEmptyText(first) ?? DEFAULT_CATEGORY;
}

function toLocalService(value: unknown): LocalService | undefined {
  const item = asRecord(value);
  const name = nonEmptyText(item.name);
  const iid = identifierOf(item.iid);
  const id = identifierOf(item.id);
  const key = iid ?? id;
  if (name === undefined || key === undefined) return undefined;
  return {
    key,
    iid,
    id,
    name,
    category: categoryTextOf(item.category),
    ownerImage: nonEmptyText(item.ownerImage),
  };
}

/** The businesses that can be drawn and opened, in list order. */
export function localServicesOf(services: unknown): LocalService[] {
  if (!Array.isArray(services)) return [];
  return services.map(toLocalService).filter((service) => service !== undefined);
}

/** The business's directory page: trimmed category and name, then its iid (else its id). */
export function localServicePageUrl(service: LocalService): string | undefined {
  return sitePageAt('localservices', service.category.trim(), service.name.trim(), service.key);
}

/** The directory search around the postcode. */
export function localServicesSearchUrl(postcode: string | undefined): string {
  return (
    (postcode ? sitePageAt('localservices', postcode, 'search') : undefined) ??
    `${SITE_URL}/localservices`
  );
}

export const FEATURE_YOUR_BUSINESS_URL = `${SITE_URL}/advertising-options/business-directory`;
