const UNIT_MS: Record<string, number> = {
  m: 60 * 1000,
  h: 60 * 60 * 1000,
  d: 24 * 60 * 60 * 1000,
};

/**
 * "{{TIME:-35m}}" is the date-time text 35 minutes before now; "{{TIME:+4d@18:30}}" is four days
 * after now at 18:30 UTC. Units: m, h, d.
 */
const TIME_TOKEN = /\{\{TIME:([+-])(\d+)([mhd])(?:@(\d{2}):(\d{2}))?\}\}/g;
/** "{{MONTH:-1}}" is last month as "YYYY-MM". */
const MONTH_TOKEN = /\{\{MONTH:([+-]\d+)\}\}/g;

function timeAt(now: number, sign: string, amount: string, unit: string, clock?: string[]) {
  const offset = Number(amount) * (UNIT_MS[unit] ?? 0) * (sign === '-' ? -1 : 1);
  const date = new Date(now + offset);
  const [hours, minutes] = clock ?? [];
  if (hours !== undefined && minutes !== undefined) {
    date.setUTCHours(Number(hours), Number(minutes), 0, 0);
  }
  return date.toISOString();
}

function monthAt(now: number, offset: number): string {
  const date = new Date(now);
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + offset);
  return date.toISOString().slice(0, 7);
}

/** Turns the time tokens of fixture text into times relative to `now`, so fixtures never age. */
export function resolveTimeTokens(text: string, now: number): string {
  return text
    .replace(
      TIME_TOKEN,
      (_token, sign: string, amount: string, unit: string, hh?: string, mm?: string) =>
        timeAt(now, sign, amount, unit, hh === undefined ? undefined : [hh, mm ?? '00']),
    )
    .replace(MONTH_TOKEN, (_token, offset: string) => monthAt(now, Number(offset)));
}
