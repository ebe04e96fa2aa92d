/*
 * Assembles the complete data file of one hero. heroFileOf works out the builds and relatives
 * first, then passes them through buildListOf and heroRecordOf, using the "own" form for the hero
 * and "related" for the others. The guides come from the caller and are narrowed down by hero key.
 * The oddities decide which lists come out empty, null or irregular.
 */
import type { GuideRecord } from '../../src/feeds/guide-feed.ts';
import { guidesOf } from '../../src/feeds/guide-selection.ts';
import { scene } from '../pictures/artwork.ts';
import { randomFor } from '../random.ts';
import { addDays, type Site } from '../site.ts';
import { buildListOf } from './build-list.ts';
import { heroRecordOf } from './hero-record.ts';
import { buildsOf } from './item-builds.ts';
import { shows } from './oddities.ts';
import { relativesOf } from './related-heroes.ts';
import type { Hero } from './roster.ts';
import { skillListOf } from './skill-list.ts';

function videoOf(hero: Hero, site: Site) {
  const { int } = randomFor(`video ${hero.key}`);
  // One date serves both the picture's upload and the video's own `gxsj`, so the two agree.
  const date = addDays('2014-03-01', int(0, 240));
  const video = `${site.secondRoot}/videos/heroes/${hero.key}`;
  return {
    id: hero.id,
    spdz: `${video}.flv`,
    zwm: hero.name,
    splx: '上手教学',
    createtime: null,
    img: shows(hero, 'videoWithoutPicture') ? '' : site.upload(scene(hero, `video ${hero.key}`), date),
    bfsc: `${int(3, 14)}:${String(int(0, 59)).padStart(2, '0')}`,
    gxsj: date,
    spbb: `2.${int(10, 24)}`,
    spdzm: `${video}.mp4`,
  };
}

export function heroFileOf(hero: Hero, guides: GuideRecord[], site: Site) {
  const builds = buildsOf(hero);
  const relatives = relativesOf(hero);
  // A null list stays null instead of becoming empty; relativesOf gives null for `alike` under
  // "noSameStyle".
  const records = (list: Hero[] | null) => list?.map((other) => heroRecordOf(other, site, 'related')) ?? null;
  // Goes only to heroes whose id leaves 1 when divided by 4, such as 1, 5 and 9.
  const honour = { id: hero.id, zwm: hero.name, msg: `${hero.faction.name}月度之星`, createtime: null };
  // Guide ids are the hero's id times ten plus the position, so hero 7 has 70, 71 and so on; they
  // stay distinct between heroes for up to ten guides each.
  return {
    hero: heroRecordOf(hero, site, 'own'),
    skillList: skillListOf(hero, site),
    qqzbList: buildListOf(builds.early, site),
    cmzbList: buildListOf(builds.start, site),
    adapt_type_list: records(relatives.alike),
    videoList: shows(hero, 'noVideo') ? [] : [videoOf(hero, site)],
    recommendList: guidesOf(hero.key, guides).map(({ url, title, date, pic, desc }, at) => ({
      id: hero.id * 10 + at,
      gldz: url,
      tm: title,
      sj: date,
      zwm: hero.name,
      tp: pic,
      js: desc,
    })),
    adapt_bkz_list: records(relatives.beatenBy),
    honorList: hero.id % 4 === 1 ? [honour] : [],
    adapt_zd_list: records(relatives.partners),
    hqszList: builds.late && buildListOf(builds.late, site, shows(hero, 'spaceInItemKey')),
    hxzbList: buildListOf(builds.core, site),
    adapt_kz_list: records(relatives.beaten),
  };
}
