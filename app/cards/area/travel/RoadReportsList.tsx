/*
 * Draws the Road tab's row of chips and the table of reports under it. The choice of road lives
 * with the caller: a chip press reports the road through filterByRoad, and the new choice and
 * reports come back as props. Reports are checked for completeness before they become table rows,
 * and pressing a row opens the full report in a modal.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { openModal } from '../../../core/navigation/NavigationService';
import { t } from '../../../core/texts';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { travelSectionOnClick } from '../../../store/analytics/events';
import ReportDetail from './ReportDetail';
import {
  completeReport,
  hasNoDelay,
  type CompleteTrafficReport,
  type TrafficReport,
} from './roadReports';
import { NoticeTable, type NoticeRow } from './TravelNoticeRows';

export interface RoadReportsListProps {
  /**
   * Road names without the "all roads" entry, which is put in front here. They must be unique,
   * since each serves as a React key.
   */
  roads: readonly string[];
  /**
   * Already narrowed by the caller; nothing here compares a report's road with filteredRoad.
   */
  trafficReports: readonly TrafficReport[];
  filterByRoad: (args: { road: string }) => void;
  /** The chosen chip. */
  filteredRoad: string;
  outcode?: string;
}

/**
 * The modal receives a function that renders the detail, with this report held in its closure; the
 * road serves as the title because the detail does not show it.
 */
function openReport(report: CompleteTrafficReport): void {
  openModal({ component: () => <ReportDetail report={report} /> }, { title: report.road });
}

/**
 * An incomplete report yields an empty array, which flatMap removes. Its road can still have a
 * chip, and choosing that one may leave the table with no rows.
 */
function reportRows(reports: readonly TrafficReport[]): NoticeRow[] {
  return reports.flatMap((raw) => {
    const report = completeReport(raw);
    if (report === undefined) return [];
    return [
      {
        key: report.id,
        name: report.road,
        alert: !hasNoDelay(report),
        status: report.category,
        text: report.title,
        onPress: () => openReport(report),
      },
    ];
  });
}

/** The Road tab: a chip per road over the chosen road's reports. */
export default function RoadReportsList({
  roads,
  trafficReports,
  filterByRoad,
  filteredRoad,
  outcode,
}: RoadReportsListProps): React.JSX.Element {
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [travelSectionOnClick] },
    appliers: outcodeAppliers(outcode),
  });
  // The first chip is identified by its translated text, so the caller must use that same text in
  // filteredRoad for it to show as selected.
  const chips = [t('ALL_ROADS') ?? '', ...roads];

  return (
    <View testID="travel.road">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {chips.map((road) => {
          // Whole names are compared, so choosing "M2" does not also light up "M25".
          const selected = road === filteredRoad;
          return (
            <TouchableOpacity
              key={road}
              testID={`travel.road.chip.${road}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={styles.chip}
              onPress={() => {
                // The click is counted before the filter changes, and pressing the chip that is
                // already selected counts again.
                onTrackingClick();
                filterByRoad({ road });
              }}
            >
              <Text style={[styles.chipText, selected && styles.selected]}>{road}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <NoticeTable
        rows={reportRows(trafficReports)}
        nameWidth={80}
        showNoDisruptions
        testID="travel.road"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { marginBottom: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { color: colors.white, fontWeight: 'bold', fontSize: 14, opacity: 0.5 },
  selected: { opacity: 1 },
});
