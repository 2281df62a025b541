export interface SponsorRecord {
  companyName?: string;
  /** The sponsorship's reference; a strip shows only for a record that has one. */
  urn?: string;
  logo?: string;
  mainText?: string;
  url?: string;
  callToAction?: string;
}

const TEXT_FIELDS = ['companyName', 'urn', 'logo', 'mainText', 'url', 'callToAction'] as const;

/** The sponsor record of a card-plus answer's `item`, keeping only its text fields. */
export function toSponsorRecord(item: unknown): SponsorRecord | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const fields = item as Record<string, unknown>;
  const record: SponsorRecord = {};
  for (const name of TEXT_FIELDS) {
    const value = fields[name];
    if (typeof value === 'string') record[name] = value;
  }
  return record;
}
