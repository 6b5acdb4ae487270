/*
 * Checks where an address goes when the page follows a link or asks for a new window: loaded in
 * the web view, handed to the system, replaced by a fallback page or dropped. The tables hold the
 * cases, and the tests replay each as a native event after openSite has set which schemes the
 * phone's apps answer. Results are read from the verdict given to the native module, the addresses
 * passed to openURL and the web view's final source.
 */
import { Linking } from 'react-native';
import NativeRNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { HOME, layoutBody, PORTRAIT, renderApp, settlePromises, webView, webViewEvent } from '../test/app-driver';

/**
 * Left without its closing `;end`, so a case can add a fallback first.
 */
const SCANNER = 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android';
/**
 * Percent-encoded, as an intent's extras are; the web view is expected at the decoded address.
 */
const FALLBACK = `S.browser_fallback_url=${encodeURIComponent(`${HOME}scan`)}`;

/** Apps on the phone, by the scheme they answer; the system rejects an address none answers. */
function installApps(schemes: string[]) {
  // The colon is part of the match, so `http` in the list does not answer https addresses.
  jest.mocked(Linking.openURL).mockImplementation((url: string) =>
    schemes.some((scheme) => url.startsWith(`${scheme}:`))
      ? Promise.resolve()
      : Promise.reject(new Error(`No Activity found to handle ${url}`)),
  );
}

/**
 * Has neither zxing nor whatsapp, which the cases with a missing app depend on.
 */
const PHONE = ['tel', 'mailto', 'sms', 'geo', 'market', 'http'];

/**
 * `opened` records attempts, so an address the system rejects is listed too. Without `apps`, the
 * phone has those in PHONE.
 */
interface Case {
  label: string;
  url: string;
  apps?: string[];
  /** The web view goes on to load it itself. */
  shows: boolean;
  /** What the app asks the system to open, in order. */
  opened: string[];
  /** Where the web view is sent afterwards, if anywhere. */
  then?: string;
}

const links: Case[] = [
  { label: "the site's own page", url: `${HOME}news?id=7`, shows: true, opened: [] },
  { label: 'another https host', url: 'https://maps.example/place', shows: true, opened: [] },
  { label: 'a cleartext page, which only a browser may show', url: 'http://old.example/', shows: false, opened: ['http://old.example/'] },
  { label: 'tel:', url: 'tel:+441632960000', shows: false, opened: ['tel:+441632960000'] },
  { label: 'mailto:', url: 'mailto:hello@tarnwick.test?subject=Hi', shows: false, opened: ['mailto:hello@tarnwick.test?subject=Hi'] },
  { label: 'a scheme no app answers', url: 'whatsapp://send?text=hi', shows: false, opened: ['whatsapp://send?text=hi'] },
  {
    label: 'intent: whose app is installed',
    url: `${SCANNER};${FALLBACK};end`,
    apps: ['zxing'],
    shows: false,
    opened: ['zxing://scan/'],
  },
  {
    label: 'intent: with a fallback, app missing',
    url: `${SCANNER};${FALLBACK};end`,
    shows: false,
    opened: ['zxing://scan/'],
    then: `${HOME}scan`,
  },
  {
    label: 'intent: without a fallback, app missing',
    url: `${SCANNER};end`,
    shows: false,
    opened: ['zxing://scan/', 'market://details?id=com.google.zxing.client.android'],
  },
  {
    label: 'intent: whose fallback is script',
    url: `${SCANNER};S.browser_fallback_url=javascript%3Aalert(1);end`,
    shows: false,
    opened: ['zxing://scan/', 'market://details?id=com.google.zxing.client.android'],
  },
  { label: 'intent: that targets a file', url: 'intent:///sdcard/a.pdf#Intent;scheme=file;end', shows: false, opened: [] },
  { label: 'intent: without its end', url: 'intent://scan/#Intent;scheme=zxing', shows: false, opened: [] },
  { label: 'intent: with a broken fallback', url: `${SCANNER};S.browser_fallback_url=%E0%A4%A;end`, shows: false, opened: [] },
  { label: 'file:', url: 'file:///data/data/com.tarnwick.app/shared_prefs/x.xml', shows: false, opened: [] },
  { label: 'content:', url: 'content://com.android.contacts/contacts', shows: false, opened: [] },
  { label: 'javascript:', url: 'javascript:alert(document.cookie)', shows: false, opened: [] },
];

/**
 * `shows` is not read for these, as a window request gets no verdict. An https page loads in the
 * existing web view.
 */
const newWindows: Case[] = [
  { label: 'an https page', url: 'https://maps.example/place', shows: false, opened: [], then: 'https://maps.example/place' },
  { label: 'tel:', url: 'tel:+441632960000', shows: false, opened: ['tel:+441632960000'] },
  { label: 'about:blank', url: 'about:blank', shows: false, opened: [] },
  { label: 'javascript:', url: 'javascript:alert(1)', shows: false, opened: [] },
];

async function openSite(apps: string[]) {
  installApps(apps);
  await renderApp();
  await layoutBody(PORTRAIT);
}

describe('where a link goes', () => {
  it.each(links)('$label', async ({ url, apps = PHONE, shows, opened, then }) => {
    await openSite(apps);

    await webViewEvent('shouldStartLoadWithRequest', { url, lockIdentifier: 7, navigationType: 'click' });
    // The rejection from openURL and the step that follows it run in promises, so they must settle
    // before the results are read.
    await settlePromises();

    // The verdict has to carry the request's own lockIdentifier, 7 here, for the native side to
    // match the two.
    expect(NativeRNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(shows, 7);
    expect(jest.mocked(Linking.openURL).mock.calls.map(([u]) => u)).toEqual(opened);
    expect(webView().props.source.uri).toBe(then ?? HOME);
  });
});

describe('a request for a new window', () => {
  it.each(newWindows)('$label', async ({ url, opened, then }) => {
    await openSite(PHONE);

    await webViewEvent('openWindow', { targetUrl: url });
    await settlePromises();

    expect(jest.mocked(Linking.openURL).mock.calls.map(([u]) => u)).toEqual(opened);
    expect(webView().props.source.uri).toBe(then ?? HOME);
  });

  it('loads again when the page asks for the address it was last sent to', async () => {
    await openSite(PHONE);
    await webViewEvent('openWindow', { targetUrl: HOME });
    const first = webView().props.source;
    await webViewEvent('loadingStart', { url: `${HOME}news`, canGoBack: true, loading: true });

    await webViewEvent('openWindow', { targetUrl: HOME });

    expect(webView().props.source.uri).toBe(HOME);
    // The address is the same but the source must differ: an equal source would give the web view
    // no change to act on, and the page has moved to news since.
    expect(webView().props.source).not.toEqual(first);
  });
});
