import Constants from 'expo-constants';

import type { ColorScheme } from '../platform/theme/scheme';

/** What app.config.ts worked out when the app was built, carried in the app's embedded config. */
export interface BuildConfig {
  /** The site's home page, from SITE_HOST. */
  homeAddress: string;
  /** The light scheme generated from the seed colour. */
  colorScheme: ColorScheme;
}

export function readBuildConfig(extra: Record<string, unknown> | undefined): BuildConfig {
  const { homeAddress, colorScheme } = extra ?? {};
  if (typeof homeAddress !== 'string' || !homeAddress.startsWith('https://')) {
    throw new Error(`The app config's extra.homeAddress must be an https address built from SITE_HOST; got ${JSON.stringify(homeAddress)}.`);
  }
  if (typeof colorScheme !== 'object' || colorScheme === null || typeof (colorScheme as ColorScheme).primary !== 'string') {
    throw new Error(`The app config's extra.colorScheme must be the generated colour scheme; got ${JSON.stringify(colorScheme)}.`);
  }
  return { homeAddress, colorScheme: colorScheme as ColorScheme };
}

export const BUILD_CONFIG = readBuildConfig(Constants.expoConfig?.extra);
