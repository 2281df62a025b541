/*
 * Starts the outside action that fits a redemption method, and does nothing when a value it needs
 * is missing or the method, such as code, has no action.
 */
import { openWebView } from '../../core/navigation/NavigationService';
import { openMailComposer } from '../../core/utils/mail';
import { openMapsAt } from '../../platform/maps';
import { callPhoneNumber } from '../../platform/phone';
import { devLog } from '../../platform/logger';

export const VOUCHER_MAIL_SUBJECT = 'Vellowmark voucher code';

export interface RedeemDealArgs {
  offerType?: string;
  offerUrl?: string;
  offerPhoneNumber?: string;
  offerEmail?: string;
  offerCode?: string;
  offerLat?: number;
  offerLng?: number;
}

/** Redeems a deal by its method: the web site, a mail with the code, a call, or the map. */
export function redeemDeal({
  offerType,
  offerUrl,
  offerPhoneNumber,
  offerEmail,
  offerCode,
  offerLat,
  offerLng,
}: RedeemDealArgs): void {
  switch (offerType) {
    case 'online':
    case 'url':
      if (offerUrl) openWebView({ url: offerUrl });
      return;
    case 'email':
      // Both are needed, since the code is the whole body of the mail.
      if (offerEmail && offerCode) {
        // A rejected composer is logged here, so the caller gets no error and has nothing to
        // await.
        openMailComposer(offerEmail, { subject: VOUCHER_MAIL_SUBJECT, body: offerCode }).catch(
          (error: unknown) => devLog('deal: no mail app', error),
        );
      }
      return;
    case 'phone':
      if (offerPhoneNumber) void callPhoneNumber(offerPhoneNumber);
      return;
    case 'instore':
      // Compared with undefined because 0 is a real coordinate; a truthiness test would drop a
      // shop at longitude 0.
      if (offerLat !== undefined && offerLng !== undefined) void openMapsAt(offerLat, offerLng);
      return;
    default:
  }
}
