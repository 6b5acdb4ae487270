/*
 * Runs the audit on small in-memory project files, with no prebuild and no disk. A known good
 * project must give no findings, and each table row swaps in one altered file and must give
 * exactly one finding. The alterations are text replacements on the good fixtures, so the wording
 * of the fixtures and of the table has to change together.
 */
import { auditAndroidProject, type AndroidProjectFiles } from './android-audit';

/**
 * Holds something for each manifest check to read. VIBRATE is listed but marked
 * tools:node="remove", so it does not count as asked for; one row below strips that mark and the
 * same line becomes an extra permission.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <queries>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="tel"/></intent>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="mailto"/></intent>
  </queries>
  <application android:label="@string/app_name" android:allowBackup="false" android:localeConfig="@xml/locales_config">
    <activity android:name=".MainActivity" android:windowSoftInputMode="adjustPan" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/** What prebuild writes for the app as it should be; each case below breaks one thing. */
const GOOD: AndroidProjectFiles = {
  manifest: MANIFEST,
  strings: `<resources><string name="app_name">Tarnwick</string><string name="expo_system_ui_user_interface_style">light</string></resources>`,
  styles: `<resources><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"/></resources>`,
  localesConfig: `<locale-config xmlns:android="http://schemas.android.com/apk/res/android"><locale android:name="en-US"/></locale-config>`,
  appGradle: `android {\n  defaultConfig {\n    applicationId 'com.tarnwick.app'\n  }\n  buildTypes {\n    release {\n      minifyEnabled true\n    }\n  }\n}`,
};

/**
 * Agrees with GOOD value for value. An edit to only one of the two makes the passing case fail,
 * and adds a second finding to the other rows.
 */
const EXPECTED = {
  label: 'Tarnwick',
  packageId: 'com.tarnwick.app',
  locales: ['en-US'],
  permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
  linkedSchemes: ['tel', 'mailto'],
};

/**
 * Gives an override for the manifest alone, to be spread over GOOD. Only the first occurrence of
 * `from` is replaced.
 */
function inManifest(from: string, to: string): Partial<AndroidProjectFiles> {
  // String.replace returns its input unchanged when nothing matches, so a stale `from` would hand
  // the audit a good manifest. Throwing here names the text that is gone from the fixture, already
  // while the table is being built.
  if (!MANIFEST.includes(from)) throw new Error(`fixture has no ${from}`);
  return { manifest: MANIFEST.replace(from, to) };
}

describe('the Android audit', () => {
  it('passes the project as prebuild should write it', async () => {
    expect(await auditAndroidProject(GOOD, EXPECTED)).toEqual([]);
  });

  // Each row holds the full check name with its MASVS suffix, the altered file, and a piece of
  // text the message must contain. A name appears twice where its check can fail in two ways: an
  // extra permission or no INTERNET, a wrong locale list or no locale file.
  it.each([
    ['launcher label', { strings: GOOD.strings.replace('>Tarnwick<', '>HelloWorld<') }, 'APP_DISPLAY_NAME'],
    ['package id', { appGradle: GOOD.appGradle.replace('com.tarnwick.app', 'com.example.app') }, 'ANDROID_PACKAGE'],
    ['keyboard pans', inManifest('adjustPan', 'adjustResize'), 'android.softwareKeyboardLayoutMode'],
    ['light only', { strings: GOOD.strings.replace('>light<', '>automatic<') }, 'userInterfaceStyle'],
    ['no backups (MASVS-STORAGE-2)', inManifest('android:allowBackup="false"', 'android:allowBackup="true"'), 'android.allowBackup'],
    ['no cleartext traffic (MASVS-NETWORK-1)', inManifest('<application ', '<application android:usesCleartextTraffic="true" '), 'usesCleartextTraffic'],
    ['not debuggable in release (MASVS-RESILIENCE-4)', { appGradle: GOOD.appGradle.replace('minifyEnabled true', 'debuggable true') }, 'debuggable'],
    ['no permissions beyond the network (MASVS-PRIVACY-1)', inManifest('tools:node="remove"', ''), 'android.blockedPermissions'],
    [
      'no permissions beyond the network (MASVS-PRIVACY-1)',
      inManifest('<uses-permission android:name="android.permission.INTERNET"/>', ''),
      'INTERNET',
    ],
    [
      'only the launcher is exported (MASVS-PLATFORM-1)',
      inManifest('</application>', '<activity android:name=".ShareActivity" android:exported="true"/></application>'),
      '.ShareActivity',
    ],
    ['one locale', { localesConfig: GOOD.localesConfig!.replace('</locale-config>', '<locale android:name="fr-FR"/></locale-config>') }, 'supportedLocales'],
    ['one locale', { localesConfig: null }, 'supportedLocales'],
    ['links find their apps', inManifest('android:scheme="mailto"', 'android:scheme="sms"'), 'mailto'],
  ])('finds a broken %s and names what to fix', async (check, broken, setting) => {
    const findings = await auditAndroidProject({ ...GOOD, ...broken }, EXPECTED);
    // Comparing the whole array also proves that the change upset no other check.
    expect(findings).toEqual([{ check, message: expect.stringContaining(setting) }]);
  });

  it('does not count a service without exported="true" as an entry point', async () => {
    // The service is declared inside the application, where the check does look, so the pass comes
    // from its exported value and not from its place.
    const files = { ...GOOD, ...inManifest('</application>', '<service android:name=".Sync" android:exported="false"/></application>') };
    expect(await auditAndroidProject(files, EXPECTED)).toEqual([]);
  });
});
