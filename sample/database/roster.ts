import { type Effect, effects } from '../tables/effects.ts';
import { SHORE_AGILITY, SHORE_INTELLIGENCE, SHORE_STRENGTH } from '../tables/shore-heroes.ts';
import { SMOKE_AGILITY, SMOKE_INTELLIGENCE, SMOKE_STRENGTH } from '../tables/smoke-heroes.ts';
import { themes } from '../tables/themes.ts';
import { byKey, rowsOf } from '../text-table.ts';

// A hero's row:
//   key, and "/" with the picture base name if that differs | Chinese name | theme | attack type |
//   role letters | glyph | nicknames | what the hero fights with
//   the deed that the story is built around
//   skills, each a name, an effect and a glyph; the last is the ultimate

const ROLES = rowsOf(
  `
I | Initiator | 先手
N | Nuker | 爆发
C | Carry | 核心
P | Pusher | 推进
S | Support | 辅助
E | Escape | 逃生
D | Disabler | 控制
J | Jungler | 打野
T | Durable | 耐久
L | LaneSupport | 对线辅助`,
  ['key', 'code', 'word'],
);

const SHORE = { code: 'th', name: '汀火盟', rival: '远烟会' };
const SMOKE = { code: 'yy', name: '远烟会', rival: '汀火盟' };

const STRENGTH = { code: 'strength', stat: 'str', word: '力量' } as const;
const AGILITY = { code: 'agility', stat: 'agi', word: '敏捷' } as const;
const INTELLIGENCE = { code: 'intelligence', stat: 'int', word: '智力' } as const;

const RUNS = [
  [SHORE, STRENGTH, SHORE_STRENGTH],
  [SHORE, AGILITY, SHORE_AGILITY],
  [SHORE, INTELLIGENCE, SHORE_INTELLIGENCE],
  [SMOKE, STRENGTH, SMOKE_STRENGTH],
  [SMOKE, AGILITY, SMOKE_AGILITY],
  [SMOKE, INTELLIGENCE, SMOKE_INTELLIGENCE],
] as const;

export interface Skill {
  name: string;
  effect: Effect;
  glyph: string;
  /** The icon's file name before "_hp1.png". */
  picture: string;
}

function skillOf(heroKey: string, entry: string): Skill {
  const [name = '', effect = '', glyph = ''] = entry.split(' ');
  return { name, effect: byKey(effects, effect), glyph, picture: `${heroKey}_${glyph.replaceAll('-', '_')}` };
}

export const heroes = RUNS.flatMap(([faction, attribute, table]) =>
  rowsOf(table, [
    'keys',
    'name',
    'theme',
    'attack',
    'roles',
    'glyph',
    'nicknames',
    'tool',
    'deed',
    'skills',
  ]).map((row) => ({ ...row, faction, attribute })),
).map(({ keys, ...row }, index) => {
  const [key = '', img = key] = keys.split('/');
  return {
    ...row,
    id: index + 1,
    key,
    img,
    englishName: key.replaceAll('_', ' ').replace(/\b(?!of\b)\w/g, (letter) => letter.toUpperCase()),
    theme: byKey(themes, row.theme),
    roles: [...row.roles.replace('-', '')].map((letter) => byKey(ROLES, letter)),
    nicknames: row.nicknames.split(' '),
    skills: row.skills.split(', ').map((entry) => skillOf(key, entry)),
  };
});

export type Hero = (typeof heroes)[number];

export const hasRole = (hero: Hero, ...codes: string[]) =>
  hero.roles.some(({ code }) => codes.includes(code));

export const roleNumbersOf = (hero: Hero) => hero.roles.map((role) => ROLES.indexOf(role));

/** The values that a text template may name. */
export const wordsFor = ({ name, tool, theme, faction }: Hero) => ({
  who: name,
  tool,
  force: theme.force,
  home: theme.home,
  scenery: theme.scenery,
  faction: faction.name,
  rival: faction.rival,
});
