import type { PostcodeType } from '../../core/constants';

/** Params of the three postcode-link routes. */
export interface LiveFeedDeeplinkRouteParams {
  /** A postcode text, or the word "primary". */
  postcode?: string;
  /** Town names, each URI-encoded, joined by commas. */
  locations?: string;
  /** Item iids joined by commas. */
  itemIids?: string;
  noFetch?: boolean;
}

export interface EnterEmailRouteParams {
  email?: string;
}

export interface ConfirmCodeRouteParams {
  code?: string;
  email?: string;
}

export interface ChooseTownsRouteParams {
  autoFocus?: boolean;
  postcodeType?: PostcodeType;
  postcode?: string;
}

export interface NewsDefaultRouteParams {
  buttons?: readonly unknown[];
  activeButton?: number;
}

/** Values a screen publishes for its header on its own route. */
export interface HeaderPublishedParams {
  headerRightOnPress?: () => void;
  headerTitleOnPress?: () => void;
}
