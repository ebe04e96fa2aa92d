/*
 * Builds the compact list of all heroes, with codes to filter by and keywords to search by, once
 * when the module loads.
 */
import { pinyin } from 'pinyin-pro';
import { shows } from './oddities.ts';
import { type Hero, heroes } from './roster.ts';

const initialsOf = (name: string) => pinyin(name, { pattern: 'first', toneType: 'none', separator: '' });

/**
 * The cut to five leaves room for three nicknames at most. The stray comma is added after it.
 */
function keywordsOf(hero: Hero) {
  if (shows(hero, 'singleKeyword')) return hero.englishName;
  const keywords = [hero.englishName, initialsOf(hero.name), ...hero.nicknames].slice(0, 5).join(',');
  return shows(hero, 'keywordsEndWithComma') ? `${keywords},` : keywords;
}

export const heroIndex = heroes.map((hero) => ({
  name: hero.key,
  atk: hero.attack,
  roles: hero.roles.map(({ code }) => code),
  prop: hero.attribute.code,
  py: initialsOf(hero.name).charAt(0).toUpperCase(),
  kw: keywordsOf(hero),
  zy: hero.faction.code,
  name_l: hero.name,
  img: hero.img,
}));
