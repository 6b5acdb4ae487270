/** A colour as a 32-bit ARGB value, written 0xAARRGGBB. */
export type Argb = number;

const BYTE = 0xff;

/** `#RRGGBB` for an opaque colour, `#RRGGBBAA` otherwise: the forms React Native and CSS read. */
export function argbToCss(argb: Argb): string {
  const alpha = (argb >>> 24) & BYTE;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === BYTE ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** Relative luminance (WCAG 2) above which black content has more contrast than white. */
const DARK_CONTENT_LUMINANCE = 0.179;
const SRGB_LINEAR_LIMIT = 0.04045;

function linear(channel: number): number {
  const c = channel / BYTE;
  return c <= SRGB_LINEAR_LIMIT ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Whether dark content (text, status bar icons) reads better than light on this colour. */
export function prefersDarkContent(argb: Argb): boolean {
  const luminance = 0.2126 * linear((argb >>> 16) & BYTE) + 0.7152 * linear((argb >>> 8) & BYTE) + 0.0722 * linear(argb & BYTE);
  return luminance > DARK_CONTENT_LUMINANCE;
}
