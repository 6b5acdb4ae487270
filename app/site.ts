import Constants from 'expo-constants';

/**
 * The site's home page, built from SITE_HOST by app.config.ts when the app is built and
 * carried in the app's embedded config.
 */
export function readHomeAddress(extra: Record<string, unknown> | undefined): string {
  const address = extra?.homeAddress;
  if (typeof address !== 'string' || !address.startsWith('https://')) {
    throw new Error(`The app config's extra.homeAddress must be an https address built from SITE_HOST; got ${JSON.stringify(address)}.`);
  }
  return address;
}

export const HOME_ADDRESS = readHomeAddress(Constants.expoConfig?.extra);
