import { z } from 'zod';
import { listOf, text } from './values.ts';

/** A level value holds three columns joined by "/": the hero at levels 1, 15 and 25. */
const heroRecord = z.object({
  /** Chinese name. */
  zwm: text,
  /** English name. */
  ywm: text,
  /** Nicknames. */
  jc: text,
  /** Portrait, a URL on the site host. */
  dttx: text,
  /** Attack type: "近战" or "远程". */
  gjlx: text,
  /** Primary attribute: "力量", "敏捷" or "智力". */
  yxlx: text,
  /** Role words joined by "-". */
  yxdw: text,
  /** Faction name. */
  zymc: text,
  /** Base strength. */
  lljc: text,
  /** Strength gained per level. */
  llsj: text,
  /** Base agility. */
  mjjc: text,
  /** Agility gained per level. */
  mjsj: text,
  /** Base intelligence. */
  zljc: text,
  /** Intelligence gained per level. */
  zlsj: text,
  /** Initial attack. */
  pjsh: text,
  /** Initial armour. */
  wlhj: text,
  /** Initial move speed. */
  csydsd: text,
  /** Background story, as markup. */
  yxbj: text,
  /** Hit points, a level value. */
  smz: text,
  /** Mana points, a level value. */
  mfz: text,
  /** Armour, a level value. */
  hj: text,
  /** Attack range, a level value. */
  gjjl: text,
  /** Damage, a level value whose columns read "minimum-maximum". */
  gjl: text,
  /** Attack speed, a level value. */
  gjsd: text,
});

const skillEntry = z.object({
  /** Skill name. */
  jnmc: text,
  /** Icon, a URL on the site host. */
  jntb: text,
  /** Description. */
  jnms: text,
  /** Mana cost, shown as written: "90/100/110", "0", "无". */
  mfxh: text,
  /** Cooldown, shown as written: "9/8/7秒", "无". */
  lqsj: text,
  /** Effect lines joined by "|", as markup. */
  jnxg: text,
  /** Demo video's URL. */
  jnsp: text,
  /** Hero levels at which the skill is learned, joined by ","; "-" for a skill outside the build. */
  djjd: text,
  /** Tips, as markup. */
  ewms: text,
});

const itemBuildEntry = z.object({
  goods: z.object({
    /** Item's Chinese name. */
    wpmc: text,
    /** Item's picture, a URL on the site host. */
    wptp: text,
    /** Item key; a few hold a space in place of "_" and so name no item. */
    item_en: text,
  }),
});

const videoEntry = z.object({
  /** Picture URL, loaded from the network. */
  img: text,
  /** URL of the mp4 file. */
  spdzm: text,
  zwm: text,
  /** Kind of video, a short label. */
  splx: text,
  /** Duration, "minutes:seconds". */
  bfsc: text,
  /** Date of the video. */
  gxsj: text,
});

const relatedHero = z.object({
  zwm: text,
  /** Hero key. */
  path: text,
  /** Full-size picture, a URL on the site host from which the tile's is derived. */
  xttx: text,
});

/** `heroes/<hero key>.json`. */
export const heroFileForm = z.object({
  hero: heroRecord,
  skillList: listOf(skillEntry),
  /** Starting items. */
  cmzbList: listOf(itemBuildEntry),
  /** Early-game items. */
  qqzbList: listOf(itemBuildEntry),
  /** Core items. */
  hxzbList: listOf(itemBuildEntry),
  /** Late-game items. */
  hqszList: listOf(itemBuildEntry),
  videoList: listOf(videoEntry),
  /** Heroes that team up well with this one. */
  adapt_zd_list: listOf(relatedHero),
  /** Heroes of the same style. */
  adapt_type_list: listOf(relatedHero),
  /** Heroes that this one counters. */
  adapt_kz_list: listOf(relatedHero),
  /** Heroes that counter this one. */
  adapt_bkz_list: listOf(relatedHero),
});

export type HeroFile = z.infer<typeof heroFileForm>;
export type HeroRecord = z.infer<typeof heroRecord>;
export type SkillEntry = z.infer<typeof skillEntry>;
export type RelatedHero = z.infer<typeof relatedHero>;
