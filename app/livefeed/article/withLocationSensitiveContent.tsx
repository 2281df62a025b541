import React from 'react';
import { useSelector } from 'react-redux';

import { getAllNewsAnnotationUris, getAnnotationUris } from '../../feed/selectors';
import type { FeedStoreState } from '../../feed/storeView';
import {
  DEFAULT_LOCATION_SENSITIVE_FIELDS,
  pickLocationSensitiveFields,
  referenceAnnotationUris,
  variantAnnotationUris,
} from './locationSensitiveContent';
import type { LocationSensitiveVariant } from './types';

/** The properties the wrapper reads; `overridenAnnotationUris` and the main place stop here. */
export interface LocationSensitiveInputProps {
  locationSensitiveContent?: readonly LocationSensitiveVariant[];
  overridenAnnotationUris?: readonly string[];
  primary_place_concept_uri?: string;
  feedType?: string;
}

/** What the wrapped component receives beside the other incoming properties. */
export interface LocationSensitiveOutputProps {
  locationSensitiveContent: readonly LocationSensitiveVariant[];
  annotationUris: readonly (string | undefined)[];
}

type ConsumedProps = 'overridenAnnotationUris' | 'primary_place_concept_uri';
type DefaultField = 'summary' | 'location';

/** The wrapped component's properties: the incoming ones with one picked list per field. */
export type WrappedProps<P, F extends string = DefaultField> = Omit<P, ConsumedProps | F> &
  LocationSensitiveOutputProps &
  Record<F, unknown[]>;

/**
 * Wraps a component so that it receives, for each of `fields`, the values of the article's
 * location-sensitive variants that fit the list being shown. Draws nothing for an article
 * without variants.
 */
export function withLocationSensitiveContent<
  P extends LocationSensitiveInputProps,
  F extends string = DefaultField,
>(
  Component: React.ComponentType<WrappedProps<P, F>>,
  fields: readonly F[] = DEFAULT_LOCATION_SENSITIVE_FIELDS as readonly F[],
): React.ComponentType<P> {
  function LocationSensitiveContent(props: P): React.JSX.Element | null {
    const annotationUris = useSelector((state: FeedStoreState) => getAnnotationUris(state));
    const allNewsAnnotationUris = useSelector((state: FeedStoreState) =>
      getAllNewsAnnotationUris(state),
    );
    const { overridenAnnotationUris, primary_place_concept_uri, ...rest } = props;
    const variants = props.locationSensitiveContent;
    if (variants === undefined || variants.length === 0) return null;

    const picked = pickLocationSensitiveFields({
      variants,
      referenceUris: referenceAnnotationUris({
        overridenAnnotationUris,
        feedType: props.feedType,
        annotationUris,
        allNewsAnnotationUris,
      }),
      primaryPlaceConceptUri: primary_place_concept_uri,
      fields,
    });
    const outgoing = {
      ...rest,
      ...picked,
      annotationUris: variantAnnotationUris(variants),
      locationSensitiveContent: variants,
    } as unknown as WrappedProps<P, F>;
    return <Component {...outgoing} />;
  }
  LocationSensitiveContent.displayName = `withLocationSensitiveContent(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return LocationSensitiveContent;
}
