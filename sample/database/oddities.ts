import type { Hero } from './roster.ts';

/** Irregularities of supplied content that the screens have to cope with, and the heroes that show them. */
const ODDITIES = {
  keywordsEndWithComma: ['kiln_keeper', 'rain_swallow', 'debt_ogre'],
  singleKeyword: ['ink'],
  extraRecordKey: ['lantern_fox'],
  negativeArmour: ['snow_tot', 'flame_moth'],
  spacesAroundRoles: ['anvil_granny', 'tea_hermit'],
  iconNamedByKey: ['salt_road_camel', 'umbra_bite'],
  levelsEndWithComma: ['kiln_keeper'],
  nineteenLevels: ['gate_lion'],
  sevenLevelSkill: ['actor_of_many_faces'],
  emptyEffectLines: ['dike_beaver'],
  thirteenEffectLines: ['actor_of_many_faces'],
  trailingSpaces: ['orchard_bear'],
  noLateItems: ['ferry_turtle', 'twin_carp', 'wick_trimmer'],
  spaceInItemKey: ['terrace_ox', 'reed_heron', 'star_gambler'],
  noSameStyle: ['borrowed_hue'],
  relatedToItself: ['drum_ape'],
  noVideo: ['boundary_stone', 'thousand_folds', 'lost_wisp', 'wandering_berg', 'late_cuckoo'],
  videoWithoutPicture: ['dike_beaver', 'winter_vixen'],
};

export const shows = (hero: Hero, oddity: keyof typeof ODDITIES) => ODDITIES[oddity].includes(hero.key);

/** The first hero has something in every place, since that is the page a newcomer opens. */
export const isShowcase = (hero: Hero) => hero.id === 1;
