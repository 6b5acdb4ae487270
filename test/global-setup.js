// The app reads its build settings from the config embedded in the native build. Under Jest
// there is no native build, so the real app config is evaluated once, with a fixed test
// host, and handed to the workers, which serve it as the native constants module would.
const { getConfig } = require('@expo/config');

module.exports = async () => {
  // The same test host as the browser tests (e2e/support/config.ts).
  process.env.SITE_HOST = 'site.tarnwick.test';
  const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });
  process.env.TARNWICK_TEST_MANIFEST = JSON.stringify(exp);
};
