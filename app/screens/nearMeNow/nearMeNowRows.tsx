import { FEED_ITEM_TYPES } from '../../core/constants';
import type { SponsoredPropertyCampaign } from '../../feed/types';
import {
  FEED_ROW_BUILDERS,
  pickRowBuilders,
  withExtraProps,
  type FeedRowBuilders,
  type FeedRowType,
} from '../../livefeed/itemTypeSwitch';

/** The place of the fix, which the cards draw for instead of the active postcode's. */
export interface NearMeNowPlace {
  lat?: number;
  lng?: number;
  postcode?: string;
  outcode?: string;
  nuts?: string;
  annotationUris: readonly string[];
  sponsoredProperties?: SponsoredPropertyCampaign;
}

const T = FEED_ITEM_TYPES;

type PlaceProps = (place: NearMeNowPlace) => object;

const outcodeOnly: PlaceProps = ({ outcode }) => ({ outcode });
const positioned: PlaceProps = ({ lat, lng, outcode }) => ({ lat, lng, outcode });
const withPostcode: PlaceProps = ({ postcode, outcode }) => ({ postcode, outcode });
const everywhere: PlaceProps = ({ lat, lng, postcode, outcode }) => ({
  lat,
  lng,
  postcode,
  outcode,
});
const advertised: PlaceProps = ({ nuts, outcode }) => ({ nuts, outcode });

/**
 * What each card near me now draws is given of the fix's place. Types not listed draw nothing
 * here, though the live feed may show them.
 */
const PLACE_PROPS: Readonly<Partial<Record<FeedRowType, PlaceProps>>> = {
  [T.ARTICLES]: ({ annotationUris, outcode }) => ({
    overridenAnnotationUris: annotationUris,
    outcode,
  }),
  [T.UGC]: outcodeOnly,
  [T.WEATHER]: positioned,
  [T.PROPERTY_LISTINGS]: ({ postcode, outcode, sponsoredProperties }) => ({
    postcode,
    outcode,
    sponsored: sponsoredProperties,
  }),
  [T.PROPERTY_PRICES]: ({ postcode }) => ({ postcode }),
  [T.CRIME_STATS]: positioned,
  [T.PETITIONS]: outcodeOnly,
  [T.CONTENT_PLUS]: advertised,
  [T.JOBS]: positioned,
  [T.HIGHWAYS_REPORT]: everywhere,
  [T.PUBLIC_NOTICES]: withPostcode,
  [T.LOCAL_SERVICES]: everywhere,
  [T.PLANNING_APPLICATIONS]: everywhere,
  [T.EVENTS]: outcodeOnly,
  [T.FUNERAL_NOTICES]: positioned,
  [T.LOADING]: () => ({}),
  [T.CUSTOM_CONTENT_PLUS]: advertised,
  [T.OPEN_BUSINESSES]: outcodeOnly,
  [T.NEIGHBOURHOOD_ALERTS]: outcodeOnly,
};

/** The cards of the near-me-now list for the fix's place; event lists draw nothing. */
export function nearMeNowBuilders(place: NearMeNowPlace): FeedRowBuilders {
  const picked = pickRowBuilders(Object.keys(PLACE_PROPS) as FeedRowType[]);
  const singleEvent: FeedRowBuilders = {
    [T.EVENTS]: (element, context) =>
      element.item !== undefined ? (FEED_ROW_BUILDERS[T.EVENTS]?.(element, context) ?? null) : null,
  };
  return withExtraProps({ ...picked, ...singleEvent }, (type) => PLACE_PROPS[type]?.(place));
}
