import { buildsOf } from '../database/item-builds.ts';
import { type Hero, wordsFor } from '../database/roster.ts';
import type { Random } from '../random.ts';
import { PLAYERS } from '../tables/articles.ts';
import { fill } from '../text-table.ts';

export interface ArticleText {
  title: string;
  desc: string;
}

/** A headline and its summary about a hero, and the skill and item that they may name. */
export function articleAbout(
  hero: Hero,
  template: ArticleText,
  { int, pick }: Random,
  more: Record<string, string | number> = {},
) {
  const skill = pick(hero.skills);
  const { item } = pick(buildsOf(hero).core);
  const values = {
    ...wordsFor(hero),
    skill: skill.name,
    item: item.name,
    player: pick(PLAYERS),
    few: int(3, 6),
    n: int(7, 19),
    rate: int(520, 579) / 10,
    ...more,
  };
  return { text: { title: fill(template.title, values), desc: fill(template.desc, values) }, skill, item };
}
