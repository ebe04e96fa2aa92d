/*
 * Keeps the details of one item observable and fills them from the item table. $init is a record
 * loader built from the table request and get_item, which looks up the key, derives the components
 * and upgrades, and copies the result into the fields. Clicks on item links go through the host.
 */
import type { ItemRecord, ItemTable } from '../../database/item-table.ts';
import { RECIPE_KEY } from '../../database/pictures.ts';
import { requestItemTable } from '../../database/requests.ts';
import { batch, observable } from '../../platform/binding.ts';
import { createRecordLoader } from '../detail-page/record-loader.ts';
import { type LinkClick, localLink, openThroughHost } from '../links.ts';
import { componentsOf, findItem, type ItemEntry, upgradesOf } from './conversions.ts';
import type { ItemLayout } from './layouts.ts';

interface Fields extends ItemEntry, Pick<ItemRecord, 'lore' | 'desc' | 'attrib' | 'notes' | 'mc' | 'cd'> {
  cost?: ItemRecord['cost'] | '';
  components: ItemEntry[];
  /** The upgrades. */
  goods: ItemEntry[];
}

export type ItemDetail = ReturnType<typeof createItemDetail>;

export function createItemDetail({ version, hasNotes }: ItemLayout) {
  const itemDetail = observable<Fields>({
    name: '',
    name_l: '',
    cost: '',
    lore: '',
    desc: '',
    attrib: '',
    ...(hasNotes && { notes: '' }),
    components: [],
    goods: [],
    mc: '',
    cd: '',
  });
  // Taken before the methods are attached below, so get_item copies data fields only and cannot
  // overwrite a method. A field needs an initial value above to be copied at all, so without
  // hasNotes an item's notes stay out.
  const props = Object.keys(itemDetail) as (keyof Fields)[];

  function get_item(name: string, itemsData: ItemTable): boolean {
    const item = findItem(itemsData, name);
    // Nothing has been changed up to here, so an unknown key leaves the title and the fields as
    // they were.
    if (!item) return false;

    app.setWindow({ title: item.dname ?? undefined });
    // The spread has to come first: the properties after it replace the record's own, above all
    // components, which turns from a list of keys into a list of entries.
    const values: Fields = {
      ...item,
      name,
      name_l: item.dname,
      components: componentsOf(itemsData, item),
      goods: upgradesOf(itemsData, name),
    };
    // Field by field, so that what the new item lacks is cleared.
    batch(() => {
      for (const prop of props) Object.assign(itemDetail, { [prop]: values[prop] });
    });
    return true;
  }

  return Object.assign(itemDetail, {
    $init: createRecordLoader<ItemTable>((_key, onData) => requestItemTable(version, onData), get_item),
    // The recipe is shown among the components but has no page, so its link carries a marker that
    // $handleClick looks for and cancels.
    $getHref: (name: string) => (name === RECIPE_KEY ? '#nolink' : localLink('items', 'i', name)),
    $handleClick(event: LinkClick, target: string) {
      if (event.currentTarget.href.includes('nolink')) event.preventDefault();
      else openThroughHost(event, target);
    },
  });
}
