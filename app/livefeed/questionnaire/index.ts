export { default as NewsItemFeedback } from './NewsItemFeedback';
export type { NewsItemFeedbackProps } from './NewsItemFeedback';
export { default as NewsItemFeedbackView } from './NewsItemFeedbackView';
export type { NewsItemFeedbackViewProps } from './NewsItemFeedbackView';
export {
  FEEDBACK_ANSWERS,
  NOT_ABOUT_MY_AREA_ANSWER,
  NOT_INTERESTED_ANSWER,
  RELEVANT_ANSWER,
  isNegativeAnswer,
  matchingAnnotations,
} from './feedbackAnswers';
export { rememberHiddenNonLocalArticle } from './hiddenNonLocalArticles';
