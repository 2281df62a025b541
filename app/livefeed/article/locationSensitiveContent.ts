import { md5 } from 'js-md5';

import type { LocationSensitiveVariant } from './types';

export const DEFAULT_LOCATION_SENSITIVE_FIELDS: readonly string[] = ['summary', 'location'];

export interface ReferenceAnnotationSources {
  overridenAnnotationUris?: readonly string[];
  feedType?: string;
  annotationUris?: readonly string[];
  allNewsAnnotationUris?: readonly string[];
}

/** The annotation URIs a variant must carry to fit the list being shown. */
export function referenceAnnotationUris({
  overridenAnnotationUris,
  feedType,
  annotationUris,
  allNewsAnnotationUris,
}: ReferenceAnnotationSources): readonly string[] {
  if (overridenAnnotationUris !== undefined && overridenAnnotationUris.length > 0) {
    return overridenAnnotationUris;
  }
  return (feedType === 'allNews' ? allNewsAnnotationUris : annotationUris) ?? [];
}

export interface PickArgs {
  variants: readonly LocationSensitiveVariant[];
  referenceUris: readonly string[];
  primaryPlaceConceptUri?: string;
  fields?: readonly string[];
}

export type PickedFields = Record<string, unknown[]>;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function emptyLists(fields: readonly string[]): PickedFields {
  return Object.fromEntries(fields.map((field) => [field, []]));
}

function collect(
  picked: PickedFields,
  fields: readonly string[],
  variant: LocationSensitiveVariant,
) {
  for (const field of fields) {
    const value = variant[field];
    if (isPresent(value)) picked[field]?.push(value);
  }
}

/**
 * Picks, per field, the values of the variants whose annotation URI fits the list being shown.
 * When nothing fits, the variants named by the MD5 digest of the article's main place are
 * tried; when a field is still missing (or nothing could fit), every field takes the first
 * variant's value so that summary and location stay from the same variant.
 */
export function pickLocationSensitiveFields({
  variants,
  referenceUris,
  primaryPlaceConceptUri,
  fields = DEFAULT_LOCATION_SENSITIVE_FIELDS,
}: PickArgs): PickedFields {
  const picked = emptyLists(fields);
  for (const variant of variants) {
    if (variant.annotation_uri !== undefined && referenceUris.includes(variant.annotation_uri)) {
      collect(picked, fields, variant);
    }
  }
  const allEmpty = fields.every((field) => picked[field]?.length === 0);
  if (allEmpty && primaryPlaceConceptUri) {
    const digest = md5(primaryPlaceConceptUri);
    for (const variant of variants) {
      if (variant.annotation_uri === digest) collect(picked, fields, variant);
    }
  }
  const anyEmpty = fields.some((field) => picked[field]?.length === 0);
  if (referenceUris.length === 0 || anyEmpty) {
    const first = variants[0];
    return Object.fromEntries(fields.map((field) => [field, [first?.[field]]]));
  }
  return picked;
}

export function variantAnnotationUris(
  variants: readonly LocationSensitiveVariant[],
): (string | undefined)[] {
  return variants.map((variant) => variant.annotation_uri);
}
