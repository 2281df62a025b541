import { asRecord, textOf } from '../../../../core/utils/records';

/** One departure as a table row reads it, whichever the mode of transport. */
export interface DepartureFields {
  key: string;
  std: string;
  etd: string;
  /** Red: the service runs late or not at all. */
  late: boolean;
}

export interface TrainRowData extends DepartureFields {
  destination: string;
  platform: string;
}

export interface BusRowData extends DepartureFields {
  line: string;
  direction: string;
}

const text = (value: unknown) => textOf(value) ?? (typeof value === 'number' ? String(value) : '');

function isLate(delayed: unknown, etd: string): boolean {
  return delayed === true || etd === 'Cancelled';
}

/**
 * Makes every key unique: a key already taken, or an empty one, gets its row's position added,
 * so identical departures each keep a row of their own.
 */
export function uniqueKeys<Row extends { key: string }>(rows: readonly Row[]): Row[] {
  const taken = new Set<string>();
  return rows.map((row, index) => {
    const key = row.key === '' || taken.has(row.key) ? `${row.key}#${index}` : row.key;
    taken.add(key);
    return key === row.key ? row : { ...row, key };
  });
}

/** The departures of a station's answer: its `items`, when it has a list of them. */
export function trainRowData(trains: unknown): TrainRowData[] {
  const { items } = asRecord(trains);
  if (!Array.isArray(items)) return [];
  return uniqueKeys(
    items.map((item) => {
      const departure = asRecord(item);
      const etd = text(departure.etd);
      return {
        key: text(departure.serviceID),
        std: text(departure.std),
        etd,
        destination: text(departure.destination),
        platform: text(departure.platform),
        late: isLate(departure.delayed, etd),
      };
    }),
  );
}

/** Separates the joined fields of a bus row's key, so "1" + "10" and "11" + "0" differ. */
const BUS_KEY_SEPARATOR = '|';

export function busRowData(busTimes: unknown): BusRowData[] {
  if (!Array.isArray(busTimes)) return [];
  return uniqueKeys(
    busTimes.map((item) => {
      const departure = asRecord(item);
      const [line, direction, std, etd] = [
        departure.line,
        departure.direction,
        departure.std,
        departure.etd,
      ].map(text) as [string, string, string, string];
      return {
        key: [line, direction, std, etd].join(BUS_KEY_SEPARATOR),
        line,
        direction,
        std,
        etd,
        late: isLate(departure.delayed, etd),
      };
    }),
  );
}
