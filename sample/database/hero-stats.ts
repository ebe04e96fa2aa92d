/*
 * Derives a hero's combat numbers from draws keyed by the hero's key. The three attributes come
 * first, since damage, health, mana, armour and attack speed are all computed from them. Values
 * that grow are returned as functions of the level, the rest as plain values.
 */
import { randomFor } from '../random.ts';
import { shows } from './oddities.ts';
import { type Hero, hasRole } from './roster.ts';

export const LEVELS = [1, 15, 25];

/** What one point of an attribute gives. */
export const PER_POINT = { health: 20, healing: 0.04, armour: 0.15, speed: 1, mana: 12, focus: 0.05 };

/** A hero's numbers, leaning towards its attribute, roles and attack type. */
export function statsOf(hero: Hero) {
  const { int } = randomFor(`stats ${hero.key}`);
  const melee = hero.attack === 'melee';
  // Gains are drawn in twentieths, so 48 becomes 2.4 a level. Level 1 gives the bare base: base 24
  // with gain 3 makes 66 at level 15.
  const attributeOf = (stat: string) => {
    const primary = stat === hero.attribute.stat;
    const base = primary ? int(21, 27) : int(13, 19);
    const gain = (primary ? int(48, 66) : int(26, 42)) / 20;
    return { base, gain, at: (level: number) => base + gain * (level - 1) };
  };
  const [strength, agility, intelligence] = [attributeOf('str'), attributeOf('agi'), attributeOf('int')];
  const primary = { str: strength, agi: agility, int: intelligence }[hero.attribute.stat];
  const durable = hasRole(hero, 'Durable');
  // Agility is still added to this: with -4 and 16 agility, armour is -4 + 2.4 = -1.6.
  const bareArmour = shows(hero, 'negativeArmour') ? -4 : int(0, 1) + Number(melee) + Number(durable);
  const weapon = int(20, 27) + (melee ? 5 : 0) + (hasRole(hero, 'Carry') ? 3 : 0);
  // Kept even so that half of it, used in the mean damage, is whole.
  const spread = int(2, 5) * 2;
  const leastDamage = (level: number) => Math.round(weapon + primary.at(level));
  return {
    strength,
    agility,
    intelligence,
    range: melee ? int(13, 16) * 10 : int(18, 26) * 25,
    moveSpeed: int(57, 61) * 5 + (hasRole(hero, 'Escape') ? 15 : 0),
    missileSpeed: melee ? 'N/A' : int(8, 14) * 100,
    meanDamage: leastDamage(1) + spread / 2,
    // With weapon 28, primary attribute 24 and spread 6, level 1 reads "52-58" and the mean is 55.
    damage: (level: number) => `${leastDamage(level)}-${leastDamage(level) + spread}`,
    health: (level: number) => (durable ? 220 : 160) + strength.at(level) * PER_POINT.health,
    mana: (level: number) => 40 + intelligence.at(level) * PER_POINT.mana,
    armour: (level: number) => bareArmour + agility.at(level) * PER_POINT.armour,
    attackSpeed: (level: number) => 100 + agility.at(level) * PER_POINT.speed,
  };
}
