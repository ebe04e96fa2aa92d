/*
 * Creates the item list's model and starts the list page on it.
 */
import { startListPage } from '../list-page/start.ts';
import { createItemList } from './model.ts';
import { ItemListView } from './view.tsx';

// Comes first, because the next line reads the model back as a global.
window.itemsListModel = createItemList();
startListPage(itemsListModel, () => <ItemListView model={itemsListModel} />);
