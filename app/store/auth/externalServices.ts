import { setUserId } from '../analytics/analyticsCore';
import { renewKeyFails } from '../analytics/events/userEvents';

export { setUserFragment } from '../services/recorderService';
export { setUserId };

/** Sends the renewal-failure event with the error written as JSON text. */
export function trackRenewKeyFails(error: string): void {
  renewKeyFails({ error })();
}
