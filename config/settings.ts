/**
 * Build settings, read from the environment by app.config.ts. Each check names the setting
 * and shows the value it refused, so a bad build stops with a message that says what to fix.
 */

/** Where the development build points when SITE_HOST is not set. */
export const DEFAULT_SITE_HOST = 'example.com';
export const DEFAULT_ANDROID_PACKAGE = 'com.tarnwick.app';

const MAX_HOST_LENGTH = 253;
const HOST_LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;
const ALL_DIGITS = /^[0-9]+$/;
const JAVA_PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

export class SettingError extends Error {
  constructor(setting: string, value: string | undefined, expected: string) {
    super(`${setting} must be ${expected}; got ${value === undefined ? 'nothing' : JSON.stringify(value)}.`);
    this.name = 'SettingError';
  }
}

/** A plain DNS host name: letters, digits and hyphens in dot-separated labels, nothing else. */
export function parseSiteHost(value: string | undefined): string {
  const labels = value?.split('.') ?? [];
  const valid =
    value !== undefined &&
    value.length <= MAX_HOST_LENGTH &&
    labels.every((label) => HOST_LABEL.test(label)) &&
    // An all-digit last label would make it an IP address, not a host name.
    !ALL_DIGITS.test(labels[labels.length - 1]);
  if (!valid) {
    throw new SettingError('SITE_HOST', value, 'a plain host name such as "tarnwick.example" (no scheme, port, path or spaces)');
  }
  return value.toLowerCase();
}

/** The site's home page: https, the host, path "/". */
export function homeAddress(host: string): string {
  const url = new URL('https://invalid.invalid/');
  url.hostname = host;
  return url.href;
}

export function parseAndroidPackage(value: string | undefined): string {
  if (value === undefined || !JAVA_PACKAGE.test(value)) {
    throw new SettingError('ANDROID_PACKAGE', value, 'a Java package name such as "com.tarnwick.app"');
  }
  return value;
}

/** Unset means the default; set but empty is a mistake and says so. */
export function settingOr(env: Readonly<Record<string, string | undefined>>, name: string, fallback: string): string | undefined {
  const value = env[name];
  return value === undefined ? fallback : value;
}
