/*
 * Flattens a hero into the one wide record of texts that hero files carry. Numbers come from
 * statsOf, item names from buildsOf and the background from storyOf; the oddities alter single
 * fields. The same function serves the hero's own page and the lists of related heroes, and
 * `place` changes the separators and the optional extra key.
 */
import { cyclic } from '../random.ts';
import type { Site } from '../site.ts';
import { LEVELS, PER_POINT, statsOf } from './hero-stats.ts';
import { storyOf } from './hero-story.ts';
import { type Build, buildsOf } from './item-builds.ts';
import { shows } from './oddities.ts';
import { type Hero, roleNumbersOf } from './roster.ts';

/**
 * Affects the small icon only; the other pictures keep using `img`.
 */
export const iconNameOf = (hero: Hero) => (shows(hero, 'iconNamedByKey') ? hero.key : hero.img);

/**
 * Gives text such as "name*2|name*1". A null build gives undefined, which the record turns into
 * empty text for the late items.
 */
const buildText = (build: Build | null) => build?.map(({ item, count }) => `${item.name}*${count}`).join('|');

/** In a related-hero list the same record joins its columns and roles by "|". */
export function heroRecordOf(hero: Hero, site: Site, place: 'own' | 'related') {
  const stats = statsOf(hero);
  const builds = buildsOf(hero);
  // `slash` separates values by level and `dash` separates roles. A damage range keeps its own "-"
  // in both places.
  const [slash, dash] = place === 'own' ? ['/', '-'] : ['|', '|'];
  const byLevel = (valueAt: (level: number) => number) =>
    LEVELS.map((level) => Math.round(valueAt(level))).join(slash);
  const heading = (name: string) => site.image(`headings/${name}.png`);
  // Empty for a hero without roles; the record then falls back to a fixed word, because joining
  // nothing gives empty text.
  const roleWords = hero.roles.map(({ word }) => word);
  // The level 1 value feeds three fields: two decimals, one decimal, and a percentage of five per
  // point that stops at zero. So 4.4 gives "4.40", 4.4 and "22%", while -1.6 gives "0%".
  const armour = stats.armour(1);
  const record = {
    zwm: hero.name,
    ywm: hero.englishName,
    jc: hero.nicknames.join(cyclic(['，', '、', '、', ','], hero.id)),
    xttx: site.image(`heroes/${hero.img}_full.png`),
    dttx: site.image(`heroes/${hero.img}_vert.jpg`),
    gjlx: hero.attack === 'melee' ? '近战' : '远程',
    yxlx: hero.attribute.word,
    yxdw: roleWords.join(shows(hero, 'spacesAroundRoles') ? ` ${dash} ` : dash) || '逃生',
    zltb: heading('intelligence'),
    zljc: stats.intelligence.base,
    zlsj: gainText(stats.intelligence.gain),
    mjtb: heading('agility'),
    mjjc: stats.agility.base,
    mjsj: gainText(stats.agility.gain),
    lltb: heading('strength'),
    lljc: stats.strength.base,
    llsj: gainText(stats.strength.gain),
    gjltb: heading('attack'),
    csgjl: stats.damage(1),
    ydsdtb: heading('speed'),
    csydsd: stats.moveSpeed,
    hjtb: heading('armour'),
    cshj: armour.toFixed(2),
    yxbj: storyOf(hero),
    dj: LEVELS.join(slash),
    smz: byLevel(stats.health),
    mfz: byLevel(stats.mana),
    gjl: LEVELS.map(stats.damage).join(slash),
    hj: byLevel(stats.armour),
    syfw: '1600/900',
    gjfw: stats.range,
    ddsd: stats.missileSpeed,
    jdtj1: '',
    jdms1: `主升${hero.skills[0]?.name}，有大点大。`,
    jdtj2: null,
    jdms2: null,
    cmzb: `${buildText(builds.start)}|`,
    qqzb: buildText(builds.early),
    hxzb: buildText(builds.core),
    hqsz: buildText(builds.late) ?? '',
    ljt: '',
    path: hero.key,
    zymc: hero.faction.name,
    zytb: heading(hero.faction.code),
    yxtp: site.image(`heroes/${hero.img}_vert.jpg`),
    gjlxxj: hero.attack === 'melee' ? 1 : 2,
    yxdwxj: roleNumbersOf(hero).join(dash),
    llsjsmz: PER_POINT.health,
    llsjsmhf: PER_POINT.healing,
    mjsjhj: PER_POINT.armour,
    mjsjgjsd: PER_POINT.speed,
    zlsjmfz: PER_POINT.mana,
    zlsjmfhf: PER_POINT.focus,
    sjgjl: 1,
    pjsh: stats.meanDamage,
    gjsd: byLevel(stats.attackSpeed),
    gjms: (160 / stats.attackSpeed(1)).toFixed(2),
    gjsh: stats.damage(1),
    gjjl: byLevel(() => stats.range),
    wlhj: Number(armour.toFixed(1)),
    wlshkx: `${Math.max(0, Math.round(armour * 5))}%`,
    mfshkx: '20%',
    minitb: site.image(`heroes/${iconNameOf(hero)}_icon.png`),
  };
  // A false condition spreads to nothing, so `is_img_avatar` is absent rather than false, and it
  // stays a boolean because it is outside `record`. Null stays null and empty text stays empty.
  return {
    id: hero.id,
    ...(place === 'own' && shows(hero, 'extraRecordKey') && { is_img_avatar: true }),
    // Every number but the id is stored as text.
    ...Object.fromEntries(Object.entries(record).map(([key, value]) => [key, value?.toString() ?? null])),
  };
}

/**
 * Whole gains print bare and others with two decimals: 3 gives "3", 2.4 gives "2.40". As a `const`
 * below its use, it requires that heroRecordOf is not called before this module has loaded.
 */
const gainText = (gain: number) => gain.toFixed(Number.isInteger(gain) ? 0 : 2);
