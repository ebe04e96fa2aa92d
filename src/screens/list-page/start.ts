import { type JSX, watch } from '../../platform/binding.ts';
import { createScroller } from '../../platform/scroller.ts';
import { query, ready } from '../../platform/toolkit.ts';
import { mount } from '../mount.ts';
import type { ListModel } from './model.ts';
import { pinSectionTitle } from './sticky-title.ts';

const REFRESH_DELAY_MS = 10;

export function startListPage(model: ListModel<unknown> & { $init(): void }, view: () => JSX.Element): void {
  ready(function loaded() {
    // First, so that the data travels while the screen is built.
    model.$init();
    mount(view);
    startScrolling(model);
  });
}

/** Makes the mounted list scroll, and brings it back to its top whenever it shows something else. */
function startScrolling(model: ListModel<unknown>): void {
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
