/*
 * Builds a hero's skill records. skillListOf makes one random source per skill and hands it first
 * to costsOf, then to effectLinesOf, and then draws from it for its own fields. The order of those
 * calls is therefore part of the result: a draw added, dropped or moved changes what the same
 * skill gets afterwards. The last skill in hero.skills is treated as the ultimate, with higher
 * power, larger mana cost and longer cooldown.
 */
import { type Random, randomFor } from '../random.ts';
import type { Site } from '../site.ts';
import type { Effect } from '../tables/effects.ts';
import { fill } from '../text-table.ts';
import { figuresOf, isPassive, series } from './figures.ts';
import { isShowcase, shows } from './oddities.ts';
import { type Hero, wordsFor } from './roster.ts';
import { levelsOf } from './skill-build.ts';

const ADVICE = [
  '前期魔法有限，{who}最好把它留到有把握的时候。',
  '升到满级之后，这是{who}最值得依靠的手段之一。',
  '{force}的动静不小，对手在视野之外也可能察觉。',
];

/**
 * Seven pairs whose share rises by two points: the first is 4%, the last, at index 6, is 4 + 6 * 2
 * = 16%.
 */
const FINALE_FIGURES = ['红', '白', '黑', '蓝', '绿', '黄', '金'].map((colour, at): [string, string] => [
  `${colour}脸加成`,
  `${4 + at * 2}%`,
]);

const line = (label: string, value: string, colour = 'white') =>
  `<span class="color_${colour}">${label}：</span>${value}`;

function effectLinesOf(hero: Hero, effect: Effect, ultimate: boolean, levels: number, random: Random) {
  const power = (ultimate ? 2 : 1) * (0.85 + random.next() * 0.3);
  const figures = figuresOf(effect, levels, power);
  // The longest list leaves out the damage attribute and the reward. It consists of two opening
  // lines, the effect's own figures and the seven finale figures, so it reaches thirteen lines
  // when figuresOf returns four.
  const longest = ultimate && shows(hero, 'thirteenEffectLines');
  if (longest) figures.push(...FINALE_FIGURES);
  const lines = [line('施放方式', effect.cast), line('作用对象', effect.affects)];
  if (!longest && effect.affects !== '自身' && figures.some(([label]) => label.endsWith('伤害'))) {
    lines.push(line('伤害属性', `<span class="color_green">${hero.theme.force}</span>`));
  }
  lines.push(...figures.map(([label, value]) => line(label, value)));
  if (ultimate && !longest) lines.push(line('满级奖励', `冷却缩短${random.int(2, 5) * 5}%`, 'green'));
  return lines;
}

/** Mana cost and cooldown. */
function costsOf(effect: Effect, ultimate: boolean, levels: number, { int, pick }: Random) {
  if (isPassive(effect)) return pick([['无', '无'] as const, ['0', '0'] as const]);
  // Both values start from a multiple of 5 or 25 and change by a fixed step per level; the
  // cooldown step is zero or negative, so a higher level does not wait longer.
  const mana = ultimate ? series(int(6, 8) * 25, 50, levels) : series(int(12, 22) * 5, int(0, 2) * 5, levels);
  const cooldown = ultimate
    ? series(int(8, 13) * 10, -int(0, 3) * 5, levels)
    : series(int(11, 20) + pick([0, 0, 0, 0, 0.5, 0.25]), -pick([0, 1, 1, 1.5]), levels);
  // Mana has been drawn by now even if this line replaces it with '0', so the cooldown draws come
  // at the same point for either kind of effect.
  return [effect.key === 'mana' ? '0' : mana, cooldown + (cooldown.includes('/') ? pick(['', '秒']) : '')];
}

export const skillListOf = (hero: Hero, site: Site) =>
  hero.skills.map(({ name, effect, picture }, index) => {
    // Seeding by picture keeps a skill's values independent of its neighbours and of the order in
    // which heroes are handled.
    const random = randomFor(`skill ${picture}`);
    const ultimate = index === hero.skills.length - 1;
    const learnedAt = levelsOf(hero, index);
    const levels = learnedAt.length === 0 ? 1 : ultimate ? 3 : 4;
    const [mana, cooldown] = costsOf(effect, ultimate, levels, random);
    const lines = effectLinesOf(hero, effect, ultimate, levels, random);
    // An empty line at the start, in the middle and at the end.
    if (shows(hero, 'emptyEffectLines') && !ultimate) lines.splice([0, 2][index] ?? lines.length, 0, '');
    // The chance comes first so that a showcase hero uses up a draw like the others.
    const sometimes = (share: number) => random.chance(share) || isShowcase(hero);
    const tips = isPassive(effect) ? [effect.tip] : [effect.tip, random.pick(ADVICE)];
    const space = index === 0 && shows(hero, 'trailingSpaces') ? ' ' : '';
    // The properties are evaluated from top to bottom and several of them draw, so reordering them
    // changes the output. An id leaves room for twenty skills: hero 3's second skill gets 3 * 20 +
    // 1 = 61.
    return {
      id: hero.id * 20 + index,
      zwm: hero.name,
      jnmc: name + space,
      jntb: site.image(`heroes/abilities/${picture}_hp1.png`),
      jnms: fill(random.pick([effect.text, effect.otherText]), wordsFor(hero)),
      mftb: isPassive(effect) ? '' : site.image('headings/mana.png'),
      mfxh: mana + space,
      lqtb: isPassive(effect) ? '' : site.image('headings/cooldown.png'),
      lqsj: cooldown,
      jnxg: lines.join('|'),
      jnsp: !isPassive(effect) && sometimes(0.7) ? `${site.secondRoot}/videos/skills/${picture}.mp4` : '',
      spms: ultimate ? `${hero.theme.home}的人都听说过这一招。` : '',
      djjd: (learnedAt.join(',') || '-') + (index === 0 && shows(hero, 'levelsEndWithComma') ? ',' : ''),
      ewms: sometimes(0.7) ? fill(tips.join(random.pick(['<br>', '<br/>'])), wordsFor(hero)) : '',
    };
  });
