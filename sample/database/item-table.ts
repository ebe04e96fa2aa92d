/*
 * Produces the table of item records, keyed by item key, and the single record that hero builds
 * draw on. itemRecordOf combines the item's own data with generated markup for its description,
 * notes and bonuses, plus its costs. Text choices and costs are drawn by item key. The table is
 * filled at load, after the item list is complete.
 */
import { randomFor } from '../random.ts';
import { byKey, fill, rowsOf } from '../text-table.ts';
import { figuresOf, isPassive } from './figures.ts';
import { type Item, items } from './items.ts';

const STATS = rowsOf(
  `
str | 力量
agi | 敏捷
int | 智力
atk | 攻击力
spd | 攻击速度
arm | 护甲
hp | 生命上限
mp | 魔法上限
reg | 每秒生命回复
man | 每秒魔法回复
mov | 移动速度
res | %魔法抗性
vam | %攻击吸血`,
  ['key', 'label'],
);

const accent = (value: string) => `<span class="attribVal">${value}</span>`;

/**
 * A "%" at the start of a label moves behind the amount: `res` with 12 reads "+ 12% 魔法抗性", the
 * value being wrapped in the accent.
 */
function bonusLine([stat, amount]: [string, number]) {
  const { label } = byKey(STATS, stat);
  return `+ ${accent(amount + (label.startsWith('%') ? '%' : ''))} ${label.replace('%', '')}`;
}

function descriptionOf({ key, name, effect, theme, category, cost }: Item) {
  if (!effect) return '';
  // The category is tested first, so a consumable is worded as used even if its effect is passive.
  const use = category === 'consumables' ? '使用' : isPassive(effect) ? '被动' : '主动';
  const text = randomFor(`item text ${key}`).pick([effect.text, effect.otherText]);
  // Asking for one level gives a single value per figure. Power grows with price: an item costing
  // 2100 gets 0.9 + 0.7 = 1.6.
  const figures = figuresOf(effect, 1, 0.9 + cost / 3000).map(
    ([label, value]) => `${label}：${accent(value)}`,
  );
  return [`${use}：${fill(text, { who: '持有者', tool: name, force: theme.force })}`, ...figures].join(
    '<br />',
  );
}

function notesOf({ effect, category, components }: Item) {
  // Conditions that fail leave false, undefined or similar, which the filter drops; an item with
  // no notes gets empty text.
  return [
    category === 'consumables' && '使用后消失，同类物品可以叠放在一格。',
    category === 'unlisted' && '商店不出售，只能在战场上拾取。',
    category === 'secret_shop' && '只在神秘商店出售。',
    effect &&
      components.length > 0 &&
      `同时携带多件时，${isPassive(effect) ? '被动效果不叠加' : '共用冷却时间'}。`,
  ]
    .filter(Boolean)
    .join('<br />');
}

/** Mana cost and cooldown: numbers, texts, and every way of saying "none". */
function costsOf({ key, effect, category }: Item): { mc?: number | string; cd?: number | string } {
  const { int, pick } = randomFor(`item costs ${key}`);
  if (!effect || isPassive(effect)) return pick([{}, { mc: '', cd: '' }, { mc: 0, cd: 0 }]);
  if (category === 'consumables') return { mc: '', cd: int(1, 4) * 5 };
  // An effect keyed "mana" costs no mana itself.
  const [mana, seconds] = [effect.key === 'mana' ? 0 : int(2, 6) * 25, int(3, 12) * 5];
  // The plain numeric form is listed twice to make it twice as likely as either of the others.
  return pick([
    { mc: mana, cd: seconds },
    { mc: mana, cd: seconds },
    { mc: mana ? String(mana) : '', cd: `${seconds}秒` },
    { mc: 0, cd: seconds + 0.5 },
  ]);
}

export function itemRecordOf(item: Item) {
  // The id is the position in `items`, so inserting an item shifts the ids after it and changes
  // which form of "none" those items show.
  const id = items.indexOf(item) + 1;
  const listed = item.category !== 'unlisted';
  return {
    id,
    dname: item.name,
    cost: item.cost,
    // Supplied tables say "none" in several ways, so the sample takes turns; undefined leaves the key out.
    type: listed ? item.category : ['', undefined][id % 2],
    components: item.components.length > 0 ? item.components : [null, undefined, []][id % 3],
    desc: descriptionOf(item),
    notes: notesOf(item),
    attrib: [...item.bonuses].map(bonusLine).join('<br />'),
    ...costsOf(item),
    lore: item.lore,
  };
}

export const itemTable = Object.fromEntries(items.map((item) => [item.key, itemRecordOf(item)]));
