/** The app's address in the bench build (TEST_SITE_HOST in e2e/support/config.ts), so both open the same page. */
export const BASELINE_ADDRESS = 'https://site.tarnwick.test/';
