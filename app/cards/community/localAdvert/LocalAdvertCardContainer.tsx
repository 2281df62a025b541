/*
 * Turns a feed item's loosely typed fields into the props of LocalAdvertCard and carries out its
 * taps. Place names come from the item first and the active postcode second, and are filled into
 * the headline and the body before the body is split into link pieces. A tap goes one way: the
 * click is tracked, advertText works out a target from the fields or the link, and
 * openAdvertTarget acts on it. The options menu bypasses that path and opens its pages directly.
 */
import React, { useMemo } from 'react';

import { JOT_FORMS } from '../../../core/constants/urls';
import { openWebView } from '../../../core/navigation/NavigationService';
import { openMailComposer } from '../../../core/utils/mail';
import { nonEmptyText, textOf } from '../../../core/utils/records';
import { sitePageUrl } from '../../../core/utils/sitePageUrl';
import { t } from '../../../core/texts';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { createWebviewReportOptionsMenuItem, type Option } from '../../../livefeed/optionsMenu';
import { callPhoneNumber } from '../../../platform/phone';
import { useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { advertItemOnClick } from '../../../store/analytics/events';
import {
  getActiveChosenTownsNames,
  getActivePostcodeNuts,
} from '../../../store/location/selectors';
import { trackClickEventViaTallyfern } from '../../../store/services/recorderService';
import LocalAdvertCard from './LocalAdvertCard';
import {
  MAIL_BODY,
  PLACE_TOKEN,
  UNKNOWN_PLACE,
  advertActionsOf,
  cardTapTarget,
  fillToken,
  headlinePlace,
  linkTarget,
  splitAdvertContent,
  type AdvertTarget,
} from './advertText';

/**
 * Every field is unknown because nothing has checked the item yet. Each is narrowed where it is
 * read, and a missing text ends as an empty string or a fallback.
 */
export interface LocalAdvertCardContainerProps {
  iid?: unknown;
  contentTitle?: unknown;
  title?: unknown;
  content?: unknown;
  image?: unknown;
  callToAction?: unknown;
  link?: unknown;
  isPhoneAction?: unknown;
  action?: unknown;
  actions?: unknown;
  /** Each wins over the active postcode's value. */
  nuts?: unknown;
  outcode?: unknown;
  town?: unknown;
}

export const ADVERTISE_WITH_US_PATH = 'advertise-with-us';

/** Opens what a tap of the advert leads to; a device that cannot mail shows nothing. */
export function openAdvertTarget(target: AdvertTarget): void {
  // The cases cover each kind of AdvertTarget, and 'none' is a normal result: a card without a
  // page or a link of unknown type does nothing.
  switch (target.kind) {
    case 'phone':
      void callPhoneNumber(target.number);
      return;
    case 'email':
      openMailComposer(target.address, { subject: target.subject, body: MAIL_BODY }).catch(
        () => undefined,
      );
      return;
    case 'web':
      openWebView({ url: target.url });
      return;
    case 'none':
      return;
  }
}

/** The report form for this advert, in the web view with its fixed footer; then our own page. */
export function advertOptionMenuItems(iid: string): Option[] {
  // The id is encoded so that it stays one query value: 'ad 7&x=1' becomes 'ad%207%26x%3D1'.
  // Encoding also turns a dollar sign into %24, so replace cannot read it as a replacement
  // pattern.
  return [
    createWebviewReportOptionsMenuItem({
      url: JOT_FORMS.REPORT_SPONSORED.SRC.replace('{{iid}}', encodeURIComponent(iid)),
      params: { staticFooter: true },
    }),
    {
      text: 'Advertise with us',
      onPress: () => openWebView({ url: sitePageUrl(ADVERTISE_WITH_US_PATH) }),
    },
  ];
}

/** The local advert card as the item-type tables mount it. */
export default function LocalAdvertCardContainer(
  props: LocalAdvertCardContainerProps,
): React.JSX.Element {
  const activeNuts = useShellSelector(getActivePostcodeNuts);
  // Only the first chosen town is used; with none chosen this is undefined and the headline falls
  // back to the area name.
  const activeTown = useShellSelector((state) => getActiveChosenTownsNames(state)[0]);
  // An empty text counts as missing, so it falls through to the active postcode's value instead of
  // blanking the place.
  const nuts = nonEmptyText(props.nuts) ?? nonEmptyText(activeNuts);
  const outcode = useCardOutcode(props.outcode);
  const town = nonEmptyText(props.town) ?? nonEmptyText(activeTown);
  const iid = textOf(props.iid) ?? '';
  const title = textOf(props.title) ?? '';

  // One call of onTrackingClick reports the tap to both trackers, with the advert's id and the
  // card's outcode attached.
  const { onTrackingClick } = useTracking({
    onTrackingClick: {
      ga: [advertItemOnClick({ advertIid: iid })],
      tallyfern: [trackClickEventViaTallyfern],
    },
    dimensions: { type: 'adverts', iid, subType: 'feed' },
    appliers: outcodeAppliers(outcode),
  });

  // The place is filled in first, so a link phrase may contain the place name and still be found.
  // The list of actions is compared by identity, so a new array splits the text again.
  const body = useMemo(
    () =>
      splitAdvertContent(
        fillToken(textOf(props.content) ?? '', PLACE_TOKEN, nuts ?? UNKNOWN_PLACE),
        advertActionsOf(props.actions),
      ),
    [props.content, props.actions, nuts],
  );
  const optionMenuItems = useMemo(() => advertOptionMenuItems(iid), [iid]);
  const image = nonEmptyText(props.image);

  return (
    <LocalAdvertCard
      iid={iid}
      headline={fillToken(textOf(props.contentTitle) ?? '', PLACE_TOKEN, headlinePlace(town, nuts))}
      advertiser={title}
      image={image}
      body={body}
      callToAction={nonEmptyText(props.callToAction) ?? t('MORE_INFO') ?? ''}
      optionMenuItems={optionMenuItems}
      onPressCard={() => {
        // Tracking comes before opening, so the click is recorded before the phone, mail or web
        // view is asked to take over.
        onTrackingClick();
        // The cleaned title replaces the raw one, since it becomes the subject of a mail.
        openAdvertTarget(cardTapTarget({ ...props, title }));
      }}
      onPressLink={(link) => {
        onTrackingClick();
        openAdvertTarget(linkTarget(link, title));
      }}
    />
  );
}
