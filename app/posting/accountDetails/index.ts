export { default as AccountDetailsScreenContainer } from './AccountDetailsScreenContainer';
export { default as AccountDetailsScreen } from './AccountDetailsScreen';
export type { AccountDetailsOpenerProps, AccountDetailsValues } from './AccountDetailsScreen';
export { hasFullName, openNameRequiredModal } from './nameRequired';
