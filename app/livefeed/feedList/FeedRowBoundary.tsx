import React, { type ErrorInfo, type ReactNode } from 'react';

import { recordError } from '../../platform/crashlytics';

/** The name under which a row's failure is reported. */
export const FEED_ROW_ERROR_NAME = 'FeedRowError';

/** An Error for whatever was thrown; reading a thrown value must not throw again. */
export function asReportableError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  try {
    return new Error(`Thrown value: ${String(thrown)}`);
  } catch {
    return new Error('Thrown value that cannot be read');
  }
}

/** Reports a failure of one feed row; reporting itself must never take the list down. */
export function reportRowFailure(thrown: unknown): void {
  try {
    recordError(asReportableError(thrown), FEED_ROW_ERROR_NAME);
  } catch {
    // Nothing more can be done for a report that fails.
  }
}

interface FeedRowBoundaryProps {
  children?: ReactNode;
}

interface FeedRowBoundaryState {
  failed: boolean;
}

/**
 * Draws one feed row; a card that throws while drawing is reported and its row draws nothing,
 * so the rest of the list (and the app) stays. The row stays empty while it is mounted: drawing
 * it again would only fail and report again.
 */
export default class FeedRowBoundary extends React.Component<
  FeedRowBoundaryProps,
  FeedRowBoundaryState
> {
  override state: FeedRowBoundaryState = { failed: false };

  static getDerivedStateFromError(): FeedRowBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportRowFailure(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
