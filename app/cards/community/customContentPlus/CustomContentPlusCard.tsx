/*
 * Supplies a custom sponsored card with the reader's outcode and first chosen town, and opens the
 * booking's link when it is pressed. The link is built at the time of the press, so a bad booking
 * id does not disturb the drawing.
 */
import React, { useCallback } from 'react';

import { path } from '../../../core/api/urlPath';
import { getFacadeUrl } from '../../../core/api/facadeUrl';
import { openWebView } from '../../../core/navigation/NavigationService';
import { nonEmptyText } from '../../../core/utils/records';
import { useShellSelector } from '../../../shell/hooks';
import { getActiveChosenTownsNames, getActiveOutcode } from '../../../store/location/selectors';
import CustomContentPlusCardView, {
  type CustomContentPlusCardViewProps,
} from './CustomContentPlusCardView';

/**
 * The three omitted props are filled in by the container; outcode is then declared again as an
 * optional, unchecked field.
 */
export type CustomContentPlusCardProps = Omit<
  CustomContentPlusCardViewProps,
  'primaryChosenTown' | 'outcode' | 'onLinkClick'
> & {
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
};

/** The facade's link to a booking's landing page; it counts the click and redirects. */
export function customContentPlusLinkUrl(selfServeIid: string): string {
  return `${getFacadeUrl()}${path`/facade/contentplus/link/to/${selfServeIid}`}`;
}

/** The custom sponsored card as the item-type tables mount it. */
export default function CustomContentPlusCard({
  outcode,
  ...props
}: CustomContentPlusCardProps): React.JSX.Element {
  const activeOutcode = useShellSelector(getActiveOutcode);
  // An empty list of towns gives undefined here. Selecting the name instead of the list means an
  // equal name compares as unchanged even when the list is a new array.
  const primaryChosenTown = useShellSelector((state) => getActiveChosenTownsNames(state)[0]);
  const selfServeIid = nonEmptyText(props.selfServeIid);

  const _handleClick = useCallback(() => {
    if (selfServeIid === undefined) return;
    try {
      // The URL is built inside the try, so an id that cannot be put into the path is logged and
      // the press ends without opening anything.
      openWebView({ url: customContentPlusLinkUrl(selfServeIid) });
    } catch (error) {
      console.error('Unusable sponsored booking id', error);
    }
  }, [selfServeIid]);

  // The item's props are spread first, so the values worked out here win over fields of the same
  // name.
  return (
    <CustomContentPlusCardView
      {...props}
      primaryChosenTown={nonEmptyText(primaryChosenTown)}
      outcode={nonEmptyText(outcode) ?? activeOutcode}
      onLinkClick={_handleClick}
    />
  );
}
