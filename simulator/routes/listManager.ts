/*
 * Keeps one subscription per email address, which the subscribe routes write and a test reads
 * back. Addresses are lower-cased at every write, delete and read here, and other code that uses
 * the map has to do the same or it misses the entry.
 */
import type { RouteModule } from '../context';
import { collection, type SimulatorState } from '../state';

export interface Subscription {
  list: 'daily' | 'weekly';
  postcode?: string;
  placeName?: string[];
}

/** The newsletter list of each address (lower case). */
export function subscriptions(state: SimulatorState): Map<string, Subscription> {
  return collection(state, 'listManager', () => new Map<string, Subscription>());
}

const badRequest = (message: string) => ({ status: 400, body: { code: 400, message } });

export const registerListManagerRoutes: RouteModule = ({ router, state }) => {
  router
    .post('/subscribe/', ({ body }) => {
      const { email, postcode, placeName } = (body ?? {}) as {
        email?: unknown;
        postcode?: unknown;
        placeName?: unknown;
      };
      if (typeof email !== 'string' || email === '') return badRequest('email is required');
      // A later call replaces the record whole: moving from daily to weekly drops the postcode and
      // place names, and moving back needs them sent again. A postcode of the wrong type is left
      // out, not refused.
      subscriptions(state).set(email.toLowerCase(), {
        list: 'daily',
        postcode: typeof postcode === 'string' ? postcode : undefined,
        placeName: Array.isArray(placeName) ? placeName.map(String) : undefined,
      });
      return { body: { subscribed: true } };
    })
    .post('/subscribe-weekly/:email', ({ params }) => {
      subscriptions(state).set((params.email ?? '').toLowerCase(), { list: 'weekly' });
      return { body: { subscribed: true } };
    })
    .delete('/subscribe/:email', ({ params }) => {
      // Deleting an unknown address changes nothing and gets the same answer.
      subscriptions(state).delete((params.email ?? '').toLowerCase());
      return { body: { unsubscribed: true } };
    })
    .get('/__sim/subscriptions/:email', ({ params }) => {
      const found = subscriptions(state).get((params.email ?? '').toLowerCase());
      return found
        ? { body: found }
        : { status: 404, body: { code: 404, message: 'Not subscribed' } };
    });
};
