import { z } from 'zod';
import { listOf, text } from './values.ts';

const heroIndexRecord = z.object({
  /** Hero key: names the hero's data file and is the hero page's parameter. */
  name: z.string(),
  /** Attack type: "melee" or "ranged". */
  atk: text,
  /** Role codes such as "Carry" or "LaneSupport". */
  roles: listOf(z.string()),
  /** Primary attribute: "strength", "agility" or "intelligence". */
  prop: text,
  /** Pinyin initial of the Chinese name, one capital letter. */
  py: text,
  /** Search keywords joined by ",". */
  kw: text,
  /** Chinese name. */
  name_l: text,
  /** Picture base name; for some heroes it differs from the key. */
  img: text,
});

/** `heroes.json`, in the hero list's order. */
export const heroIndexForm = z.array(heroIndexRecord);

export type HeroIndexRecord = z.infer<typeof heroIndexRecord>;
