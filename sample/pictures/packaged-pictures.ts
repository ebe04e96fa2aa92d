/*
 * Builds the complete list of packaged pictures as pairs of a path and an artwork description;
 * nothing is drawn here. Heroes come first, each expanded by picturesOf into several entries, then
 * one entry for each item and for the recipe, which is appended as if it were an item. The seed in
 * each description comes from a key or a picture name, never from a position in a list, so
 * reordering the tables leaves the descriptions unchanged. The list is built once, when the module
 * loads.
 */
import { RECIPE_KEY } from '../../src/database/pictures.ts';
import { iconNameOf } from '../database/hero-record.ts';
import { items } from '../database/items.ts';
import { isShowcase } from '../database/oddities.ts';
import { type Hero, heroes } from '../database/roster.ts';
import { themes } from '../tables/themes.ts';
import { byKey } from '../text-table.ts';
import type { Artwork } from './artwork.ts';

/**
 * The extension in the path matters beyond naming: render writes a palette PNG for a path ending
 * in .png and a JPEG for any other.
 */
type Picture = [path: string, art: Artwork];

function picturesOf(hero: Hero): Picture[] {
  const { glyph, theme, img, key } = hero;
  // The base for each of a hero's pictures. They share the hero's key as seed and differ in size,
  // unless a caller overrides a field.
  const sized = (width: number, height: number) => ({ glyph, theme, seed: key, width, height });
  // The fields after the spread replace those from sized, so a skill keeps the hero's theme but
  // has its own glyph and seed. Moving the spread to the end would bring the hero's glyph and seed
  // back.
  const skillIcon = (name: string, skillGlyph: string): Picture => [
    `heroes/abilities/${name}.png`,
    { ...sized(128, 128), glyph: skillGlyph, seed: name, style: 'skill' },
  ];
  // The set drops the second icon when img and iconNameOf give the same name; otherwise one path
  // would be listed twice. A hero with four skills thus yields seven pictures, or eight when the
  // two names differ, and a showcase hero yields one more.
  return [
    [`heroes/${img}_hphover.png`, sized(192, 108)],
    [`heroes/${img}_vert.jpg`, sized(200, 240)],
    ...[...new Set([img, iconNameOf(hero)])].map(
      (name): Picture => [`heroes/${name}_icon.png`, sized(32, 32)],
    ),
    ...hero.skills.map((skill) => skillIcon(`${skill.picture}_hp1`, skill.glyph)),
    // Supplied folders also hold pictures that no data names.
    ...(isShowcase(hero) ? [skillIcon(`${key}_spare_hp2`, glyph)] : []),
  ];
}

/**
 * Has just the three fields that the item mapping reads, so it can join the items without being
 * one of them.
 */
const recipe = { key: RECIPE_KEY, glyph: 'scroll-quill', theme: byKey(themes, 'sand') };

/** By path below `app1/static/images`. */
export const packagedPictures: Picture[] = [
  ...heroes.flatMap(picturesOf),
  ...[...items, recipe].map(
    ({ key, glyph, theme }): Picture => [
      `items/${key}_lg.png`,
      { glyph, theme, seed: key, width: 132, height: 99, style: 'item' },
    ],
  ),
];
