/*
 * Picks a hero's related heroes: similar ones, partners, those it beats and those that beat it.
 * Each list takes the best scores, with chance added, from heroes not yet taken.
 */
import { bestFirst, randomFor } from '../random.ts';
import { isShowcase, shows } from './oddities.ts';
import { type Hero, hasRole, heroes } from './roster.ts';

/** The role that each role has the upper hand over. */
const BEATS: Record<string, string> = {
  Disabler: 'Escape',
  Nuker: 'Support',
  Carry: 'Durable',
  Durable: 'Nuker',
  Initiator: 'Pusher',
  Escape: 'Initiator',
  Pusher: 'Jungler',
  Support: 'Disabler',
  Jungler: 'Carry',
};

/**
 * Counts the roles of `hero` that beat some role of `over`. A role without an entry looks for an
 * empty code and scores nothing.
 */
const edge = (hero: Hero, over: Hero) =>
  hero.roles.filter(({ code }) => hasRole(over, BEATS[code] ?? '')).length;

/**
 * Roles and attributes are compared as objects, so heroes must share them rather than hold copies.
 */
const likeness = (a: Hero, b: Hero) =>
  a.roles.filter((role) => b.roles.includes(role)).length +
  Number(a.attribute === b.attribute) +
  Number(a.attack === b.attack);

export function relativesOf(hero: Hero) {
  const { next, int } = randomFor(`relatives ${hero.key}`);
  // Starting with the hero keeps it out of its own lists.
  const taken = new Set([hero]);
  function take(count: number, scoreOf: (other: Hero) => number) {
    const free = heroes.filter((other) => !taken.has(other));
    const best = bestFirst(free, (other) => scoreOf(other) + next() * 2).slice(0, count);
    for (const other of best) taken.add(other);
    return best;
  }
  const alike = take(int(3, 6), (other) => likeness(hero, other));
  // Added after the choice, as `take` would exclude it.
  if (shows(hero, 'relatedToItself')) alike.unshift(hero);
  // The order of these calls matters: earlier lists use up heroes that later ones could want.
  // Negative likeness favours partners unlike the hero.
  return {
    alike: shows(hero, 'noSameStyle') ? null : alike,
    partners: take(isShowcase(hero) ? 4 : int(1, 6), (other) => -likeness(hero, other)),
    beaten: take(isShowcase(hero) ? 5 : int(2, 10), (other) => edge(hero, other)),
    beatenBy: take(8, (other) => edge(other, hero)),
  };
}
