import type { FeedEntry } from '../../feed/types';
import type { Option } from '../../shell/widgets/optionsMenuContext';

/** A failed fetch as the screen keeps it; `code` picks the error text. */
export interface ItemLoadFailure {
  code?: unknown;
  message?: unknown;
}

/** Params of the shared post routes and of their link loaders. */
export interface SharedPostRouteParams {
  /** The item type from the link; "news" stands for "articles". */
  itemType?: string;
  iid?: string;
  /** Only on the unfollow link: the user to unfollow for. */
  userIid?: string;
  post?: FeedEntry;
  error?: ItemLoadFailure;
  optionMenuItems?: readonly Option[];
  [field: string]: unknown;
}
