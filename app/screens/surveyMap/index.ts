export { default, default as SurveyMapScreen, type SurveyMapRouteParams } from './SurveyMapScreen';
