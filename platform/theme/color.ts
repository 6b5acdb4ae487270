/** A colour as a 32-bit ARGB value, written 0xAARRGGBB. */
export type Argb = number;

const BYTE = 0xff;

/** `#RRGGBB` for an opaque colour, `#RRGGBBAA` otherwise: the forms React Native and CSS read. */
export function argbToCss(argb: Argb): string {
  const alpha = (argb >>> 24) & BYTE;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === BYTE ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
