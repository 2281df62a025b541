import { SITE_URL } from '../../../core/constants';
import { pathSegment } from '../../../core/api/urlPath';
import { formatRentalPrice } from '../../../core/utils';
import { asRecord, isRecord, nonEmptyText, textOf } from '../../../core/utils/records';
import { sitePageUrl } from '../../../core/utils/sitePageUrl';

/** One property of a listing as the tiles read it. */
export interface PropertyListing {
  id?: string;
  iid?: string;
  /** The property page's path on the site. */
  urn?: string;
  header?: string;
  address?: string;
  price?: string;
  pricePerMonth?: number | string;
  pricePerWeek?: number | string;
  listingType: string;
  thumbnail?: string;
}

/** An estate agent's sponsorship of the area, as the card reads it. */
export interface SponsoredPropertyCampaign {
  iid?: string;
  name?: string;
  logo?: string;
  url?: string;
  title?: string;
  text?: string;
  btnText?: string;
  valuationUrl?: string;
  colour?: string;
  textColour?: string;
  provider?: string;
  urn?: string;
  branchId?: string | number;
  properties: PropertyListing[];
}

export interface PropertyClick {
  url: string;
  index: number;
  propertyIid?: string;
  propertyId?: string;
}

function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return nonEmptyText(value);
}

function amountOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return textOf(value);
}

export function toPropertyListing(value: unknown): PropertyListing {
  const item = asRecord(value);
  const price = item.price;
  return {
    id: idOf(item.id),
    iid: idOf(item.iid),
    urn: textOf(item.urn),
    header: textOf(item.header),
    address: textOf(item.address),
    price: typeof price === 'number' ? String(price) : textOf(price),
    pricePerMonth: amountOf(item.pricePerMonth),
    pricePerWeek: amountOf(item.pricePerWeek),
    listingType: textOf(item.listingType) ?? '',
    thumbnail: nonEmptyText(item.thumbnail),
  };
}

export function toPropertyListings(value: unknown): PropertyListing[] {
  return Array.isArray(value) ? value.filter(isRecord).map(toPropertyListing) : [];
}

/** The entry's lists: to rent first, then for sale; a missing one is empty. */
export function listingsOf(value: unknown): {
  toRent: PropertyListing[];
  forSale: PropertyListing[];
} {
  const [toRent, forSale] = Array.isArray(value) ? value : [];
  return { toRent: toPropertyListings(toRent), forSale: toPropertyListings(forSale) };
}

/** The store holds a list after a failed request, and nothing while one runs: no campaign. */
export function toSponsoredPropertyCampaign(value: unknown): SponsoredPropertyCampaign {
  const campaign = asRecord(value);
  const branchId = campaign.branchId;
  return {
    iid: idOf(campaign.iid),
    name: nonEmptyText(campaign.name),
    logo: nonEmptyText(campaign.logo),
    url: nonEmptyText(campaign.url),
    title: nonEmptyText(campaign.title),
    text: nonEmptyText(campaign.text),
    btnText: nonEmptyText(campaign.btnText),
    valuationUrl: nonEmptyText(campaign.valuationUrl),
    colour: nonEmptyText(campaign.colour),
    textColour: nonEmptyText(campaign.textColour),
    provider: nonEmptyText(campaign.provider),
    urn: nonEmptyText(campaign.urn),
    branchId: typeof branchId === 'number' ? branchId : nonEmptyText(branchId),
    properties: toPropertyListings(campaign.properties),
  };
}

export function hasSponsoredProperties(campaign: SponsoredPropertyCampaign): boolean {
  return campaign.properties.length > 0;
}

export interface SponsoredPropertyGAData {
  estateAgentName?: string;
  provider?: string;
  salesUniqueReferenceNumber?: string;
  branchId?: string | number;
}

/** The campaign's part of every sponsorship event's action prefix. */
export function getSponsoredPropertyGAData(
  campaign: Partial<SponsoredPropertyCampaign> = {},
): SponsoredPropertyGAData {
  return {
    estateAgentName: campaign.name,
    provider: campaign.provider,
    salesUniqueReferenceNumber: campaign.urn,
    branchId: campaign.branchId,
  };
}

/** A rent counts when set and non-zero by value: "0" as text is no rent, other texts stay. */
function rentOf(value: number | string | undefined): number | string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value === 0 ? undefined : value;
  const trimmed = value.trim();
  return trimmed === '' || Number(trimmed) === 0 ? undefined : value;
}

/** A rental's monthly or weekly rent, else a dash; a sale's price as sent. */
export function propertyPriceLine(listing: PropertyListing): string {
  if (!listing.listingType.includes('rent')) return listing.price ?? '';
  return formatRentalPrice(rentOf(listing.pricePerMonth), rentOf(listing.pricePerWeek));
}

/** The property's page, kept on the site's host whatever its path starts with. */
export function propertyPageUrl(listing: PropertyListing): string {
  return sitePageUrl(listing.urn);
}

export type ListingKind = 'for-sale' | 'to-rent';

/** The site's listing of the postcode's properties; none without a postcode. */
export function morePropertiesUrlOf(
  postcode: string | undefined,
  kind: ListingKind,
): string | undefined {
  if (postcode === undefined || postcode === '' || postcode === '.' || postcode === '..') {
    return undefined;
  }
  return `${SITE_URL}/properties/${pathSegment(postcode)}/${kind}`;
}

/** "{{name}}" in a text, its first occurrence only. */
export function withName(text: string | undefined, name: string | undefined): string {
  return (text ?? '').replace('{{name}}', () => name ?? '');
}
