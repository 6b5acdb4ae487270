/*
 * Checks that readBuildConfig hands back a well-formed `extra` and throws on a missing or
 * malformed one, with a message that names the setting and shows the value.
 */
import { readBuildConfig } from './build-config';

const SCHEME = { primary: '#6f43c0', surface: '#fffbff' };

describe('readBuildConfig', () => {
  it('takes what the build put in', () => {
    expect(readBuildConfig({ homeAddress: 'https://tarnwick.example/', colorScheme: SCHEME })).toEqual({
      homeAddress: 'https://tarnwick.example/',
      colorScheme: SCHEME,
    });
  });

  // homeAddress is checked before colorScheme, so an undefined `extra` is reported under
  // extra.homeAddress.
  it.each([
    [undefined, 'extra.homeAddress', 'got undefined'],
    [{ colorScheme: SCHEME }, 'extra.homeAddress', 'got undefined'],
    [{ homeAddress: 'http://tarnwick.example/', colorScheme: SCHEME }, 'extra.homeAddress', 'got "http://tarnwick.example/"'],
    [{ homeAddress: 'https://tarnwick.example/' }, 'extra.colorScheme', 'got undefined'],
    [{ homeAddress: 'https://tarnwick.example/', colorScheme: { primary: 7 } }, 'extra.colorScheme', 'got {"primary":7}'],
  ])('refuses %j, naming %s and the value', (extra, setting, value) => {
    // Given a string, toThrow looks for it anywhere in the message.
    expect(() => readBuildConfig(extra)).toThrow(setting);
    expect(() => readBuildConfig(extra)).toThrow(value);
  });
});
