/*
 * Creates the item model for a layout and starts the detail page with a view of both.
 */
import { startDetailPage } from '../detail-page/start.ts';
import type { ItemLayout } from './layouts.ts';
import { createItemDetail } from './model.ts';
import { ItemView } from './view.tsx';

export function startItemPage(layout: ItemLayout): void {
  // Set before the next line, which reads it as a global.
  window.itemDetailModel = createItemDetail(layout);
  startDetailPage(itemDetailModel, () => <ItemView model={itemDetailModel} layout={layout} />);
}
