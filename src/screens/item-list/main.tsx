import { ready } from '../../platform/toolkit.ts';
import { startScrolling } from '../list-page/scrolling.ts';
import { mount } from '../mount.ts';
import { createItemList } from './model.ts';
import { ItemListView } from './view.tsx';

window.itemsListModel = createItemList();

ready(function loaded() {
  // First, so that the data travels while the screen is built.
  itemsListModel.$init();
  mount(() => <ItemListView model={itemsListModel} />);
  startScrolling(itemsListModel);
});
