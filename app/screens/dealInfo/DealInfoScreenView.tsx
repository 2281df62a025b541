/*
 * Shows one deal and guides the reader from its details to redeeming it. Most deals start with a
 * button that reveals the voucher code and the redemption steps; a deal of the eat-out scheme
 * offers a map link in its place. Copying, redeeming and opening the map each report to tracking,
 * through three trackers that share the same deal ids. Local state holds what is open, revealed or
 * just copied, and the texts come from the rules module, which may leave a line out.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { framesEye } from '../../../src/assets/images/iconsFrames';
import { liveFeedChevron, liveFeedTick } from '../../../src/assets/images/iconsLiveFeed';
import {
  EAT_OUT_TO_HELP_OUT_GUIDANCE_URL,
  FEED_ITEM_TYPES,
  mapsSearchUrl,
} from '../../core/constants';
import { openWebView } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import { useTracking } from '../../livefeed/hooks/useTracking';
import { copyText } from '../../platform/clipboard';
import { devLog } from '../../platform/logger';
import { openExternalUrl } from '../../platform/maps';
import AppImage from '../../shell/widgets/AppImage';
import PrimaryButton from '../../shell/widgets/PrimaryButton';
import { outcodeAppliers } from '../../store/analytics/analyticsCore';
import { dealRedemptionOutbound } from '../../store/analytics/events';
import {
  trackClickEventViaTallyfern,
  trackImpressionEventViaTallyfern,
  trackViewableImpressionEventViaTallyfern,
} from '../../store/services/recorderService';
import { dealTrackingIds, type DealInfoParams } from './dealInfoParams';
import {
  distanceLine,
  expiryLine,
  formatBusinessAddress,
  getRedemptionTrackingSubType,
  REDEMPTION_METHOD_TEXTS,
  termsLines,
} from './dealInfoRules';
import { styles } from './dealInfoStyles';
import { redeemDeal } from './redeemDeal';
import { useRedemption } from './useRedemption';

/**
 * Shown under the title for deals of the eat-out scheme, in addition to whatever the params
 * supply.
 */
export const EAT_OUT_DETAIL =
  'Get 50% off your food and non-alcoholic drinks up to a total value of £10 per person if you eat or drink in every Monday, Tuesday and Wednesday between 3 August and 31 August';
export const VIEW_ON_GOOGLE_MAPS = 'View on Google Maps';
/**
 * Appears below the opened terms of an eat-out deal and opens the guidance page in the web view.
 */
export const GOVERNMENT_GUIDANCE_LINK =
  'Visit the government website for full details, terms & conditions.';
/**
 * The `origin` value that switches the screen to the map button, the scheme's text and the
 * guidance link.
 */
const EAT_OUT_ORIGIN = 'eatOutToHelpOut';
/**
 * How long the screen has to stay mounted before the deal counts as viewed.
 */
const VIEWABLE_AFTER_MS = 1000;
/**
 * How long the tick and the "copied" label stay before the copy button returns to normal.
 */
const COPIED_FOR_MS = 2000;

export interface DealInfoScreenViewProps {
  params: DealInfoParams;
  /**
   * Used for tracking the outbound click; nothing on the screen displays it.
   */
  outcode?: string;
}

/** One deal: its details, the voucher once revealed, the way to redeem it and its terms. */
export default function DealInfoScreenView({
  params,
  outcode,
}: DealInfoScreenViewProps): React.JSX.Element {
  const [termsOpen, setTermsOpen] = useState(false);
  // Goes from false to true once and is not reset, so the voucher stays visible for as long as the
  // screen is mounted.
  const [revealed, setRevealed] = useState(false);
  const [copied, setCopied] = useState(false);
  // Each of the three may be undefined, and the parts of the screen that need a missing one are
  // left out.
  const { method, code, webAddress } = useRedemption(params);
  const { iid, offerId } = dealTrackingIds(params);
  const isEatOut = params.origin === EAT_OUT_ORIGIN;

  // Common tracking fields for the trackers below; `subType` tells the screen view, the outbound
  // click and the redemption method apart.
  const dimensions = (subType: string | undefined) => ({
    type: FEED_ITEM_TYPES.DEALS,
    iid,
    subType,
    additionalProperties: { offerId },
  });
  const profile = useTracking({
    onImpression: { tallyfern: [trackImpressionEventViaTallyfern] },
    onViewableImpression: { tallyfern: [trackViewableImpressionEventViaTallyfern] },
    dimensions: dimensions('profile'),
  });
  // Serves both the map button and the reveal button, so either tap is reported as an outbound
  // redemption click.
  const outbound = useTracking({
    onTrackingClick: {
      tallyfern: [trackClickEventViaTallyfern],
      ga: [dealRedemptionOutbound({ offerId })],
    },
    dimensions: dimensions('redemption'),
    appliers: outcodeAppliers(outcode),
  });
  // The sub-type follows the redemption method, so clicks on a phone deal, say, can be told from
  // those on a web deal.
  const redemptionClick = useTracking({
    onTrackingClick: { tallyfern: [trackClickEventViaTallyfern] },
    dimensions: dimensions(getRedemptionTrackingSubType(method)),
  });

  // Reports the impression at once and the viewable one after 1000 ms. Leaving sooner, for example
  // after 400 ms, clears the timer and the second is not sent. The effect runs again whenever
  // `profile` changes identity, so a single report per visit depends on `useTracking` returning a
  // stable object.
  useEffect(() => {
    profile.onImpression();
    const timer = setTimeout(profile.onViewableImpression, VIEWABLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [profile]);

  // Without a known method there are no texts, which hides both the redeem button and the how-to
  // line.
  const methodTexts = method !== undefined ? REDEMPTION_METHOD_TEXTS[method] : undefined;
  // Comes back as an empty string when there is nothing to show, whereas the distance and expiry
  // lines use undefined; the checks in the markup differ accordingly.
  const address = formatBusinessAddress(params.businessAddress);
  // A missing translation becomes an empty string, since the line builders expect text.
  const distance = distanceLine(params.distanceFromUser, t('MILES_FROM_YOU') ?? '');
  const expiry = expiryLine(params.endDate, t('EXPIRES') ?? '');

  const onCopy = () => {
    // The copy button is drawn only when there is a code; the check also narrows the type for
    // `copyText`.
    if (code === undefined) return;
    copyText(code).then(
      () => {
        // Set after the clipboard call has succeeded. A failed copy is logged, and the label stays
        // as it was.
        setCopied(true);
        setTimeout(() => setCopied(false), COPIED_FOR_MS);
        // For the "code" method, copying is the act of redeeming and counts as the click. With
        // other methods the code only accompanies the redeem button, which reports its own click
        // in `onRedeem`.
        if (method === 'code') redemptionClick.onTrackingClick();
      },
      (error: unknown) => devLog('deal: copy failed', error),
    );
  };
  // Reports the click first, then hands over everything any method could need. The params hold a
  // single `redemptionValue`, so it fills both the phone and the email field, and `offerType` says
  // which method applies.
  const onRedeem = () => {
    redemptionClick.onTrackingClick();
    redeemDeal({
      offerType: method,
      offerUrl: webAddress,
      offerPhoneNumber: params.redemptionValue,
      offerEmail: params.redemptionValue,
      offerCode: code,
      offerLat: params.offerLat,
      offerLng: params.offerLng,
    });
  };
  const onViewOnMaps = () => {
    // Sent before the coordinates are checked, so a tap counts even when there is no place to
    // open.
    outbound.onTrackingClick();
    // Compared with undefined and not tested for truth, because 0 is a valid latitude or
    // longitude.
    if (params.lat !== undefined && params.lng !== undefined) {
      void openExternalUrl(mapsSearchUrl(params.lat, params.lng));
    }
  };
  // Reveals the redemption block, which also removes this button. Eat-out deals show the map
  // button in its place, so their redemption block is not opened from here.
  const onViewDeal = () => {
    outbound.onTrackingClick();
    setRevealed(true);
  };

  // The parts above the button show whether or not the voucher is revealed, and the terms toggle
  // works independently of it. Terms are split into lines only while open; their index can serve
  // as the key because the lines are not reordered and hold no state.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="dealInfo">
      <View style={styles.logoBox}>
        {params.logo !== undefined && (
          <Image source={{ uri: params.logo }} style={styles.logo} resizeMode="contain" />
        )}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {params.title}
      </Text>
      {isEatOut && <Text style={styles.line}>{EAT_OUT_DETAIL}</Text>}
      {expiry !== undefined && <Text style={styles.line}>{expiry}</Text>}
      {address !== '' && <Text style={styles.line}>{address}</Text>}
      {distance !== undefined && (
        <Text style={styles.line} testID="dealInfo.distance">
          {distance}
        </Text>
      )}

      {!revealed &&
        (isEatOut ? (
          <PrimaryButton
            text={VIEW_ON_GOOGLE_MAPS}
            onPress={onViewOnMaps}
            buttonStyle={styles.button}
          />
        ) : (
          <TouchableOpacity
            style={styles.viewDeal}
            onPress={onViewDeal}
            accessibilityRole="button"
            testID="dealInfo.viewDeal"
          >
            <AppImage source={framesEye} style={styles.peek} />
            <Text style={styles.viewDealText}>{t('VIEW_DEAL')}</Text>
          </TouchableOpacity>
        ))}

      {revealed && (
        <View testID="dealInfo.redemption">
          {code !== undefined && (
            <View style={styles.codeBox}>
              <Text style={styles.code} selectable testID="dealInfo.code">
                {code}
              </Text>
              <TouchableOpacity
                style={styles.copy}
                onPress={onCopy}
                accessibilityRole="button"
                testID="dealInfo.copy"
              >
                {copied && <AppImage source={liveFeedTick} style={styles.copiedTick} />}
                <Text style={styles.copyText}>{copied ? t('COPIED') : t('COPY_CODE')}</Text>
              </TouchableOpacity>
            </View>
          )}
          {methodTexts?.buttonText !== undefined && (
            <PrimaryButton
              text={t(methodTexts.buttonText)}
              onPress={onRedeem}
              buttonStyle={styles.button}
              testID="dealInfo.redeem"
            />
          )}
          <Text style={styles.howToTitle}>{t('HOW_TO_REDEEM_DEAL')}</Text>
          {methodTexts !== undefined && (
            <Text style={styles.line} testID="dealInfo.howTo">
              {t(methodTexts.howToText)}
            </Text>
          )}
        </View>
      )}

      <TouchableOpacity
        style={styles.termsToggle}
        onPress={() => setTermsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: termsOpen }}
        testID="dealInfo.terms"
      >
        <Text style={styles.termsToggleText}>{termsOpen ? t('HIDE_TERMS') : t('SHOW_TERMS')}</Text>
        <AppImage
          source={liveFeedChevron}
          style={[styles.chevron, termsOpen ? styles.chevronOpen : styles.chevronClosed]}
        />
      </TouchableOpacity>
      {termsOpen &&
        termsLines(params.termsAndConditions).map((line, index) => (
          <Text key={index} style={styles.termsLine}>
            {`\n${line}`}
          </Text>
        ))}
      {termsOpen && isEatOut && (
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openWebView({ url: EAT_OUT_TO_HELP_OUT_GUIDANCE_URL })}
        >
          {GOVERNMENT_GUIDANCE_LINK}
        </Text>
      )}
    </ScrollView>
  );
}
