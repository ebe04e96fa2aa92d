/*
 * Builds the list of items at load from two sets of text tables. Basic items state their cost and
 * bonuses outright; crafted ones derive both from their components. Crafted items are appended to
 * the same list they look components up in, so an item can be a part of a later one.
 */
import { BASIC_ITEMS } from '../tables/basic-items.ts';
import { CRAFTED_ITEMS } from '../tables/crafted-items.ts';
import { type Effect, effects } from '../tables/effects.ts';
import { type Theme, themes } from '../tables/themes.ts';
import { byKey, rowsOf, wordsOf } from '../text-table.ts';

export interface Item {
  key: string;
  name: string;
  /** "unlisted" for an item that no shop sells. */
  category: string;
  glyph: string;
  theme: Theme;
  cost: number;
  /**
   * Keys of other items, empty for a basic item; a repeated key counts again in cost and bonuses.
   */
  components: string[];
  /** Amounts by stat, such as `str` or `atk`. */
  bonuses: Map<string, number>;
  effect?: Effect;
  lore: string;
}

const HEAD = ['key', 'name', 'glyph', 'theme'] as const;

/**
 * Spread after the row, so that the objects replace the names of the same fields; "-" means no
 * effect.
 */
const resolved = ({ theme, effect }: { theme: string; effect: string }) => ({
  theme: byKey(themes, theme),
  effect: effect === '-' ? undefined : byKey(effects, effect),
});

/**
 * A bonus word such as "str6" splits into the stat "str" and the amount 6.
 */
export const items: Item[] = Object.entries(BASIC_ITEMS).flatMap(([category, table]) =>
  rowsOf(table, [...HEAD, 'cost', 'bonuses', 'effect', 'lore']).map((row) => ({
    ...row,
    ...resolved(row),
    category,
    cost: Number(row.cost),
    components: [],
    bonuses: new Map(wordsOf(row.bonuses).map((word) => [word.replace(/\d+/, ''), Number(/\d+/.exec(word))])),
  })),
);

// The tables name every component before the item that it goes into.
for (const [category, table] of Object.entries(CRAFTED_ITEMS)) {
  for (const { recipe, ...row } of rowsOf(table, [...HEAD, 'recipe', 'effect', 'lore'])) {
    const components = wordsOf(recipe).filter((word) => /^[a-z]/.test(word));
    // A recipe without a signed number at its end gives 0, since `Number(null)` is 0.
    const surcharge = Number(/[+-]\d+$/.exec(recipe));
    const parts = components.map((key) => byKey(items, key));
    const bonuses = new Map<string, number>();
    // Each amount is rounded before it is added: with a positive surcharge, two parts giving 6
    // make 7 + 7 = 14, not 12 × 1.2 rounded.
    for (const [stat, amount] of parts.flatMap((part) => [...part.bonuses])) {
      bonuses.set(stat, (bonuses.get(stat) ?? 0) + Math.round(amount * (surcharge > 0 ? 1.2 : 1)));
    }
    const cost = parts.reduce((sum, part) => sum + part.cost, surcharge);
    items.push({ ...row, ...resolved(row), category, cost, components, bonuses });
  }
}
