// Draws the launcher icons, the splash image and the favicon from assets/brand/icon.svg.
// Run it after changing the mark or the brand colour; the PNGs it writes are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { BRAND_COLOR } from '../app/constants.ts';
import { argbToCss } from '../platform/theme/color.ts';

const ASSETS = fileURLToPath(new URL('../assets/', import.meta.url));
const SOURCE = readFileSync(`${ASSETS}brand/icon.svg`, 'utf8');
const MARK_FILL = 'fill="#000000"';
const CANVAS = 108;

interface Output {
  file: string;
  size: number;
  /** Colour of the mark; monochrome icons use only its alpha. */
  mark: string;
  /** Square background behind the mark, or none for a transparent layer. */
  background?: string;
}

const brand = argbToCss(BRAND_COLOR);
const OUTPUTS: Output[] = [
  { file: 'icon.png', size: 1024, mark: '#000000', background: brand },
  { file: 'android-icon-foreground.png', size: 1024, mark: '#000000' },
  { file: 'android-icon-monochrome.png', size: 1024, mark: '#ffffff' },
  { file: 'splash-icon.png', size: 1024, mark: '#000000' },
  { file: 'favicon.png', size: 48, mark: '#000000', background: brand },
];

function svgFor({ mark, background }: Output): string {
  if (!SOURCE.includes(MARK_FILL)) throw new Error(`assets/brand/icon.svg: the mark must be drawn with ${MARK_FILL}`);
  const coloured = SOURCE.replace(MARK_FILL, `fill="${mark}"`);
  if (background === undefined) return coloured;
  return coloured.replace(/(<svg[^>]*>)/, `$1<rect width="${CANVAS}" height="${CANVAS}" fill="${background}"/>`);
}

for (const output of OUTPUTS) {
  const png = new Resvg(svgFor(output), { fitTo: { mode: 'width', value: output.size } }).render().asPng();
  writeFileSync(`${ASSETS}${output.file}`, png);
  console.log(`assets/${output.file} (${output.size} px, ${png.length} bytes)`);
}
