/*
 * Adds the item data to the shared list model: $init requests the table, keeps its entries flat
 * and publishes them grouped by category.
 */
import { requestItemTable } from '../../database/requests.ts';
import { createListModel } from '../list-page/model.ts';
import { groupItems, type ListEntry, listEntries, searchItems } from './selection.ts';

const VERSION = '20141219';

export type ItemList = ReturnType<typeof createItemList>;

export function createItemList() {
  // The search callback reads this variable at each search, so it finds nothing until the table
  // has arrived.
  let itemsData: ListEntry[] = [];
  const itemList = createListModel({ loading: true }, (text) => searchItems(itemsData, text));

  function filterItems() {
    itemList.json = groupItems(itemsData);
  }

  return Object.assign(itemList, {
    $init() {
      requestItemTable(VERSION, (items) => {
        app.loadComplete();
        // Has to precede filterItems, which groups whatever itemsData holds.
        itemsData = listEntries(items);
        itemList.loading = false;
        filterItems();
      });
    },
    $showAll() {
      itemList.isSearchPage = false;
    },
  });
}
