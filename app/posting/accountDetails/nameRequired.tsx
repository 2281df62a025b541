import React from 'react';

import { openModal } from '../../core/navigation/NavigationService';
import { lazyScreen } from '../../shell/navigators/lazyScreen';
import type { UserRecord } from '../../store/auth/types';
import type { AccountDetailsOpenerProps } from './AccountDetailsScreen';

// The form arrives with the other form screens' code when the modal first opens.
const AccountDetailsScreenContainer = lazyScreen<AccountDetailsOpenerProps>(() =>
  import('../formScreens').then((screens) => ({
    default: screens.AccountDetailsScreenContainer,
  })),
).Screen;

/** Whether the user may publish under their name: both a first and a last name are set. */
export function hasFullName(user: Pick<UserRecord, 'firstName' | 'lastName'>): boolean {
  return Boolean(user.firstName) && Boolean(user.lastName);
}

/**
 * Opens the account details form as a modal. Without an opener there is no warning and nothing
 * to resend: the user saves the names there and presses the form's own button again; an opener
 * may ask for the warning and carry on after the save through `onSuccess`.
 */
export function openNameRequiredModal(opener: AccountDetailsOpenerProps = {}): void {
  openModal({ component: () => <AccountDetailsScreenContainer {...opener} /> });
}
