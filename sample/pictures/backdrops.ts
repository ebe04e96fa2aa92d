/*
 * Supplies the patterns behind the main glyph as strings of SVG shapes. Each function takes its
 * variation from the random source it is given, so the same seed repeats the same pattern. The
 * shapes carry opacity but no fill, which they inherit from the group that draw puts around them.
 */
import type { Random } from '../random.ts';

/** Draws on a canvas 100 units tall or wide, whichever is less, with the origin behind the main glyph. */
type Backdrop = (random: Random) => string;

const times = (count: number, shape: (at: number) => string) =>
  Array.from({ length: count }, (_, at) => shape(at)).join('');

/**
 * draw looks an entry up by name for most pictures but picks among the values for skills, so
 * adding or reordering entries changes skill pictures.
 */
export const BACKDROPS: Record<string, Backdrop> = {
  // Ten rays stand 36 degrees apart, and each is a triangle 94 high at a distance of 300, about 18
  // degrees wide. Light and gap thus stay roughly equal for any count.
  rays({ int }) {
    const [count, turn] = [int(9, 15), int(0, 40)];
    const ray = `M0 0L300 ${-470 / count}V${470 / count}z`;
    return times(
      count,
      (at) => `<path d="${ray}" opacity=".13" transform="rotate(${turn + (at * 360) / count})"/>`,
    );
  },
  // These are filled discs that overlap, so the tint grows denser towards the centre. A gap of 11
  // gives radii from 30 to 85.
  rings({ int }) {
    const gap = int(11, 17);
    return times(6, (at) => `<circle r="${30 + at * gap}" opacity=".07"/>`);
  },
  bands({ int, pick }) {
    const slant = pick([-28, 28]);
    const band = (at: number) => `x="${at * 34 - 200 + int(0, 12)}" width="${int(5, 20)}"`;
    return times(
      12,
      (at) => `<rect ${band(at)} y="-150" height="300" opacity=".1" transform="skewX(${slant})"/>`,
    );
  },
  motes: ({ int }) =>
    times(70, () => {
      const place = `cx="${int(-170, 170)}" cy="${int(-70, 70)}"`;
      return `<circle ${place} r="${int(6, 34) / 10}" opacity="${int(10, 45) / 100}"/>`;
    }),
  // Each t command mirrors the curve before it, so crests and troughs alternate from one q.
  waves: ({ int }) =>
    times(3, (at) => {
      const span = int(36, 56);
      const crests = `q${span / 2} -13 ${span} 0${`t${span} 0`.repeat(12)}`;
      return `<path d="M${-int(190, 240)} ${8 + at * 15}${crests}V150H-240z" opacity=".13"/>`;
    }),
  // Odd points rise and even ones fall, which keeps the ridge jagged whatever is drawn.
  peaks: ({ int }) =>
    times(2, (row) => {
      const ridge = times(
        17,
        (at) => `L${at * 25 - 200 + int(-7, 7)} ${row * 22 + (at % 2 ? int(-18, 2) : int(12, 24))}`,
      );
      return `<path d="M-200 150${ridge}V150z" opacity=".14"/>`;
    }),
};
