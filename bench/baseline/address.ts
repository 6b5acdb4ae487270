/** The address the bench builds the app with (SITE_HOST), so both open the same page. */
export const BASELINE_ADDRESS = 'https://site.tarnwick.test/';
