/*
 * Draws a header naming the postcode and below it one pressable row per planning application. The
 * view keeps no state: it works out each row's distance from the card's position while rendering
 * and passes a tap back to its parent with the whole application. Missing optional texts either
 * become empty or drop their line, so a bare record still gives a row.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { planningMapPin } from '../../../../src/assets/images/iconsWebView';
import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import { t } from '../../../core/texts';
import AppImage from '../../../shell/widgets/AppImage';
import { distanceText, isApproved, type PlanningApplication } from './planningApplicationsProps';

const TYPE = FEED_ITEM_TYPES.PLANNING_APPLICATIONS;

export interface PlanningApplicationsCardViewProps {
  applications: readonly PlanningApplication[];
  /**
   * Drawn in the header; when missing, an empty text takes its place instead of the word
   * "undefined".
   */
  postcode?: string;
  /**
   * The position distances are measured from. If either half is missing, no row shows a distance.
   */
  lat?: number;
  lng?: number;
  /**
   * Called for rows without a `url` too, so the receiver has to decide whether there is a page to
   * open.
   */
  onPressApplication: (application: PlanningApplication) => void;
}

/** Applications around the postcode: address, status, description and distance. */
export default function PlanningApplicationsCardView({
  applications,
  postcode,
  lat,
  lng,
  onPressApplication,
}: PlanningApplicationsCardViewProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={`feed.card.${TYPE}.list`}>
      <Text style={styles.header} accessibilityRole="header">
        {`${t('PLANNING_APPLICATIONS')} ${t('NEAR')} ${postcode ?? ''}`}
      </Text>
      {applications.map((application) => {
        // Undefined drops the pin together with its text. A distance of zero is still a text, so
        // it is drawn.
        const distance = distanceText(application, lat, lng);
        // The colour is chosen from the status as sent, the text from its upper-case form:
        // "approved" and "Approved" both read APPROVED, but just the first turns `mountainMeadow`.
        // The approved style stands last in the array so that its colour replaces the default one.
        return (
          <TouchableOpacity
            key={application.key}
            style={styles.row}
            onPress={() => onPressApplication(application)}
            accessibilityRole="link"
            testID={`planningApplications.application.${application.key}`}
          >
            <Text style={styles.address}>{application.address ?? ''}</Text>
            <Text
              style={[styles.status, isApproved(application.status) && styles.approved]}
              testID="planningApplications.status"
            >
              {application.status.toUpperCase()}
            </Text>
            {application.description !== undefined && (
              <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
                {application.description}
              </Text>
            )}
            {distance !== undefined && (
              <View style={styles.distanceLine}>
                <AppImage source={planningMapPin} style={styles.pin} />
                <Text style={styles.distance} testID="planningApplications.distance">
                  {distance}
                </Text>
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `status` carries the colour for whatever is not approved; `approved` replaces that colour and
 * leaves size and weight alone.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 15, paddingBottom: 5, ...colors.feedItemShadow },
  header: { fontSize: 16, fontWeight: 'bold', color: colors.blackcurrant, paddingVertical: 14 },
  row: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dustyGrey,
  },
  address: { fontSize: 15, fontWeight: 'bold', color: colors.blackcurrant },
  status: { marginTop: 4, fontSize: 12, fontWeight: 'bold', color: colors.pomegranate },
  approved: { color: colors.mountainMeadow },
  description: { marginTop: 4, fontSize: 14, lineHeight: 20, color: colors.doveGrey },
  distanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 12, height: 12, marginRight: 4 },
  distance: { fontSize: 12, color: colors.doveGrey },
});
