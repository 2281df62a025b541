import { createTransform } from 'redux-persist';

import { envConfig } from '../../core/config/envConfig';

type Slice = Record<string, unknown>;

const identity = (state: Slice): Slice => state;

/** The stored feed copy never holds a request under way, nor the last post error. */
export const feedTransform = createTransform<Slice, Slice>(
  (feed) => {
    const { ugcPostError: _ugcPostError, ...stored } = feed;
    return {
      ...stored,
      loading: false,
      allNewsLoading: false,
      pendingFeedLoading: false,
      ugcPostSubmitting: false,
    };
  },
  identity,
  { whitelist: ['feed'] },
);

/** The stored app copy is always "active" and marked with the facade version. */
export const appTransform = createTransform<Slice, Slice>(
  (app) => ({ ...app, connectionState: 'active', version: envConfig.FACADE_VERSION }),
  identity,
  { whitelist: ['app'] },
);

/** A process killed mid-request must not come back with a verification or update stuck. */
export const authTransform = createTransform<Slice, Slice>(
  (auth) => ({ ...auth, isCodeVerifying: false, isUserUpdating: false }),
  identity,
  { whitelist: ['auth'] },
);
