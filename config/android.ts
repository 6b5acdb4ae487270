/**
 * What the app may ask of Android. INTERNET for the site; the network-state pair because
 * NetInfo reads them to tell the web view when the connection comes back (both are normal
 * permissions, granted at install, never asked of the person).
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
] as const;

/** What the Android template asks for that a web-view frame has no use for. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

/**
 * Schemes of the apps that links from the site may open. Android 11 and later only tell an
 * app about other apps its manifest asks after, so each is declared under <queries>.
 */
export const LINKED_APP_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'market'] as const;
