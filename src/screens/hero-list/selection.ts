import type { HeroIndexRecord } from '../../database/hero-index.ts';
import type { Group } from '../list-page/model.ts';

export interface Choices {
  /** "prop" groups by primary attribute, anything else by pinyin initial. */
  sort: string;
  /** Attack type; empty for both. */
  atk: string;
  /** Role codes, all of which a hero must have. */
  roles: string[];
}

interface Heading {
  index: number;
  type: string;
}

const sort_prop = new Map<unknown, Heading>([
  ['strength', { index: 0, type: '力量型' }],
  ['agility', { index: 1, type: '敏捷型' }],
  ['intelligence', { index: 2, type: '智力型' }],
]);

const byAttribute = ({ prop }: HeroIndexRecord) => sort_prop.get(prop);

const byInitial = ({ py }: HeroIndexRecord): Heading | undefined =>
  py && /^[A-Z]$/.test(py) ? { index: py.charCodeAt(0) - 65, type: py } : undefined;

function fits(hero: HeroIndexRecord, { atk, roles }: Choices): boolean {
  // Matched as text, so that "Support" finds a "LaneSupport" too.
  return (!atk || hero.atk === atk) && roles.every((code) => hero.roles?.join(',').includes(code));
}

/** The heroes that fit the choices, in file order within groups that are never empty. */
export function groupHeroes(heroes: HeroIndexRecord[], choices: Choices) {
  const headingOf = choices.sort === 'prop' ? byAttribute : byInitial;
  const groups = new Map<number, Heading & Group<HeroIndexRecord>>();
  for (const hero of heroes) {
    const heading = headingOf(hero);
    if (!heading || !fits(hero, choices)) continue;
    const group = groups.get(heading.index) ?? { ...heading, data: [] };
    group.data.push(hero);
    groups.set(heading.index, group);
  }
  return [...groups.values()].sort((a, b) => a.index - b.index);
}

export const searchHeroes = (heroes: HeroIndexRecord[], text: string) =>
  heroes.filter(({ kw, name_l }) => kw?.includes(text) || name_l?.includes(text));
