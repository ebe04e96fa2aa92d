/*
 * Writes guide records for the heroes and two general ones, then sorts them by date. One serial
 * counter runs through guidesOn, and each record raises it before using it for its address. For
 * hero guides it also feeds the picture seed and decides which records are irregular. Adding a
 * guide for an early hero therefore shifts those values in the records made after it.
 */
import { newestFirst } from '../../src/feeds/date-order.ts';
import type { GuideRecord } from '../../src/feeds/guide-feed.ts';
import { isShowcase } from '../database/oddities.ts';
import { type Hero, heroes } from '../database/roster.ts';
import { scene } from '../pictures/artwork.ts';
import { cyclic, randomFor } from '../random.ts';
import { addDays, compact, type Site } from '../site.ts';
import { GUIDES } from '../tables/articles.ts';
import { themes } from '../tables/themes.ts';
import { byKey } from '../text-table.ts';
import { articleAbout } from './article-text.ts';

const NEWEST = '2014-07-08';

/** Their guides name them with capitals, so no hero page selects those. */
const MISTAGGED: Record<string, number> = { cliff_ram: 2, ridge_lynx: 2, rust_captain: 1 };

const isUnguided = (hero: Hero) => hero.id % 13 === 10;

/** 218 guides over the hundred heroes that have any. */
const COUNTS = [5, 3, 2, 2, 1, 3, 2, 1, 2, 4, 2, 1, 2, 3, 2, 1, 2, 2, 1, 2];

/**
 * Position in the guided list picks the count, not the hero's id. The twenty counts add up to 43,
 * so a hundred heroes get 5 * 43 = 215, and the extra one at positions 24, 54 and 84 makes 218.
 * Heroes outside the list fall back to MISTAGGED, or to no guides.
 */
function countOf(hero: Hero, guided: Hero[]) {
  const at = guided.indexOf(hero);
  return at < 0 ? (MISTAGGED[hero.key] ?? 0) : cyclic(COUNTS, at) + Number(at % 30 === 24);
}

export function guidesOn(site: Site): GuideRecord[] {
  let serial = 0;
  // Reads serial at the moment of the call, so the counter must be raised first: serial 1 gives
  // 141007.
  const urlOn = (date: string) =>
    `${site.root}/wapnews/raidernews/${compact(date)}/${141_000 + serial * 7}.html`;

  function guidesFor(hero: Hero, count: number) {
    const random = randomFor(`guides ${hero.key}`);
    // Shuffling before the cut means that no entry of GUIDES is used twice for one hero.
    const templates = random.shuffled(GUIDES).slice(0, count);
    return templates.map((template): GuideRecord => {
      serial += 1;
      const { text, skill, item } = articleAbout(hero, template, random);
      const date = addDays(NEWEST, -7 * (random.chance(0.25) ? 30 : random.int(1, 36)));
      const art = scene(hero, `guide ${serial}`, [
        template.title.includes('{item}') ? item.glyph : skill.glyph,
      ]);
      // The irregular records stay clear of the showcase and of the newest dates.
      const odd = (every: number) => !isShowcase(hero) && date < '2014-06-01' && serial % every === 0;
      // The divisors given to odd are different primes whose smallest product, 19 * 31 = 589, lies
      // beyond the last serial, so no record meets two of them. A mistagged key gets a capital
      // after each underscore too: cliff_ram becomes Cliff_Ram.
      return {
        title: text.title + (odd(31) ? ' ' : ''),
        hero_cn: hero.name,
        hero: hero.key in MISTAGGED ? hero.key.replace(/(?<![a-z])[a-z]/g, (c) => c.toUpperCase()) : hero.key,
        date,
        pic: odd(43) ? site.root : site.upload(art, date, odd(89) ? 'png' : 'jpg'),
        url: urlOn(date),
        desc: odd(59) ? '' : odd(19) ? ` ${text.desc.replace(/[，。]/, '$&&nbsp;')}` : text.desc,
      };
    });
  }

  function general(title: string, label: string, date: string, glyph: string, desc: string): GuideRecord {
    serial += 1;
    const pic = site.upload(scene({ glyph, theme: byKey(themes, 'ink') }, title), date);
    return { title, hero_cn: label, hero: '', date, pic, url: urlOn(date), desc };
  }

  const guided = heroes.filter((hero) => !isUnguided(hero) && !(hero.key in MISTAGGED));
  // The entries are evaluated in this order before sorting, so the map guide takes serial 1 and
  // the etiquette guide the last one. The first entry's own url replaces the one that general
  // made.
  return newestFirst([
    {
      ...general(
        '一张图看懂凯岚古城的视野',
        '',
        NEWEST,
        'treasure-map',
        '守夜烛插在哪里最划算？十二个位置一次记住。',
      ),
      url: `${site.root}http://www.example.com/guides/vision.html`,
    },
    ...heroes.flatMap((hero) => guidesFor(hero, countOf(hero, guided))),
    general('写给新人的十条对局礼仪', '新手必读', '2013-10-25', 'open-book', '先打招呼，再打架。'),
  ]);
}
