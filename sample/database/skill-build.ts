import { cyclic } from '../random.ts';
import { shows } from './oddities.ts';
import type { Hero } from './roster.ts';

// One character per hero level: the skill learned there. "U" is the ultimate, "." none.
const ORDERS = ['ABACAUABBBUCCC.U', 'ABABAUABBCUCCC.U', 'BAACAUACCCUBBB.U', 'ACABAUACCBUCBB.U'];

function orderOf(hero: Hero) {
  if (shows(hero, 'nineteenLevels')) return 'ABACAUABBBUCC..U..C';
  if (shows(hero, 'sevenLevelSkill')) return 'ABACAUABABUACABUCC';
  return cyclic(ORDERS, hero.id - 1);
}

/** The hero levels at which a skill is learned; none for a skill outside the build. */
export function levelsOf(hero: Hero, skillIndex: number): number[] {
  const letter = skillIndex === hero.skills.length - 1 ? 'U' : 'ABC'[skillIndex];
  return [...orderOf(hero)].flatMap((learned, at) => (learned === letter ? [at + 1] : []));
}
