import React, { useState } from 'react';

import LoadingOverlay from './LoadingOverlay';

/** What a component wrapped by `withLoading` receives besides its own properties. */
export interface WithLoadingProps {
  /** Shows the overlay while the wrapped component waits on something of its own. */
  setLoading: (loading: boolean) => void;
}

/** The wrapper's own property on top of the wrapped component's. */
export interface LoadingProps {
  loading?: boolean;
}

/**
 * Draws the loading overlay over a component while its `loading` property or its own busy flag
 * (set through `setLoading`) is on.
 */
export default function withLoading<Props extends object>(
  Wrapped: React.ComponentType<Props & WithLoadingProps>,
): React.ComponentType<Props & LoadingProps> {
  function WithLoading(props: Props & LoadingProps): React.JSX.Element {
    const [busy, setLoading] = useState(false);
    return (
      <>
        {(props.loading || busy) && <LoadingOverlay />}
        <Wrapped {...props} setLoading={setLoading} />
      </>
    );
  }
  WithLoading.displayName = `withLoading(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithLoading;
}
