import { useCallback, useMemo, useState } from 'react';
import type { WebViewSourceUri } from 'react-native-webview/lib/WebViewTypes';

/**
 * The web view's `source`, starting at `address`, with `load(url)` to send it somewhere else.
 * The native side ignores a source equal to the last one, so a repeat request for the same
 * address would be lost; every other request carries an explicit GET (what it does anyway)
 * to make each one a new prop.
 */
export function useWebViewSource(address: string, headers: Readonly<Record<string, string>>) {
  const [request, setRequest] = useState({ url: address, serial: 0 });
  const load = useCallback((url: string) => setRequest((last) => ({ url, serial: last.serial + 1 })), []);
  const source = useMemo((): WebViewSourceUri => {
    const withHeaders = Object.keys(headers).length > 0 ? { headers } : {};
    return request.serial % 2 === 0
      ? { uri: request.url, ...withHeaders }
      : { uri: request.url, method: 'GET', ...withHeaders };
  }, [request, headers]);
  return [source, load] as const;
}
