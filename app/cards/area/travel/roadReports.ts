import { asRecord, nonEmptyText, textOf } from '../../../core/utils/records';

/** One road disruption report as the feed entry carries it. */
export interface TrafficReport {
  id?: unknown;
  road?: unknown;
  category?: unknown;
  title?: unknown;
  description?: unknown;
  disruption?: unknown;
  sourceURL?: unknown;
  [field: string]: unknown;
}

/** A report with every field the table row and the detail draw. */
export interface CompleteTrafficReport {
  id: string;
  road: string;
  category: string;
  title: string;
  description: string;
  disruption: string;
}

/** The reports the card lists: those that point to another source are left out altogether. */
export function listedReports(reports: readonly unknown[]): TrafficReport[] {
  return reports.map(asRecord).filter((report) => !report.sourceURL);
}

/** Each road named by the reports, once, in the order it first appears. */
export function roadsOf(reports: readonly TrafficReport[]): string[] {
  const roads: string[] = [];
  for (const { road } of reports) {
    const name = nonEmptyText(road);
    if (name !== undefined && !roads.includes(name)) roads.push(name);
  }
  return roads;
}

/** The reports of the chosen chip: every report for `allRoads`, else those of that road exactly. */
export function reportsOfRoad(
  reports: readonly TrafficReport[],
  road: string,
  allRoads: string,
): TrafficReport[] {
  return road === allRoads ? [...reports] : reports.filter((report) => report.road === road);
}

/** The report's fields when every one is a non-empty text, else absent. */
export function completeReport(report: TrafficReport): CompleteTrafficReport | undefined {
  const id = nonEmptyText(report.id) ?? (typeof report.id === 'number' ? String(report.id) : '');
  const fields = {
    id,
    road: textOf(report.road) ?? '',
    category: textOf(report.category) ?? '',
    title: textOf(report.title) ?? '',
    description: textOf(report.description) ?? '',
    disruption: textOf(report.disruption) ?? '',
  };
  return Object.values(fields).every((value) => value !== '') ? fields : undefined;
}

/** Only the service's exact wording means the road runs without delay. */
export function hasNoDelay({ disruption }: CompleteTrafficReport): boolean {
  return disruption === 'No Delay';
}
