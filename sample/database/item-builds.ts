/*
 * Chooses the items recommended to a hero for four stages of a match. Items are ranked once by how
 * well they suit the hero, with some chance mixed in, and each stage then takes the best of those
 * that meet its conditions on category, price and components. buildsOf is the way in and remembers
 * the result for each hero.
 */
import { bestFirst, randomFor } from '../random.ts';
import { byKey } from '../text-table.ts';
import { type Item, items } from './items.ts';
import { shows } from './oddities.ts';
import type { Hero } from './roster.ts';

export type Build = { item: Item; count: number }[];

/** The categories, stats and effects that each role looks for. */
const WANTS: Record<string, string[]> = {
  Initiator: ['armor', 'leap', 'stun', 'hp'],
  Nuker: ['caster', 'mp', 'blast', 'bolt'],
  Carry: ['weapons', 'atk', 'spd', 'crit'],
  Pusher: ['summon', 'aura', 'line'],
  Support: ['support', 'man', 'heal', 'scout'],
  Escape: ['hide', 'leap', 'haste'],
  Disabler: ['root', 'silence', 'slow', 'mp'],
  Jungler: ['vam', 'reg', 'atk'],
  Durable: ['armor', 'arm', 'hp', 'tough'],
  LaneSupport: ['support', 'mana', 'heal'],
};

/**
 * The keys double as the list of attributes that fitOf checks for foreign bonuses.
 */
const STAPLES = { str: ['armor'], agi: ['weapons', 'spd'], int: ['caster', 'man'] };

/**
 * Counts the wants that the item meets. Repeats count again, so the hero's own attribute is worth
 * two. For a strength hero with the Durable role, an "armor" item giving `str` and `hp` scores 2 +
 * 2 + 1 = 5.
 */
function fitOf(item: Item, hero: Hero) {
  const { stat } = hero.attribute;
  const wants = [stat, stat, ...STAPLES[stat], ...hero.roles.flatMap(({ code }) => WANTS[code] ?? [])];
  const offers = [item.category, item.effect?.key, ...item.bonuses.keys()];
  // An item that helps another attribute but not the hero's own loses two points.
  const foreign = !item.bonuses.has(stat) && Object.keys(STAPLES).some((other) => item.bonuses.has(other));
  return wants.filter((want) => offers.includes(want)).length - (foreign ? 2 : 0);
}

function chooseBuilds(hero: Hero) {
  const { next, int } = randomFor(`builds ${hero.key}`);
  // The random part can swap items of similar fit, so heroes alike in roles need not get the same
  // builds.
  const ranked = bestFirst(
    items.filter(({ category }) => category !== 'unlisted'),
    (item) => fitOf(item, hero) + next() * 2.5,
  );
  // Picks by rank, then lists by price. Sorting is harmless to `ranked` because `filter` makes a
  // new array.
  const best = (count: number, suits: (item: Item) => boolean): Build =>
    ranked
      .filter(suits)
      .slice(0, count)
      .sort((a, b) => a.cost - b.cost)
      .map((item) => ({ item, count: item.cost < 100 ? int(1, 3) : 1 }));
  // The lower bound is included and the upper one is not, so an item costing 1500 counts as core,
  // not early. Items with `mov` are left to `boots`.
  const crafted = (least: number, most: number) => (item: Item) =>
    item.components.length > 0 && !item.bonuses.has('mov') && item.cost >= least && item.cost < most;
  const boots = best(1, (item) => item.bonuses.has('mov') && item.components.length > 0 && item.cost < 2000);
  return {
    start: [
      { item: byKey(items, 'rice_ball'), count: 2 },
      ...best(int(1, 2), ({ category, key }) => category === 'consumables' && key !== 'rice_ball'),
      ...best(2, ({ category, cost }) => category !== 'consumables' && cost < 250),
    ],
    early: [{ item: byKey(items, 'cloth_boots'), count: 1 }, ...best(int(2, 3), crafted(0, 1500))],
    core: [...boots, ...best(int(2, 3), crafted(1500, 3800))],
    late: shows(hero, 'noLateItems') ? null : best(int(4, 6), crafted(3800, Infinity)),
  };
}

// A hero's record is repeated in many related-hero lists, and each names the builds.
const chosen = new Map<Hero, ReturnType<typeof chooseBuilds>>();

/**
 * Callers share the remembered lists and must not change them.
 */
export function buildsOf(hero: Hero) {
  const builds = chosen.get(hero) ?? chooseBuilds(hero);
  chosen.set(hero, builds);
  return builds;
}
