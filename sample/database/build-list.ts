/*
 * Turns a chosen build into the rows that a hero's file carries, each pairing an item's details
 * with its count. The details join three sources: the item itself, the record from itemRecordOf
 * and the category's Chinese titles.
 */
import type { Site } from '../site.ts';
import { byKey, rowsOf } from '../text-table.ts';
import type { Build } from './item-builds.ts';
import { itemRecordOf } from './item-table.ts';

/**
 * There is no row for "unlisted"; chooseBuilds leaves that category out of its ranking.
 */
const CATEGORIES = rowsOf(
  `
consumables | 消耗品 | 基础物品
attributes | 属性 | 基础物品
armaments | 军备 | 基础物品
arcane | 奥术 | 基础物品
common | 普通 | 合成物品
support | 辅助 | 合成物品
caster | 法器 | 合成物品
weapons | 武器 | 合成物品
armor | 防具 | 合成物品
artifacts | 圣物 | 合成物品
secret_shop | 神秘商店 | 稀有物品`,
  ['key', 'title', 'kind'],
);

/** A build as a hero's file lists it. With `misspelt`, one entry has spaces in its item key. */
export function buildListOf(build: Build, site: Site, misspelt = false) {
  // Without `misspelt`, or when no key contains "_", this is false or undefined, so no item equals
  // it below.
  const oddOne = misspelt && build.find(({ item }) => item.key.includes('_'))?.item;
  return build.map(({ item, count }) => {
    const { id, desc, notes, attrib, mc, cd } = itemRecordOf(item);
    const { kind, title } = byKey(CATEGORIES, item.category);
    // The grade `wppz` is one step per 1200 of cost, capped at 5: a cost of 2500 gives "3". Zero,
    // empty and missing `mc` or `cd` all end as empty text without an icon.
    const goods = {
      id,
      bigtype: kind,
      type: title,
      wpmc: item.name,
      wppz: String(Math.min(5, Math.ceil(item.cost / 1200))),
      wptp: site.image(`items/${item.key}_lg.png`),
      jgtb: site.image('headings/price.png'),
      jg: String(item.cost),
      wpjs: item.lore,
      wpzyms: desc.replace(/<\/?span[^>]*>/g, '').replaceAll('<br />', '<br>'),
      wpsyff: item.effect?.cast ?? '',
      wpxg: attrib,
      lqsjtb: cd ? site.image('headings/cooldown.png') : '',
      lqsj: String(cd || '').replace('秒', ''),
      mfxhtb: mc ? site.image('headings/mana.png') : '',
      mfxh: String(mc || ''),
      qzwptb: item.components.length > 0 ? '' : null,
      wpzyms2: notes.replaceAll('<br />', '<br>'),
      item_en: item === oddOne ? item.key.replaceAll('_', ' ') : item.key,
    };
    return { goods, count };
  });
}
