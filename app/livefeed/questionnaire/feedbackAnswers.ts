/**
 * Holds the questionnaire's answers and the pure checks on them. The display texts are themselves
 * the values that are compared and tracked, so rewording one changes both.
 */
export const RELEVANT_ANSWER = "Yes, it's relevant";
export const NOT_ABOUT_MY_AREA_ANSWER = 'Not about my area';
export const NOT_INTERESTED_ANSWER = 'Not interested';

export const FEEDBACK_ANSWERS = [
  RELEVANT_ANSWER,
  NOT_ABOUT_MY_AREA_ANSWER,
  NOT_INTERESTED_ANSWER,
] as const;

export type FeedbackAnswer = (typeof FEEDBACK_ANSWERS)[number];

export function isFeedbackAnswer(value: string): value is FeedbackAnswer {
  // The cast widens the tuple, whose own `includes` would not accept a plain string.
  return (FEEDBACK_ANSWERS as readonly string[]).includes(value);
}

export function isNegativeAnswer(answer: string): boolean {
  return answer === NOT_ABOUT_MY_AREA_ANSWER || answer === NOT_INTERESTED_ANSWER;
}

/** The article's annotation URIs that the live feed also carries, in the article's order. */
export function matchingAnnotations(
  annotationUris: readonly string[],
  feedAnnotationUris: readonly string[],
): string[] {
  // Repeats in the article's list are kept: ['a', 'b', 'a'] against ['a'] gives ['a', 'a'].
  return annotationUris.filter((uri) => feedAnnotationUris.includes(uri));
}
