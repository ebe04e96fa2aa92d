/*
 * Turns an artwork description into an SVG string. draw derives the colours from the theme and the
 * seed, sets up a canvas whose origin lies behind the main glyph, and layers backdrop, glow,
 * glyphs and medallions on it. raisedGlyph and glyphAt place the icons on that canvas. The seeded
 * source is used in a fixed order, first for the tint and then for the backdrop, so an extra draw
 * early on alters the rest.
 */
import { icons } from '@iconify-json/game-icons';
import { randomFor } from '../random.ts';
import type { Artwork } from './artwork.ts';
import { BACKDROPS } from './backdrops.ts';

// Shadows are offset copies and glows are gradients: blur filters would take most of the drawing time.

const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${(hue + 360) % 360},${saturation}%,${lightness}%)`;

function glyphAt(name: string, x: number, y: number, size: number, paint: string) {
  const body = icons.icons[name]?.body;
  // Stops on a misspelt name, which would otherwise leave a picture without its glyph.
  if (!body) throw new Error(`No glyph is named "${name}"`);
  // The division by 512 treats the icon as 512 units wide. At size 78 around the origin, it moves
  // by -39 and shrinks to about 0.15.
  const transform = `translate(${x - size / 2} ${y - size / 2}) scale(${size / 512})`;
  // A fill on the path itself would win over the one on the group, so it is removed to let paint
  // take effect.
  return `<g transform="${transform}" ${paint}>${body.replaceAll(' fill="currentColor"', '')}</g>`;
}

/**
 * The shadow comes first because SVG paints later elements on top. The face gradient is defined by
 * draw, so the result works just inside that SVG.
 */
function raisedGlyph(name: string, x: number, y: number, size: number, shade: string) {
  const shadow = `fill="${shade}" stroke="${shade}" stroke-width="14" stroke-linejoin="round" opacity=".55"`;
  return (
    glyphAt(name, x + size / 70, y + size / 36, size, shadow) + glyphAt(name, x, y, size, 'fill="url(#face)"')
  );
}

/** The artwork as SVG. It holds no text, so no font has a say in the result. */
export function draw({ glyph, theme, width, height, seed, style, companions = [] }: Artwork): string {
  const random = randomFor(`picture ${seed}`);
  // The theme's colour holds three numbers separated by spaces: hue, saturation and the hue of the
  // glow.
  const [themeHue = 0, themeSaturation = 0, themeGlow = 0] = theme.colour.split(' ').map(Number);
  // A hero's skills stand side by side, so their tints spread further.
  const drift = random.int(-12, 12) * (style === 'skill' ? 2 : 1);
  // The glow follows the drift by half: a drift of 12 moves the hue by 12 and the glow by 6.
  const [hue, glow, saturation] = [
    themeHue + drift,
    themeGlow + drift / 2,
    themeSaturation + random.int(-5, 8),
  ];
  const lightness = (style === 'item' ? 24 : 34) + random.int(-4, 5);
  const shade = hsl(hue - 8, saturation, 7);
  // A skill ignores its theme's backdrop. A name that BACKDROPS lacks gives undefined, and the
  // picture is then drawn without a pattern.
  const backdrop = style === 'skill' ? random.pick(Object.values(BACKDROPS)) : BACKDROPS[theme.backdrop];

  // The shorter side becomes 100 units: 320 by 200 gives a canvas of 160 by 100, so glyph sizes
  // hold for any format.
  const unit = Math.min(width, height) / 100;
  const [w, h] = [width / unit, height / unit];
  // Companions stand to the right, so the main glyph gives way to the left.
  const centre = w / 2 - companions.length * 21;
  // Keeps the main glyph at the origin by shifting the canvas. With one companion on a 160 wide
  // canvas, centre is 80 - 21 = 59, so x runs from -59 to 101 and the medallion, ending at 68 + 21
  // = 89, fits.
  const canvas = `x="${-centre}" y="${-h / 2}" width="${w}" height="${h}"`;
  const medallions = companions.map((name, at) => {
    const [x, y] = [68 + at * 46, at % 2 ? -12 : 14];
    const rim = `stroke="${hsl(glow, 75, 72)}" stroke-width="1.2"`;
    const disc = `<circle cx="${x}" cy="${y}" r="21" fill="${shade}" fill-opacity=".6" ${rim}/>`;
    return disc + raisedGlyph(name, x, y, 28, shade);
  });
  // Half of the stroke falls outside the canvas, so the rim shows 2 units wide.
  const rim = `<rect ${canvas} fill="none" stroke="${hsl(glow, 60, 70)}" stroke-width="4" opacity=".35"/>`;

  // Later elements cover earlier ones: the vignette darkens the backdrop and the glow but not the
  // glyphs, and the rim goes on last, for artwork with a style.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="${-centre} ${-h / 2} ${w} ${h}">
    <linearGradient id="ground" x2=".35" y2="1">
      <stop stop-color="${hsl(hue + 8, saturation, lightness + 6)}"/>
      <stop offset="1" stop-color="${hsl(hue - 8, saturation, lightness - 13)}"/>
    </linearGradient>
    <radialGradient id="glow">
      <stop stop-color="${hsl(glow, Math.min(95, saturation + 25), 58)}" stop-opacity=".48"/>
      <stop offset="1" stop-color="${hsl(hue, saturation, 50)}" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="vignette" r=".75">
      <stop offset=".55" stop-color="${shade}" stop-opacity="0"/>
      <stop offset="1" stop-color="${shade}" stop-opacity=".5"/>
    </radialGradient>
    <linearGradient id="face" x2=".2" y2="1">
      <stop offset=".15" stop-color="${hsl(glow, 90, 97)}"/>
      <stop offset="1" stop-color="${hsl(glow, Math.min(95, saturation + 30), style === 'item' ? 72 : 83)}"/>
    </linearGradient>
    <rect ${canvas} fill="url(#ground)"/>
    <g fill="${hsl(glow, 80, 72)}">${backdrop?.(random) ?? ''}</g>
    <circle r="64" fill="url(#glow)"/>
    <rect ${canvas} fill="url(#vignette)"/>
    ${raisedGlyph(glyph, 0, -1, height > width ? 72 : 78, shade)}${medallions.join('')}${style ? rim : ''}
  </svg>`;
}
