/*
 * Checks the theme's colour code. The scheme built from a seed is compared with fixed colours and
 * with the colour library's own light scheme, then the CSS writer and the choice of dark or light
 * content are tried on sample values.
 */
import { Scheme } from '@material/material-color-utilities';

import { argbToCss, prefersDarkContent } from './color';
import { lightSchemeFromSeed } from './scheme';

describe('lightSchemeFromSeed', () => {
  const scheme = lightSchemeFromSeed(0xff673ab7);

  it.each([
    ['primary', '#6f43c0'],
    ['onPrimary', '#ffffff'],
    ['primaryContainer', '#ebddff'],
    ['secondary', '#635b70'],
    ['tertiary', '#7e525d'],
    ['background', '#fffbff'],
    ['surface', '#fffbff'],
    ['outline', '#7a757f'],
    ['inversePrimary', '#d3bbff'],
  ] as const)('gives %s %s for the app seed', (role, expected) => {
    expect(scheme[role]).toBe(expected);
  });

  it('agrees with the library’s own light scheme on every role for the app seed', () => {
    const reference = Scheme.light(0xff673ab7).toJSON() as Record<string, number>;
    for (const [role, value] of Object.entries(scheme)) {
      // The role is compared along with its colour so that a failure names the role.
      expect([role, value]).toEqual([role, argbToCss(reference[role])]);
    }
  });

  it('caps the chroma of light tones, which changes a vivid seed’s containers', () => {
    // Without the cap at tone 90 this would be #77ff61.
    expect(lightSchemeFromSeed(0xff00ff00).primaryContainer).toBe('#bbf1a9');
  });
});

describe('argbToCss', () => {
  // Alpha moves from the front to the end, as in 0x80ffffff to #ffffff80, and is left out when it
  // is 0xff.
  it.each([
    [0xff17ffd3, '#17ffd3'],
    [0xff000000, '#000000'],
    [0x80ffffff, '#ffffff80'],
    [0x00000000, '#00000000'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('prefersDarkContent', () => {
  // The third value only fills in the test's name.
  it.each([
    [0xff17ffd3, true, 'the brand colour'],
    [0xffffffff, true, 'white'],
    [0xff6f43c0, false, 'the primary colour'],
    [0xff000000, false, 'black'],
  ])('says %s wants dark content: %s (%s)', (argb, dark) => {
    expect(prefersDarkContent(argb)).toBe(dark);
  });
});
