/** What went wrong with a page, in the terms the error view speaks. */
export type LoadProblem = 'unreachable' | 'certificate' | 'renderer';

/** Android's WebViewClient.ERROR_FAILED_SSL_HANDSHAKE. */
const FAILED_SSL_HANDSHAKE = -11;
/** The library reports a refused certificate with this prefix. */
const SSL_ERROR_PREFIX = 'SSL error';

export function classifyLoadError(error: { code?: number; description?: string }): LoadProblem {
  if (error.code === FAILED_SSL_HANDSHAKE || error.description?.startsWith(SSL_ERROR_PREFIX)) return 'certificate';
  return 'unreachable';
}
