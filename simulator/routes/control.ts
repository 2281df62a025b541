/*
 * Works directly on the state and fault store handed over at registration, so what a test posts
 * here applies to the running server without a restart.
 */
import type { FaultSpec } from '../faults';
import type { RouteModule } from '../context';
import { createState } from '../state';

/** Endpoints for tests: faults, the last sign-in code, a reset of everything kept. */
export const registerControlRoutes: RouteModule = ({ router, state, faults }) => {
  router
    .get('/__sim/health', () => ({ body: { ok: true } }))
    .post('/__sim/faults', (request) => {
      faults.add(request.body as FaultSpec);
      return { body: { faults: faults.list() } };
    })
    .delete('/__sim/faults', () => {
      faults.clear();
      return { body: { faults: [] } };
    })
    .get('/__sim/codes/:email', ({ params }) => {
      const code = state.codes.get((params.email ?? '').toLowerCase());
      return code ? { body: { code } } : { status: 404, body: { code: 404, message: 'No code' } };
    })
    .post('/__sim/reset', () => {
      const fresh = createState();
      // Only the fields are replaced: other route modules hold this state object from registration
      // and would keep reading old data if a new object took its place.
      state.codes = fresh.codes;
      state.collections = fresh.collections;
      faults.clear();
      return { body: { ok: true } };
    });
};
