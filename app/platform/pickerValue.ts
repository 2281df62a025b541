import dayjs from 'dayjs';

export type PickerMode = 'date' | 'time';

const INPUT_FORMATS: Record<PickerMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };

/** The text an HTML date or time input holds for a moment, in local time. */
export function toInputValue(mode: PickerMode, date: Date): string {
  return dayjs(date).format(INPUT_FORMATS[mode]);
}

const DATE_INPUT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_INPUT = /^(\d{2}):(\d{2})/;

/**
 * What a device picker hands back for the input's text: the picked day at the initial value's
 * time, or the initial day at the picked time. Nothing for a text that is not a whole value.
 */
export function pickedMoment(mode: PickerMode, initial: Date, text: string): Date | undefined {
  const picked = new Date(initial.getTime());
  if (mode === 'date') {
    const match = DATE_INPUT.exec(text);
    if (!match) return undefined;
    picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return picked;
  }
  const match = TIME_INPUT.exec(text);
  if (!match) return undefined;
  picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return picked;
}

/** A day counts from the minimum's day; a time from the minimum itself. */
export function isBeforeMinimum(mode: PickerMode, picked: Date, minimum?: Date): boolean {
  if (minimum === undefined) return false;
  return mode === 'date'
    ? dayjs(picked).isBefore(minimum, 'day')
    : picked.getTime() < minimum.getTime();
}
