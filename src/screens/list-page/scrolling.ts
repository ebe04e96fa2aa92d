import { watch } from '../../platform/binding.ts';
import { createScroller } from '../../platform/scroller.ts';
import { query } from '../../platform/toolkit.ts';
import type { ListModel } from './model.ts';
import { pinSectionTitle } from './sticky-title.ts';

const REFRESH_DELAY_MS = 10;

/** Makes the mounted list scroll, and brings it back to its top whenever it shows something else. */
export function startScrolling(model: ListModel<unknown>): void {
  window.myScroll = createScroller(query('#wrapper'));
  pinSectionTitle(query('#scroller-title'), query('#scroller'), myScroll);

  const refreshSoon = () => setTimeout(() => myScroll.refresh(), REFRESH_DELAY_MS);
  watch(
    () => model.json,
    (groups, before) => groups.length + before.length > 0 && refreshSoon(),
  );
  // Every search brings a new list of hits, so this covers entering the search view too.
  watch(() => model.isSearchPage && model.searchResult, refreshSoon);
}
