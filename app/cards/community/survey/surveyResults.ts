/*
 * Turns untyped service data into the values the survey card draws, and builds the key under which
 * a vote is stored. Malformed input yields empty or undefined values instead of an exception, so
 * callers need no checks of their own. Answer ids become strings throughout, which lets results,
 * answers and stored votes be matched by id.
 */
import { asRecord, isRecord, nonEmptyText, textOf } from '../../../core/utils/records';

export const MAP_BUTTON_MIN_VOTES = 500;

export interface SurveyAnswer {
  id: string;
  text: string;
}

export interface SurveySponsor {
  color?: string;
  logo?: string;
}

/** Each answer's share with one decimal, and the total of every count read as a number. */
export function toPercentages(results: unknown): {
  percentages: Record<string, string>;
  total: number;
} {
  const counts = Object.entries(asRecord(results)).map(
    ([id, count]) => [id, Number(count)] as const,
  );
  // A count that is not a finite number adds nothing, so one bad entry cannot turn the total, and
  // with it every share, into NaN.
  const total = counts.reduce((sum, [, count]) => sum + (Number.isFinite(count) ? count : 0), 0);
  const percentages = Object.fromEntries(
    counts.map(([id, count]) => [
      id,
      (total === 0 || !Number.isFinite(count) ? 0 : (count / total) * 100).toFixed(1),
    ]),
  );
  return { percentages, total };
}

export function voteCountLine(total: number): string {
  return `${total} ${total === 1 ? 'vote' : 'votes'} so far`;
}

/** The answer the service says this user already chose, from its refusal of a repeat vote. */
export function alreadyVotedAnswer(error: unknown): string | undefined {
  const record = asRecord(error);
  if (record.code !== 409) return undefined;
  const message = asRecord(record.message);
  if (message.typeError !== 'ALREADY_VOTED') return undefined;
  const { answerId } = message;
  // A numeric id becomes text, as in toAnswers, so 3 matches the answer '3'.
  if (typeof answerId === 'number' && Number.isFinite(answerId)) return String(answerId);
  return nonEmptyText(answerId);
}

export function toAnswers(raw: unknown): SurveyAnswer[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((answer) => {
    if (!isRecord(answer)) return [];
    const { id, text } = answer;
    const answerId = typeof id === 'number' ? String(id) : nonEmptyText(id);
    // An answer without a usable id is dropped because it could not be voted for; one without text
    // stays, with an empty label.
    return answerId === undefined ? [] : [{ id: answerId, text: textOf(text) ?? '' }];
  });
}

export function toSponsor(raw: unknown): SurveySponsor | undefined {
  if (!isRecord(raw)) return undefined;
  return { color: nonEmptyText(raw.color), logo: nonEmptyText(raw.logo) };
}

export function surveyStorageKey(iid: string): string {
  return `survey_${iid}`;
}
