// The screens built on the in-app web view: one chunk, so the web view's code, which they share,
// is fetched with the first of them rather than with the start-up code.
export { default as WebviewScreen } from '../screens/WebviewScreen';
export { default as YesterlightScreen } from '../../screens/webView/YesterlightScreen';
export { default as SurveyMapScreen } from '../../screens/surveyMap/SurveyMapScreen';
