import { z } from 'zod';
import { listOf, text } from './values.ts';

const amount = z.union([z.number(), z.string()], 'expected a number or a text').nullish();

const itemRecord = z.object({
  /** Display name. */
  dname: text,
  cost: z.number().nullish(),
  /** Keys of the items it is built from. */
  components: listOf(z.string()),
  /** Category key; an item without one is neither listed nor offered as an upgrade. */
  type: text,
  /** Flavour text. */
  lore: text,
  /** Description, as markup. */
  desc: text,
  /** Bonuses, as markup. */
  attrib: text,
  /** Notes, as markup. */
  notes: text,
  /** Mana cost. */
  mc: amount,
  /** Cooldown. */
  cd: amount,
});

/** `items.json`: every item under its key, in the order that the screens use. */
export const itemTableForm = z.record(z.string(), itemRecord);

export type ItemRecord = z.infer<typeof itemRecord>;
export type ItemTable = z.infer<typeof itemTableForm>;
