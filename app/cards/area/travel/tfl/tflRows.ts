import { nonEmptyText } from '../../../../core/utils/records';
import type { TflLineStatus } from './useTfl';

/** A line the tab lists: every field it draws is a non-empty text. */
export interface DisruptedLine {
  id: string;
  name: string;
  statusSeverityDescription: string;
  reason: string;
}

/** The lines with a disruption notice, in the order received. */
export function disruptedLines(lines: readonly TflLineStatus[]): DisruptedLine[] {
  const listed: DisruptedLine[] = [];
  for (const line of lines) {
    const id = nonEmptyText(line.id);
    const name = nonEmptyText(line.name);
    const statusSeverityDescription = nonEmptyText(line.statusSeverityDescription);
    const reason = nonEmptyText(line.reason);
    if (id && name && statusSeverityDescription && reason)
      listed.push({ id, name, statusSeverityDescription, reason });
  }
  return listed;
}
