import { Linking } from 'react-native';

import type { LinkAction } from './links';

/** Resolves false when no app takes the address; the system says so by rejecting. */
function openInApp(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}

/**
 * Carries out a link the web view does not show itself. `showInWebView` loads an https
 * address in the app's own web view (an intent's fallback page).
 */
export async function followOutside(action: LinkAction, showInWebView: (url: string) => void): Promise<void> {
  if (action.kind === 'open-app') {
    await openInApp(action.url);
  } else if (action.kind === 'open-intent') {
    if (action.target !== null && (await openInApp(action.target))) return;
    if (action.fallback !== null) {
      showInWebView(action.fallback);
    } else if (action.storePage !== null) {
      await openInApp(action.storePage);
    }
  }
}
