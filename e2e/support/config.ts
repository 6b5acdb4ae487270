import { fileURLToPath } from 'node:url';

/** The site host the test build points at; every request to it is answered from fixtures. */
export const TEST_SITE_HOST = 'site.tarnwick.test';
export const TEST_HOME = `https://${TEST_SITE_HOST}/`;

export { PROJECT_ROOT } from '../../scripts/scratch-project.ts';
export const WEB_BUILD_DIR = fileURLToPath(new URL('../../dist-e2e', import.meta.url));
export const FIXTURES_DIR = fileURLToPath(new URL('../fixtures', import.meta.url));

/** A phone-sized window, in CSS pixels. */
export const PHONE_VIEWPORT = { width: 412, height: 892 };
