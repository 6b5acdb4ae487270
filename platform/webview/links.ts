/**
 * Where a link goes. The web view shows https pages itself; links of other schemes go to the
 * app that handles them, and the few that would reach into the device or run script are dropped.
 */
export type LinkAction =
  | { kind: 'show' }
  | { kind: 'open-app'; url: string }
  | { kind: 'open-intent'; target: string | null; fallback: string | null; storePage: string | null }
  | { kind: 'ignore' };

const SHOW: LinkAction = { kind: 'show' };
const IGNORE: LinkAction = { kind: 'ignore' };

/** Schemes a page uses for its own content: the web view handles them as it sees fit. */
const PAGE_SCHEMES = new Set(['https', 'about', 'data', 'blob']);
/** Schemes that would read local files or run script; a web page never gets to open them. */
const NEVER_OPENED = new Set(['javascript', 'file', 'content', 'intent']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const PACKAGE_NAME = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;
const INTENT_PREFIX = 'intent:';
const INTENT_PARAMS = '#Intent;';
const INTENT_END = 'end';
const FALLBACK_KEY = 'S.browser_fallback_url';

export function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** A navigation the page itself starts (a link, a redirect, a form). */
export function actionForNavigation(url: string): LinkAction {
  const scheme = schemeOf(url);
  if (scheme === null) return IGNORE;
  if (PAGE_SCHEMES.has(scheme)) return SHOW;
  if (scheme === 'intent') return actionForIntent(url);
  if (NEVER_OPENED.has(scheme)) return IGNORE;
  // Includes plain http: the app allows no cleartext traffic, the browser can still show it.
  return { kind: 'open-app', url };
}

/** A page asks for a new window; the app has one, so an https page opens in it instead. */
export function actionForNewWindow(url: string): LinkAction {
  const scheme = schemeOf(url);
  if (scheme === 'https') return SHOW;
  if (scheme !== null && PAGE_SCHEMES.has(scheme)) return IGNORE;
  return actionForNavigation(url);
}

interface IntentLink {
  scheme: string | null;
  data: string;
  packageName: string | null;
  fallback: string | null;
}

/**
 * Reads `intent:DATA#Intent;key=value;...;end`. Only what a browser would use is kept: the
 * address to view, the package and the fallback. Component names, actions and extras are
 * never passed on. Returns null when the link is malformed.
 */
export function parseIntentUrl(url: string): IntentLink | null {
  if (!url.toLowerCase().startsWith(INTENT_PREFIX)) return null;
  const paramsAt = url.indexOf(INTENT_PARAMS);
  if (paramsAt < 0) return null;
  const tail = url.slice(paramsAt + INTENT_PARAMS.length);
  if (!tail.endsWith(INTENT_END)) return null;

  const link: IntentLink = { scheme: null, data: url.slice(INTENT_PREFIX.length, paramsAt), packageName: null, fallback: null };
  for (const param of tail.slice(0, -INTENT_END.length).split(';')) {
    if (param === '') continue;
    const eq = param.indexOf('=');
    if (eq <= 0) return null;
    const key = param.slice(0, eq);
    const value = param.slice(eq + 1);
    if (key === 'scheme') {
      if (!SCHEME.test(`${value}:`)) return null;
      link.scheme = value.toLowerCase();
    } else if (key === 'package') {
      if (!PACKAGE_NAME.test(value)) return null;
      link.packageName = value;
    } else if (key === FALLBACK_KEY) {
      try {
        link.fallback = decodeURIComponent(value);
      } catch {
        return null;
      }
    }
  }
  return link;
}

function actionForIntent(url: string): LinkAction {
  const link = parseIntentUrl(url);
  if (link === null) return IGNORE;
  const target =
    link.scheme !== null && link.data !== '' && !NEVER_OPENED.has(link.scheme) ? `${link.scheme}:${link.data}` : null;
  // As in a browser, only a web page may stand in for the app.
  const fallback = link.fallback !== null && schemeOf(link.fallback) === 'https' ? link.fallback : null;
  const storePage = link.packageName !== null ? `market://details?id=${link.packageName}` : null;
  if (target === null && fallback === null && storePage === null) return IGNORE;
  return { kind: 'open-intent', target, fallback, storePage };
}
