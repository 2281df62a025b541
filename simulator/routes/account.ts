import type { RouteModule } from '../context';
import { authorisedUser, isRefusal, userStoreData } from './userStore';

/** The facade's account deletion: the user's own valid key deletes the user. */
export const registerAccountRoutes: RouteModule = ({ router, state, log }) => {
  router.delete('/facade/user/:iid', (request) => {
    const found = authorisedUser(state, request, request.params.iid ?? '');
    if (isRefusal(found)) return found;
    const data = userStoreData(state);
    data.users.delete(found.iid);
    data.pendingCodes.delete(found.iid);
    log(`user ${found.iid} deleted`);
    return { body: { deleted: true } };
  });
};
