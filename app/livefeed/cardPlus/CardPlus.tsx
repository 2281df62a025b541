/*
 * Fetches the sponsor for a card type at a pair of coordinates and draws it as a pressable strip
 * that reports its own analytics. A hook turns the fetched answer into a record, and the strip
 * mounts once that record carries a urn. From the record the strip derives its tracking callbacks
 * and its logo size; it gives the two impression callbacks to ImpressionView and calls the click
 * one from its press handler. The hooks that wait for a promise each guard their state with a flag
 * local to the effect run, so an answer landing after an input change or unmount is dropped.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/colors';
import { openWebView } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import { fetchCardPlus } from '../../feed/facadeApi';
import { outcodeAppliers } from '../../store/analytics/analyticsCore';
import {
  cardPlusClick,
  cardPlusImpression,
  cardPlusViewableImpression,
} from '../../store/analytics/events';
import { useTracking, type TrackingSpec } from '../hooks';
import { getImageNaturalSize } from './imageNaturalSize';
import ImpressionView from './ImpressionView';
import { toSponsorRecord, type SponsorRecord } from './sponsorRecord';

export type CardPlusCardType =
  | 'properties'
  | 'crimeStats'
  | 'jobs'
  | 'highwaysAgencyReports'
  | 'funeralNotices'
  | 'deals'
  | 'coronavirusLTLAStats';

export interface CardPlusProps {
  /** The host card's item type. */
  cardType: CardPlusCardType;
  /**
   * Without both finite coordinates no request is made.
   */
  lat?: number;
  lng?: number;
  /**
   * Feeds the analytics appliers only; the sponsor lookup does not use it.
   */
  outcode?: string;
  style?: StyleProp<ViewStyle>;
}

const LOGO_HEIGHT = 19;
/**
 * The box used until the logo has been measured, or for good if measuring fails; `contain` keeps
 * the logo undistorted inside it.
 */
const DEFAULT_LOGO_STYLE: ImageStyle = { width: 200, height: LOGO_HEIGHT };

/**
 * Rejects undefined, NaN and the infinities but accepts 0, a real latitude or longitude that a
 * plain truthiness test would throw away.
 */
function isCoordinate(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The sponsor of the card type at these coordinates; undefined until one has arrived. */
function useSponsorRecord(
  cardType: string,
  lat: number | undefined,
  lng: number | undefined,
): SponsorRecord | undefined {
  const [record, setRecord] = useState<SponsorRecord | undefined>(undefined);
  useEffect(() => {
    if (!isCoordinate(lat) || !isCoordinate(lng)) return undefined;
    // Belongs to this run of the effect: the cleanup clears it, so a slow answer for earlier
    // coordinates cannot overwrite a newer one.
    let latest = true;
    fetchCardPlus({ cardType, lat, lng })
      .then((answer) => {
        // An answer whose item is not an object becomes undefined here, which hides the strip.
        if (latest) setRecord(toSponsorRecord(answer.item));
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      latest = false;
    };
  }, [cardType, lat, lng]);
  return record;
}

/** 19 points high at the logo's own aspect ratio, once its natural size is known. */
function useLogoStyle(logo: string | undefined): ImageStyle {
  const [style, setStyle] = useState<ImageStyle>(DEFAULT_LOGO_STYLE);
  useEffect(() => {
    // Resets first, so a new logo is not drawn at the previous one's proportions while it is being
    // measured.
    setStyle(DEFAULT_LOGO_STYLE);
    if (!logo) return undefined;
    let current = true;
    getImageNaturalSize(logo)
      .then(({ width, height }) => {
        // A zero height would make the division below yield an infinite or NaN width.
        if (current && width > 0 && height > 0) {
          // A 400 by 100 logo gets 400 / 100 * 19 = 76 points of width.
          setStyle({ width: (width / height) * LOGO_HEIGHT, height: LOGO_HEIGHT });
        }
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      current = false;
    };
  }, [logo]);
  return style;
}

function sponsorTracking(record: SponsorRecord, outcode: string | undefined): TrackingSpec {
  const sponsor = { sponsorName: record.companyName, urn: record.urn };
  return {
    onImpression: { ga: [cardPlusImpression(sponsor)] },
    onViewableImpression: { ga: [cardPlusViewableImpression(sponsor)] },
    onTrackingClick: { ga: [cardPlusClick(sponsor)] },
    appliers: outcodeAppliers(outcode),
  };
}

function SponsorStrip({
  record,
  outcode,
  style,
}: {
  record: SponsorRecord;
  outcode: string | undefined;
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Keeps the spec's identity stable across renders until the record or outcode changes.
  const tracking = useMemo(() => sponsorTracking(record, outcode), [record, outcode]);
  const { onImpression, onViewableImpression, onTrackingClick } = useTracking(tracking);
  const logoStyle = useLogoStyle(record.logo);

  const onPress = () => {
    // The click is reported before the web view opens, and also for a sponsor that has no url to
    // open.
    onTrackingClick();
    if (record.url) openWebView({ url: record.url });
  };

  return (
    <ImpressionView
      onImpression={onImpression}
      onViewableImpression={onViewableImpression}
      style={[styles.strip, style]}
    >
      <TouchableOpacity testID="cardPlus.strip" accessibilityRole="link" onPress={onPress}>
        <View style={styles.topRow}>
          {record.logo ? (
            <View style={styles.logoFrame}>
              <Image
                testID="cardPlus.logo"
                source={{ uri: record.logo }}
                style={logoStyle}
                resizeMode="contain"
              />
            </View>
          ) : (
            <View />
          )}
          <Text style={styles.sponsored}>{t('SPONSORED')}</Text>
        </View>
        <Text style={styles.mainText}>
          {record.mainText}
          {record.callToAction ? (
            <>
              {' '}
              <Text style={styles.callToAction}>{record.callToAction}</Text>
            </>
          ) : null}
        </Text>
      </TouchableOpacity>
    </ImpressionView>
  );
}

/** A sponsor's strip for the card type and place, or nothing while there is no sponsor. */
export default function CardPlus({
  cardType,
  lat,
  lng,
  outcode,
  style,
}: CardPlusProps): React.JSX.Element | null {
  const record = useSponsorRecord(cardType, lat, lng);
  // Returning before SponsorStrip mounts means no impression is reported for a record without a
  // urn.
  if (!record?.urn) return null;
  return <SponsorStrip record={record} outcode={outcode} style={style} />;
}

const styles = StyleSheet.create({
  strip: {
    ...colors.shadow,
    backgroundColor: colors.white,
    borderRadius: 3,
    padding: 10,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  logoFrame: {
    ...colors.shadow,
    backgroundColor: colors.white,
    padding: 4,
  },
  sponsored: { fontSize: 10, color: colors.dustyGrey },
  mainText: { fontSize: 12, color: colors.blackcurrant },
  callToAction: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
