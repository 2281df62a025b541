/** The failure value of most feed actions: the message, else the status text, else the value. */
export function errorMessageOf(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) {
    const { message, statusText } = error as { message?: unknown; statusText?: unknown };
    if (message) return message;
    if (statusText) return statusText;
  }
  return error;
}

/** The failure value that keeps a service error body whole: only an Error is reduced to its message. */
export function errorValueOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}
