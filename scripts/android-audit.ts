// Audits a generated Android project (the android/ folder prebuild writes) against what the
// app must be on a phone. Each check says which OWASP MASVS control it serves, if any, and
// each finding names the app.config.ts setting that fixes it.
import { XML } from 'expo/config-plugins';

/** The files of the generated project that the checks read, as text. */
export interface AndroidProjectFiles {
  manifest: string;
  strings: string;
  styles: string;
  /** res/xml/locales_config.xml, or null when prebuild wrote none. */
  localesConfig: string | null;
  appGradle: string;
}

export interface Expected {
  label: string;
  packageId: string;
  locales: readonly string[];
  /** Every permission the app may hold; INTERNET must be among them. */
  permissions: readonly string[];
  /** Schemes whose apps the manifest must ask after, so links can open them. */
  linkedSchemes: readonly string[];
}

/**
 * One failed check. `check` is the same text as the entry in CHECK_NAMES, MASVS suffix included,
 * so a caller can match the two.
 */
export interface Finding {
  check: string;
  message: string;
}

/**
 * The shape the XML parser gives an element: attributes under `$`, and child elements under their
 * tag name as arrays, even when there is just one.
 */
type Node = { $?: Record<string, string>; [child: string]: unknown };

const LAUNCHER = { action: 'android.intent.action.MAIN', category: 'android.intent.category.LAUNCHER' };
/**
 * The component tags under <application> that can carry android:exported, and so the ones the
 * export check goes through.
 */
const COMPONENT_KINDS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];
const INTERNET = 'android.permission.INTERNET';
const VIEW_ACTION = 'android.intent.action.VIEW';

/**
 * Gives an empty list for a missing node, an absent child or a value that is not an array, so
 * checks can chain through incomplete XML without throwing.
 */
function children(node: unknown, name: string): Node[] {
  const value = (node as Node | undefined)?.[name];
  return Array.isArray(value) ? (value as Node[]) : [];
}

/**
 * Names are matched as written, prefix included, as in "android:name". A missing node or attribute
 * gives undefined.
 */
function attr(node: Node | undefined, name: string): string | undefined {
  return node?.$?.[name];
}

/**
 * Both the action and the category must stand in the same intent filter. MAIN in one filter and
 * LAUNCHER in another do not make a launcher.
 */
function isLauncher(component: Node): boolean {
  return children(component, 'intent-filter').some(
    (filter) =>
      children(filter, 'action').some((a) => attr(a, 'android:name') === LAUNCHER.action) &&
      children(filter, 'category').some((c) => attr(c, 'android:name') === LAUNCHER.category),
  );
}

interface Parsed {
  manifest: Node;
  application: Node;
  strings: Map<string, string>;
  styles: Node[];
  /**
   * null means there was no locale file; an empty list means a file that names no locale.
   */
  locales: string[] | null;
  appGradle: string;
}

/**
 * Parses all the XML once, before the first check runs. Text that is not valid XML rejects here,
 * so the audit then ends in an error and not in findings.
 */
async function parse(files: AndroidProjectFiles): Promise<Parsed> {
  const manifest = ((await XML.parseXMLAsync(files.manifest)) as { manifest: Node }).manifest;
  const strings = new Map<string, string>();
  const stringsXml = (await XML.parseXMLAsync(files.strings)) as { resources: Node };
  for (const s of children(stringsXml.resources, 'string')) {
    // The parser puts an element's text under `_` when it also has attributes, as a named string
    // does. An empty string has no `_` and is stored as ''.
    strings.set(attr(s, 'name') ?? '', String((s as { _?: string })._ ?? ''));
  }
  const stylesXml = (await XML.parseXMLAsync(files.styles)) as { resources: Node };
  let locales: string[] | null = null;
  if (files.localesConfig !== null) {
    const config = (await XML.parseXMLAsync(files.localesConfig)) as { 'locale-config': Node };
    locales = children(config['locale-config'], 'locale').map((l) => attr(l, 'android:name') ?? '');
  }
  // Without an <application> an empty node stands in, so the checks read undefined attributes and
  // report them in place of throwing.
  return {
    manifest,
    application: children(manifest, 'application')[0] ?? {},
    strings,
    styles: children(stylesXml.resources, 'style'),
    locales,
    appGradle: files.appGradle,
  };
}

function resolveString(value: string | undefined, strings: Map<string, string>): string | undefined {
  return value?.startsWith('@string/') ? strings.get(value.slice('@string/'.length)) : value;
}

/** The activity the launcher starts: the one place the app may be entered from outside. */
function launcherActivity(p: Parsed): Node | undefined {
  return children(p.application, 'activity').find(isLauncher);
}

interface Check {
  name: string;
  masvs?: string;
  /**
   * Returns null for a pass or the finding's message, so a check gives at most one finding per
   * run.
   */
  run(p: Parsed, expected: Expected): string | null;
}

const CHECKS: Check[] = [
  {
    name: 'launcher label',
    run: (p, { label }) => {
      const shown = resolveString(attr(p.application, 'android:label'), p.strings);
      return shown === label ? null : `the launcher label is ${JSON.stringify(shown)}, not ${JSON.stringify(label)}: it comes from "name" in app.config.ts (APP_DISPLAY_NAME).`;
    },
  },
  {
    name: 'package id',
    run: (p, { packageId }) => {
      // Takes the first quoted id that follows applicationId and white space: applicationId
      // 'com.example.app' gives com.example.app. With no match the id is undefined, which is
      // reported as a mismatch.
      const id = /applicationId\s+['"]([^'"]+)['"]/.exec(p.appGradle)?.[1];
      return id === packageId ? null : `the application id is ${JSON.stringify(id)}, not ${JSON.stringify(packageId)}: it comes from the ANDROID_PACKAGE setting (android.package in app.config.ts).`;
    },
  },
  {
    name: 'keyboard pans',
    run: (p) => {
      // With no launcher activity the mode is undefined and the check fails. The comparison is
      // exact, so "adjustPan|stateHidden" fails too.
      const mode = attr(launcherActivity(p), 'android:windowSoftInputMode');
      return mode === 'adjustPan' ? null : `the main activity's windowSoftInputMode is ${JSON.stringify(mode)}, not "adjustPan": the keyboard would shrink the page. Set android.softwareKeyboardLayoutMode: "pan".`;
    },
  },
  {
    name: 'light only',
    run: (p) => {
      const theme = p.styles.find((s) => attr(s, 'name') === 'AppTheme');
      const followsNight = attr(theme, 'parent')?.includes('DayNight') ?? false;
      const forcedLight = p.strings.get('expo_system_ui_user_interface_style') === 'light';
      // Either condition is enough: a theme parent without DayNight, or the string that forces
      // light. The test fixture has a DayNight parent and passes through the string.
      return !followsNight || forcedLight ? null : 'the app theme follows the device\'s night mode: set userInterfaceStyle: "light" (with expo-system-ui installed).';
    },
  },
  {
    name: 'no backups',
    masvs: 'MASVS-STORAGE-2',
    run: (p) => {
      const value = attr(p.application, 'android:allowBackup');
      // Only an explicit "false" passes, because Android allows backup when the attribute is
      // absent.
      return value === 'false' ? null : `android:allowBackup is ${JSON.stringify(value)}: device backups would carry the web view's cookies and storage. Set android.allowBackup: false.`;
    },
  },
  {
    name: 'no cleartext traffic',
    masvs: 'MASVS-NETWORK-1',
    run: (p) => {
      const value = attr(p.application, 'android:usesCleartextTraffic');
      if (value === 'true') return 'android:usesCleartextTraffic is "true" in the release manifest: pages could load over plain http. Remove it (expo-build-properties android.usesCleartextTraffic).';
      // From Android 7 a network security config overrides the manifest flag, so the flag alone no
      // longer settles the question and the presence of a config is itself a finding.
      if (attr(p.application, 'android:networkSecurityConfig') !== undefined) return 'a network security config is set; check it permits no cleartext, then widen this audit.';
      return null;
    },
  },
  {
    name: 'not debuggable in release',
    masvs: 'MASVS-RESILIENCE-4',
    run: (p) => {
      if (attr(p.application, 'android:debuggable') === 'true') return 'android:debuggable is "true" in the main manifest: release builds could be debugged. Remove it.';
      // Searches from `release {` to the next closing brace, so a debug build type outside that
      // block may still set debuggable true.
      const release = /release\s*\{[^}]*\}/s.exec(p.appGradle)?.[0] ?? '';
      return /debuggable\s+true/.test(release) ? 'the release build type sets debuggable true in app/build.gradle: remove it.' : null;
    },
  },
  {
    name: 'no permissions beyond the network',
    masvs: 'MASVS-PRIVACY-1',
    run: (p, { permissions }) => {
      // Entries marked tools:node="remove" are dropped first, as the manifest merger takes them
      // out of the built app.
      const granted = [...children(p.manifest, 'uses-permission'), ...children(p.manifest, 'uses-permission-sdk-23')]
        .filter((perm) => attr(perm, 'tools:node') !== 'remove')
        .map((perm) => attr(perm, 'android:name'));
      // An entry without a name counts as extra. The reverse is not an error: an allowed
      // permission may be absent, except INTERNET, which is looked for below.
      const extra = granted.filter((name) => name === undefined || !permissions.includes(name));
      if (extra.length > 0) return `the app asks for ${extra.join(', ')} beyond ${permissions.join(', ')}: add them to android.blockedPermissions (config/android.ts).`;
      return granted.includes(INTERNET) ? null : 'the app does not ask for INTERNET: keep it in android.permissions.';
    },
  },
  {
    name: 'only the launcher is exported',
    masvs: 'MASVS-PLATFORM-1',
    run: (p) => {
      const exported = COMPONENT_KINDS.flatMap((kind) =>
        children(p.application, kind)
          .filter((c) => attr(c, 'android:exported') === 'true' && !(kind === 'activity' && isLauncher(c)))
          .map((c) => `${kind} ${attr(c, 'android:name')}`),
      );
      return exported.length === 0 ? null : `other apps can start ${exported.join(', ')}: only the launcher activity may be exported. Find the plugin or package that adds it.`;
    },
  },
  {
    name: 'one locale',
    run: (p, { locales }) => {
      if (attr(p.application, 'android:localeConfig') === undefined || p.locales === null) {
        return 'no locale config: set expo-localization\'s supportedLocales.android in app.config.ts.';
      }
      // Comparing as JSON makes order and count matter: ["en-US","fr-FR"] does not match
      // ["en-US"].
      return JSON.stringify(p.locales) === JSON.stringify(locales) ? null : `the locale config lists ${JSON.stringify(p.locales)}, not ${JSON.stringify(locales)}: see expo-localization's supportedLocales.android in app.config.ts.`;
    },
  },
  {
    name: 'links find their apps',
    run: (p, { linkedSchemes }) => {
      // Collects the schemes of every VIEW intent across all <queries> elements. If tel and sms
      // are asked after while tel and mailto are linked, only mailto is reported; the extra sms
      // does no harm.
      const asked = new Set(
        children(p.manifest, 'queries')
          .flatMap((q) => children(q, 'intent'))
          .filter((intent) => children(intent, 'action').some((a) => attr(a, 'android:name') === VIEW_ACTION))
          .flatMap((intent) => children(intent, 'data').map((d) => attr(d, 'android:scheme'))),
      );
      const missing = linkedSchemes.filter((scheme) => !asked.has(scheme));
      return missing.length === 0 ? null : `the manifest's <queries> lack VIEW intents for ${missing.join(', ')}: links to those apps would find none. See withLinkQueries in app.config.ts (LINKED_APP_SCHEMES).`;
    },
  },
];

/**
 * Built by the same rule as `check` in the findings below. The two must stay alike, since
 * check-android.ts pairs them by text to mark each check passed or failed.
 */
export const CHECK_NAMES = CHECKS.map((c) => (c.masvs ? `${c.name} (${c.masvs})` : c.name));

/**
 * Runs every check even after one has failed, so a single run shows all there is to fix. An empty
 * list means the project passed.
 */
export async function auditAndroidProject(files: AndroidProjectFiles, expected: Expected): Promise<Finding[]> {
  const parsed = await parse(files);
  const findings: Finding[] = [];
  for (const check of CHECKS) {
    const message = check.run(parsed, expected);
    if (message !== null) findings.push({ check: check.masvs ? `${check.name} (${check.masvs})` : check.name, message });
  }
  return findings;
}
