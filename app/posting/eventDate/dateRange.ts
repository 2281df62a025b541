import dayjs from 'dayjs';

/** When an event starts and ends: ISO date-time texts in UTC, the end never before the start. */
export interface EventDateRange {
  start: string;
  end: string;
}

/** What the open picker edits: 0 closed, 1 start day, 2 start time, 3 end day, 4 end time. */
export type PickerMode = 0 | 1 | 2 | 3 | 4;

export interface DateRangeState {
  start?: string;
  end?: string;
}

export const isEditingStart = (mode: PickerMode): boolean => mode === 1 || mode === 2;
export const isDayMode = (mode: PickerMode): boolean => mode === 1 || mode === 3;

/** The value the picker of a mode opens on: the edited value, or now while it is unset. */
export function pickerInitialValue(mode: PickerMode, range: DateRangeState, now: Date): Date {
  const edited = isEditingStart(mode) ? range.start : range.end;
  return edited === undefined ? now : new Date(edited);
}

/**
 * The moment a pick makes of the edited value. A new day keeps the wall-clock time (across a
 * clock change too); a first day is today's current time, or a later day's midnight. A new time
 * keeps the day, or today's when nothing was set.
 */
export function pickedValue(
  mode: PickerMode,
  picked: Date,
  edited: string | undefined,
  now: Date,
): Date {
  if (isDayMode(mode)) {
    const day = dayjs(picked);
    if (edited !== undefined) {
      const base = dayjs(edited);
      return day
        .hour(base.hour())
        .minute(base.minute())
        .second(base.second())
        .millisecond(base.millisecond())
        .toDate();
    }
    return day.isSame(now, 'day') ? dayjs(now).toDate() : day.startOf('day').toDate();
  }
  const time = dayjs(picked);
  return dayjs(edited ?? now)
    .hour(time.hour())
    .minute(time.minute())
    .second(time.second())
    .millisecond(time.millisecond())
    .toDate();
}

/** The range after a confirmed pick: the other side follows when the edit passes it. */
export function applyPick(
  mode: PickerMode,
  picked: Date,
  range: DateRangeState,
  now: Date,
): DateRangeState {
  if (mode === 0) return range;
  const editingStart = isEditingStart(mode);
  const value = pickedValue(mode, picked, editingStart ? range.start : range.end, now);
  const text = value.toISOString();
  if (editingStart) {
    const endFollows = range.end === undefined || new Date(range.end).getTime() < value.getTime();
    return { start: text, end: endFollows ? text : range.end };
  }
  const startFollows =
    range.start === undefined || new Date(range.start).getTime() > value.getTime();
  return { start: startFollows ? text : range.start, end: text };
}

/** Save shows while both sides are set and the end is not before the start. */
export function isCompleteRange(range: DateRangeState): range is EventDateRange {
  return (
    range.start !== undefined &&
    range.end !== undefined &&
    new Date(range.end).getTime() >= new Date(range.start).getTime()
  );
}
