export { default, default as SurveyCardContainer } from './SurveyCardContainer';
export { default as SurveyCard } from './SurveyCard';
export { createSurveyCardStyles } from './surveyCardStyles';
