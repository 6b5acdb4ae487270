/*
 * Checks the parsers for the two build settings from tables of values. Accepted values must come
 * back in their final form, with the host in lower case, and refused ones must throw an error that
 * names the setting and quotes the value.
 */
import { homeAddress, parseAndroidPackage, parseSiteHost, settingOr } from './settings';

describe('SITE_HOST', () => {
  it.each([
    ['example.com', 'example.com'],
    ['www.Tarnwick.example', 'www.tarnwick.example'],
    ['a-b.c1.example', 'a-b.c1.example'],
    ['localhost', 'localhost'],
    ['xn--bcher-kva.example', 'xn--bcher-kva.example'],
  ])('takes %j as the host %j', (value, host) => {
    expect(parseSiteHost(value)).toBe(host);
  });

  // The second column only fills in the test's title; the callback takes the value alone.
  it.each([
    ['', 'empty'],
    ['https://example.com', 'a scheme'],
    ['example.com:8443', 'a port'],
    ['example.com/home', 'a path'],
    ['user@example.com', 'user info'],
    ['exa mple.com', 'a space'],
    [' example.com', 'a leading space'],
    ['example.com.', 'a trailing dot'],
    ['-example.com', 'a label starting with a hyphen'],
    ['example-.com', 'a label ending with a hyphen'],
    ['ex..com', 'an empty label'],
    ['bücher.example', 'a non-ASCII letter'],
    ['127.0.0.1', 'an IP address'],
    [`${'a'.repeat(64)}.example`, 'a label over 63 characters'],
    ['example.com?x=1', 'a query'],
  ])('refuses %j (%s), naming the setting and the value', (value) => {
    // toThrow with a string looks for a substring, so the two checks cover the start and end of
    // the message and leave its example wording free.
    expect(() => parseSiteHost(value)).toThrow(`SITE_HOST must be a plain host name`);
    expect(() => parseSiteHost(value)).toThrow(`got ${JSON.stringify(value)}`);
  });

  it('builds the home page as https, the host and path "/"', () => {
    expect(homeAddress('tarnwick.example')).toBe('https://tarnwick.example/');
  });

  it('tells an empty setting from an unset one', () => {
    expect(settingOr({}, 'SITE_HOST', 'example.com')).toBe('example.com');
    // Only undefined brings in the fallback, so the empty string reaches parseSiteHost, where its
    // single empty label fails the pattern.
    expect(() => parseSiteHost(settingOr({ SITE_HOST: '' }, 'SITE_HOST', 'example.com'))).toThrow('got "".');
  });
});

describe('ANDROID_PACKAGE', () => {
  it('takes a Java package name', () => {
    expect(parseAndroidPackage('com.tarnwick.app')).toBe('com.tarnwick.app');
  });

  it.each(['', 'tarnwick', 'com.1tarnwick', 'com.tarn-wick', 'com..tarnwick'])('refuses %j', (value) => {
    expect(() => parseAndroidPackage(value)).toThrow(`ANDROID_PACKAGE must be a Java package name such as "com.tarnwick.app"; got ${JSON.stringify(value)}.`);
  });
});
