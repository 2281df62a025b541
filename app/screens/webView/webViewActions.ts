import { showAlert } from '../../platform/alert';
import { canOpenInBrowser, openInBrowser } from '../../platform/browser';
import { t } from '../../core/texts';
import { shareUrl } from '../../shell/widgets/ShareButton';

/** Shares the page's outside address through the system share sheet. */
export function sharePage(outsideUrl: string): Promise<void> {
  return shareUrl(outsideUrl);
}

/** Asks before leaving for the external browser, or says the address cannot be opened there. */
export async function askToOpenInBrowser(outsideUrl: string): Promise<void> {
  if (await canOpenInBrowser(outsideUrl)) {
    showAlert(
      t('OPEN_IN_BROWSER') ?? '',
      undefined,
      [
        { text: t('OK'), onPress: () => void openInBrowser(outsideUrl) },
        { text: t('CANCEL'), style: 'cancel' },
      ],
      { cancelable: true },
    );
    return;
  }
  showAlert(t('UNABLE_TO_OPEN_IN_BROWSER') ?? '', t('INVALID_URL'), [{ text: t('OK') }], {
    cancelable: false,
  });
}
