import sharp from 'sharp';
import type { Artwork } from './artwork.ts';
import { draw } from './draw.ts';

// Dithering gives other bytes from run to run when several pictures are drawn at once.
const PALETTE = { palette: true, effort: 4, dither: 0 };

/** The picture in the format that its path names. */
export async function render(path: string, art: Artwork): Promise<Buffer> {
  const picture = sharp(Buffer.from(draw(art))).removeAlpha();
  return (path.endsWith('.png') ? picture.png(PALETTE) : picture.jpeg({ quality: 84 })).toBuffer();
}
