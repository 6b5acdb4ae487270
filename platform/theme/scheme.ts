import { argbToCss, type Argb } from './color.ts';
import { Hct } from './hct.ts';

/** The Material Design 3 colour roles, as CSS colour strings. */
export interface ColorScheme {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  shadow: string;
  scrim: string;
  inverseSurface: string;
  inverseOnSurface: string;
  inversePrimary: string;
}

/** A hue and a chroma; its colours vary in tone only. */
interface TonalPalette {
  hue: number;
  chroma: number;
}

const MIN_PRIMARY_CHROMA = 48;
const SECONDARY_CHROMA = 16;
const TERTIARY_HUE_SHIFT = 60;
const TERTIARY_CHROMA = 24;
const NEUTRAL_CHROMA = 4;
const NEUTRAL_VARIANT_CHROMA = 8;
const ERROR_PALETTE: TonalPalette = { hue: 25, chroma: 84 };
/** Light tones are capped in chroma so containers do not glow. */
const LIGHT_TONE = 90;
const LIGHT_TONE_MAX_CHROMA = 40;
const FULL_TURN = 360;

function tone(palette: TonalPalette, t: number): string {
  const chroma = t >= LIGHT_TONE ? Math.min(palette.chroma, LIGHT_TONE_MAX_CHROMA) : palette.chroma;
  return argbToCss(Hct.from(palette.hue, chroma, t).toInt());
}

/**
 * The light scheme built from the core palette of one seed colour, in HCT. The app's colours
 * are constants, so this runs when the app is built, not on the phone.
 */
export function lightSchemeFromSeed(seed: Argb): ColorScheme {
  const { hue, chroma } = Hct.fromInt(seed);
  const primary = { hue, chroma: Math.max(MIN_PRIMARY_CHROMA, chroma) };
  const secondary = { hue, chroma: SECONDARY_CHROMA };
  const tertiary = { hue: (hue + TERTIARY_HUE_SHIFT) % FULL_TURN, chroma: TERTIARY_CHROMA };
  const neutral = { hue, chroma: NEUTRAL_CHROMA };
  const neutralVariant = { hue, chroma: NEUTRAL_VARIANT_CHROMA };
  const error = ERROR_PALETTE;

  return {
    primary: tone(primary, 40),
    onPrimary: tone(primary, 100),
    primaryContainer: tone(primary, 90),
    onPrimaryContainer: tone(primary, 10),
    secondary: tone(secondary, 40),
    onSecondary: tone(secondary, 100),
    secondaryContainer: tone(secondary, 90),
    onSecondaryContainer: tone(secondary, 10),
    tertiary: tone(tertiary, 40),
    onTertiary: tone(tertiary, 100),
    tertiaryContainer: tone(tertiary, 90),
    onTertiaryContainer: tone(tertiary, 10),
    error: tone(error, 40),
    onError: tone(error, 100),
    errorContainer: tone(error, 90),
    onErrorContainer: tone(error, 10),
    background: tone(neutral, 99),
    onBackground: tone(neutral, 10),
    surface: tone(neutral, 99),
    onSurface: tone(neutral, 10),
    surfaceVariant: tone(neutralVariant, 90),
    onSurfaceVariant: tone(neutralVariant, 30),
    outline: tone(neutralVariant, 50),
    outlineVariant: tone(neutralVariant, 80),
    shadow: tone(neutral, 0),
    scrim: tone(neutral, 0),
    inverseSurface: tone(neutral, 20),
    inverseOnSurface: tone(neutral, 95),
    inversePrimary: tone(primary, 80),
  };
}
