// The account tab's own screens: one chunk, loaded by AccountNavigator when the tab first opens.
export { default as AccountHomeScreen } from './AccountHomeScreen';
export { default as EmailNewsletterScreen } from './EmailNewsletterScreen';
export { default as NotificationsScreen } from './NotificationsScreen';
