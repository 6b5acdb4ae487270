// npm run check:android: generates the native Android project in a scratch folder (never in
// the work tree), audits it, and compiles the Android bytecode bundle. Exits non-zero on any
// finding. KEEP_SCRATCH=1 leaves the scratch folder for a look.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_DISPLAY_NAME, SUPPORTED_LOCALE_TAG } from '../app/constants.ts';
import { ANDROID_PERMISSIONS, LINKED_APP_SCHEMES } from '../config/android.ts';
import { DEFAULT_ANDROID_PACKAGE, parseAndroidPackage, settingOr } from '../config/settings.ts';

import { auditAndroidProject, CHECK_NAMES, type Finding } from './android-audit.ts';
import { expo, withScratchProject } from './scratch-project.ts';

/**
 * Not one of the audit's CHECK_NAMES, so the report below adds it to the printed list and to the
 * total.
 */
const BUNDLE_CHECK = 'Android bytecode bundle compiles';

function read(dir: string, path: string): string {
  return readFileSync(join(dir, path), 'utf8');
}

/**
 * A failed export becomes a finding and is not thrown on, so the audit's own findings still reach
 * the report.
 */
function compileBundle(scratch: string): Finding[] {
  const out = join(scratch, 'dist');
  try {
    expo(scratch, ['export', '--platform', 'android', '--output-dir', out]);
  } catch (error) {
    return [{ check: BUNDLE_CHECK, message: `expo export --platform android failed: ${(error as Error).message}` }];
  }
  const bundles = join(out, '_expo/static/js/android');
  // The folder is tested first because readdirSync throws on a missing one; an export that wrote
  // nothing is then reported as a finding.
  const compiled = existsSync(bundles) && readdirSync(bundles).some((f) => f.endsWith('.hbc'));
  return compiled ? [] : [{ check: BUNDLE_CHECK, message: 'the export wrote no Hermes bytecode (.hbc) bundle.' }];
}

const findings = await withScratchProject('android', async (scratch) => {
  // Must come first: it writes the android folder that the reads below depend on.
  expo(scratch, ['prebuild', '--platform', 'android', '--no-install']);

  const android = join(scratch, 'android/app');
  const res = join(android, 'src/main/res');
  // The one file that may be absent. The audit takes null for it and reports it under "one
  // locale", while a missing manifest makes `read` throw.
  const localesPath = join(res, 'xml/locales_config.xml');
  const found = await auditAndroidProject(
    {
      manifest: read(android, 'src/main/AndroidManifest.xml'),
      strings: read(res, 'values/strings.xml'),
      styles: read(res, 'values/styles.xml'),
      localesConfig: existsSync(localesPath) ? readFileSync(localesPath, 'utf8') : null,
      appGradle: read(android, 'build.gradle'),
    },
    {
      label: APP_DISPLAY_NAME,
      packageId: parseAndroidPackage(settingOr(process.env, 'ANDROID_PACKAGE', DEFAULT_ANDROID_PACKAGE)),
      locales: [SUPPORTED_LOCALE_TAG],
      permissions: ANDROID_PERMISSIONS,
      linkedSchemes: LINKED_APP_SCHEMES,
    },
  );
  return [...found, ...compileBundle(scratch)];
});

/**
 * A set of names, so a check counts as failed once however many findings it has. With 11 audit
 * checks and the bundle the total is 12, and two failed names print as 10 passed, 2 failed.
 */
const failed = new Set(findings.map((f) => f.check));
for (const name of [...CHECK_NAMES, BUNDLE_CHECK]) console.log(`${failed.has(name) ? '✗' : '✓'} ${name}`);
for (const { check, message } of findings) console.error(`\n${check}: ${message}`);
const total = CHECK_NAMES.length + 1;
console.log(`\naudit: ${total - failed.size} passed, ${failed.size} failed`);
// Setting exitCode, not calling process.exit, lets pending output be written before the process
// ends.
process.exitCode = findings.length > 0 ? 1 : 0;
