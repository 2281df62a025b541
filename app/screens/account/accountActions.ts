import { envConfig } from '../../core/config/envConfig';
import { getDeviceInfo } from '../../core/utils/deviceInfo';
import { openMailComposer, openURL } from '../../core/utils/mail';
import { sitePageUrl } from '../../core/utils/sitePageUrl';
import { showAlert } from '../../platform/alert';
import type { AppDispatch } from '../../store/store';
import { deleteUser, signOutUser } from '../../store/auth/actions';
import { CONTACT_MAIL_SUBJECT, contactMailBody, label } from './accountRules';

export const ADVERTISING_PAGE_PATH = '/advertising-options';

/** "Confirm sign out?": Sign Out signs the user out, Cancel keeps them. */
export function confirmSignOut(dispatch: AppDispatch): void {
  showAlert(
    label('CONFIRM_SIGN_OUT'),
    undefined,
    [
      { text: label('SIGN_OUT'), onPress: () => dispatch(signOutUser()) },
      { text: label('CANCEL'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** Deleting the account, or resetting the app when signed out, after the user confirms. */
export function confirmDeleteUser(authenticated: boolean, dispatch: AppDispatch): void {
  showAlert(
    label(authenticated ? 'CONFIRM_DELETE_USER_AUTHED' : 'CONFIRM_DELETE_USER_UNAUTHED'),
    undefined,
    [
      { text: label('CANCEL'), style: 'cancel' },
      { text: label('DELETE'), style: 'destructive', onPress: () => void dispatch(deleteUser()) },
    ],
  );
}

/** The general enquiry mail, with the user's names and the device's details filled in. */
export async function openContactMail(names: {
  firstName?: string;
  lastName?: string;
}): Promise<void> {
  const deviceInfo = await getDeviceInfo();
  try {
    await openMailComposer(envConfig.CONTACT_EMAIL, {
      subject: CONTACT_MAIL_SUBJECT,
      body: contactMailBody({ ...names, deviceInfo }),
    });
  } catch {
    // No mail app: the row simply does nothing.
  }
}

/** The site's advertising page, in the device's browser. */
export function openAdvertisingPage(): void {
  openURL(sitePageUrl(ADVERTISING_PAGE_PATH)).catch(() => undefined);
}
