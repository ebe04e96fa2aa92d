// The style sheets' own pictures, drawn on a 24 × 24 grid. The build turns each into the file that it is listed under.

const GREY = '#9aa0ac';
const RED = '#c21d02';
const BRIGHT_RED = '#f0482a';
const GOLD = '#fbb040';

/**
 * Each path is in grid units and is mostly seen as an outline, so open lines such as the search
 * handle are fine. The keys are also the type of every shape argument, so renaming one makes its
 * callers fail the type check.
 */
const SHAPES = {
  search: 'M10.5 3.5a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM15.7 15.7 21 21',
  funnel: 'M3 4h18l-7 8.5V20l-4-2v-5.5z',
  person: 'M12 4a3.8 3.8 0 1 0 0 7.6A3.8 3.8 0 0 0 12 4zM4.5 20c.5-3.8 3.4-5.7 7.5-5.7s7 1.9 7.5 5.7z',
  bolt: 'M13.5 3 5.5 13.5h5.5L10.5 21l8-10.5H13z',
  steps: 'M4 20v-5h5.3v-4h5.4V6H20v14zM7 4v5M4.5 6.5h5',
  chest: 'M4 19.5V10a5 5 0 0 1 5-5h6a5 5 0 0 1 5 5v9.5zM4 11.5h6M14 11.5h6M10 10h4v4.5h-4z',
  book: 'M12 6.5C10 4.8 7 4.5 3.5 5v13c3.5-.5 6.5-.2 8.5 1.5 2-1.7 5-2 8.5-1.5V5c-3.5-.5-6.5-.2-8.5 1.5zv13',
  shield: 'M12 2.5 4 5.5v6c0 5 3.3 8.4 8 10 4.7-1.6 8-5 8-10v-6zM12 7v10',
  target: 'M12 5a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM12 2v6M12 16v6M2 12h6M16 12h6',
  sword: 'M21 3h-4.5L7 14l3 3 11-9.5zM4.5 12 12 19.5M8 16l-5 5',
  chevrons: 'M4 5l7 7-7 7M13 5l7 7-7 7',
  clock: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3.5 2',
  drop: 'M12 2.5c4 4.7 7 8.3 7 12a7 7 0 0 1-14 0c0-3.7 3-7.3 7-12zM8.7 14.5a3.3 3.3 0 0 0 3.3 3.3',
  flask: 'M8.5 3h7M10 3v6.5l-5.6 9A1.6 1.6 0 0 0 5.8 21h12.4a1.6 1.6 0 0 0 1.4-2.5l-5.6-9V3M7 15h10',
  upgrade: 'M12 3 4 11.5h4.5V16h7v-4.5H20zM8.5 20.5h7',
  plus: 'M12 3v18M3 12h18',
};

/**
 * Digits are drawn around the origin, about 7 units high from -3.5 to 3.5, so a plain translate
 * puts their middle where it is wanted. A level using another digit needs its path added here
 * first.
 */
const DIGITS = {
  1: 'M-1.2-2 .4-3.5v7',
  2: 'M-1.9-1.7a1.9 1.9 0 1 1 3.3 1.3L-1.9 3.5h4',
  5: 'M1.7-3.5h-3l-.4 3.1A2.15 2.15 0 1 1-1.9 2.6',
};

/**
 * The viewBox keeps drawing units while the outer size is four times larger: 24 × 24 becomes 96 ×
 * 96, and 80 × 50 becomes 320 × 200. Children inherit fill="none", so a path stays an outline
 * unless it sets its own fill.
 */
const svg = (body: string, width = 24, height = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width * 4}" height="${height * 4}" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * The extra text goes into the tag as it is. It must be whole attributes and must not repeat one
 * already written here, since XML rejects duplicates.
 */
const stroke = (path: string, colour: string, width: number, more = '') =>
  `<path d="${path}" stroke="${colour}" stroke-width="${width}" ${more}/>`;

const disc = (colour: string, radius = 12, more = '') =>
  `<circle cx="12" cy="12" r="${radius}" fill="${colour}" ${more}/>`;

const icon = (shape: keyof typeof SHAPES, colour: string, width = 2) =>
  svg(stroke(SHAPES[shape], colour, width));

/**
 * Both states share one path, so they line up exactly; the "_cur" one adds a faint fill under the
 * stroke.
 */
const tabIcons = (name: string, shape: keyof typeof SHAPES) => ({
  [`${name}.png`]: icon(shape, GREY, 1.4),
  [`${name}_cur.png`]: svg(stroke(SHAPES[shape], BRIGHT_RED, 1.4, `fill="${BRIGHT_RED}" fill-opacity=".22"`)),
});

/**
 * Scaling by .6 leaves 14.4 of 24 units, and the 4.8 shift is half the remaining 9.6, which
 * centres the shape on the disc. The stroke shrinks too, from 2.6 to 1.56.
 */
const attributeIcon = (shape: keyof typeof SHAPES, colour: string) =>
  svg(disc(colour) + stroke(SHAPES[shape], '#fff', 2.6, 'transform="translate(4.8 4.8) scale(.6)"'));

function levelPictures(...digits: (keyof typeof DIGITS)[]) {
  // With its rim, the outer disc reaches 11.3 + 0.5 = 11.8 units, just inside the grid's edge at
  // 12, so nothing is cut off.
  const badge = (fill: string, rim: string, ink: string) =>
    svg(
      disc(fill, 11.3, `stroke="${rim}" stroke-width="1"`) +
        disc('none', 9.3, `stroke="${ink}" stroke-opacity=".3" stroke-width=".4"`) +
        digits
          .map((digit, place) => {
            // Spreads the digits evenly about the centre, 5.4 units apart: a single digit sits at
            // 12, two at 9.3 and 14.7.
            const x = 12 + (place - (digits.length - 1) / 2) * 5.4;
            return stroke(DIGITS[digit], ink, 1.3, `transform="translate(${x} 12)"`);
          })
          .join(''),
    );
  // Digits are joined as text, so 1 and 5 give "v2/Level15.png" and "v2/Level15-2.png".
  const name = `v2/Level${digits.join('')}`;
  return {
    [`${name}.png`]: badge('#fff', '#cfd1d7', '#7c828d'),
    [`${name}-2.png`]: badge(RED, '#961500', '#fff'),
  };
}

const coin = svg(disc(GOLD, 10, 'stroke="#c9821a" stroke-width="2"') + stroke('M9 9h6v6H9z', '#a8660a', 2));

const emptySlot = (ground: string, ink: string) =>
  svg(`<path d="M0 0h24v24H0z" fill="${ground}"/>${stroke('M12 8v8M8 12h8', ink, 1.4)}`);

/** A landscape; the play mark is laid over it by the style sheets. */
const videoPicture = (sky: string, far: string, near: string) =>
  svg(
    `<path d="M0 0h80v50H0z" fill="${sky}"/><circle cx="64" cy="12" r="5" fill="${GOLD}"/>` +
      `<path d="M0 36 16 16l14 16 8-7 18 17 12-14 12 10v12H0z" fill="${far}"/>` +
      `<path d="M0 44q20-10 40-2t40-3v11H0z" fill="${near}"/>`,
    80,
    50,
  );

/**
 * Keys are output paths, while values are SVG text even under .png and .jpg names. A key repeated
 * by a later spread silently replaces the earlier picture.
 */
export const STYLE_PICTURES: Record<string, string> = {
  'icon_search.png': icon('search', GREY),
  'icon_filter.png': icon('funnel', GOLD),
  'icon_tick.png': svg(`<path d="M24 0v24H0z" fill="#fff"/>${stroke('M11.5 17.5l3 3 6-7', RED, 2.4)}`),
  'icon_play.png': svg(
    `${disc('#000', 11, 'fill-opacity=".55" stroke="#fff"')}<path d="M9.5 7.5v9l7.5-4.5z" fill="#fff"/>`,
  ),
  ...tabIcons('icon_h1', 'person'),
  ...tabIcons('icon_h2', 'bolt'),
  ...tabIcons('icon_h3', 'steps'),
  ...tabIcons('icon_h4', 'chest'),
  ...tabIcons('icon_h6', 'book'),
  'icon_hj.png': icon('shield', '#5b93d6'),
  'icon_gjjl.png': icon('target', '#3fa873'),
  'icon_gjl.png': icon('sword', '#e0603f'),
  'icon_gjsd.png': icon('chevrons', '#dd9a26'),
  'icon_ll.png': attributeIcon('sword', '#d2381c'),
  'icon_mj.png': attributeIcon('bolt', '#2f9e52'),
  'icon_zl.png': attributeIcon('book', '#3679d6'),

  'icon_gold.png': coin,
  'cooldown.png': icon('clock', GREY),
  'mana.png': icon('drop', '#58a0f5'),
  'icon_pf.png': icon('flask', GOLD),
  'icon_hc.png': icon('upgrade', GOLD),
  'icon_com.png': icon('plus', GREY, 4),
  'icon_plus.png': emptySlot('#2d313b', GREY),
  'video_default.jpg': videoPicture('#39415a', '#262c3f', '#181c29'),

  'v2/icon-2.png': coin,
  'v2/cooldown.png': icon('clock', '#6f7580'),
  'v2/mana.png': icon('drop', '#5558c8'),
  'v2/icon-5.png': icon('flask', RED),
  'v2/icon-6.png': icon('upgrade', RED),
  'v2/icon_com.png': icon('plus', '#8a909b', 4),
  'v2/icon_plus.png': emptySlot('#e4e6eb', '#8a909b'),
  'v2/video_default.jpg': videoPicture('#d5deee', '#a3b1cc', '#7d8dad'),
  ...levelPictures(1),
  ...levelPictures(1, 5),
  ...levelPictures(2, 5),
};
