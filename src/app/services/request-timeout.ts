/** How long a request may wait for its reply before it fails like a refused connection. */
export const REQUEST_TIMEOUT_MS = 30_000;
