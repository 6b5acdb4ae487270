import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Android 11 and later tell an app only about the apps its manifest asks after, so without
 * these entries tel:, mailto: and the rest would find no app to open them.
 */
export const withLinkQueries: ConfigPlugin<{ schemes: readonly string[] }> = (config, { schemes }) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const query = queries[0];
    const intents = (query.intent ??= []);
    for (const scheme of schemes) {
      const present = intents.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === scheme));
      if (present) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
