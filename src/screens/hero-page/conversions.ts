import type { HeroFile, RelatedHero, SkillEntry } from '../../database/hero-file.ts';
import { heroTileUrl } from '../../database/pictures.ts';

const BUILD_LEVELS = 18;

const BUILD_STAGES = [
  ['cmzbList', '出门装备'],
  ['qqzbList', '游戏初期'],
  ['hxzbList', '核心装备'],
  ['hqszList', '后期神装'],
] as const;

/** The skill learned at a level; empty where the level goes into attributes. */
export type BuildSlot = Pick<SkillEntry, 'jnmc' | 'jntb'> | undefined;

export type SkillView = ReturnType<typeof get_jn>[number];
export type RelatedHeroView = ReturnType<typeof get_yx>[number];

/** The skills. */
export const get_jn = (skills: HeroFile['skillList']) =>
  (skills ?? []).map(({ jnmc, jntb, jnms, jnxg, jnsp, ewms, lqsj, mfxh }) => ({
    jnmc,
    jntb,
    jnms,
    jnxg: jnxg?.replace(/\|/g, '<br/>'),
    jnsp,
    ewms,
    cd: lqsj,
    mc: mfxh,
  }));

/** The skill build: one slot for each hero level from 1 on. */
export function get_jd(skills: HeroFile['skillList']): BuildSlot[] {
  const slots = new Array<BuildSlot>(BUILD_LEVELS);
  for (const { djjd, jnmc, jntb } of skills ?? []) {
    if (!djjd || djjd.includes('-')) continue;
    for (const level of djjd.split(',').map(Number)) {
      if (Number.isInteger(level) && level >= 1) slots[level - 1] = { jnmc, jntb };
    }
  }
  // Turns the array's holes into slots that a view walks over.
  return Array.from(slots);
}

/** The item build: always four groups, the empty ones too. */
export const get_cz = (file: Omit<HeroFile, 'hero'>) =>
  BUILD_STAGES.map(([list, name]) => ({
    name,
    goods: (file[list] ?? []).map(({ goods }) => ({ name: goods.wpmc, img: goods.wptp, url: goods.item_en })),
  }));

/** The videos. */
export const get_sp = (videos: HeroFile['videoList'], defaultPicture: string) =>
  (videos ?? []).map(({ img, spdzm, zwm, splx, bfsc, gxsj }) => ({
    img: img || defaultPicture,
    src: spdzm,
    name: [zwm, splx].join('-'),
    during: bfsc,
    updateTime: gxsj,
  }));

/** One list of related heroes. */
export const get_yx = (heroes: RelatedHero[] | null | undefined) =>
  (heroes ?? []).map(({ zwm, path, xttx }) => ({ zwm, path, img: xttx && heroTileUrl(xttx) }));
