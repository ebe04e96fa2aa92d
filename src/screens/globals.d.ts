/*
 * Types the globals that page scripts share; `var` lets them be set as properties of window and
 * read as bare names, as the page entries do.
 */
import type { Scroller } from '../platform/scroller.ts';
import type { HeroList } from './hero-list/model.ts';
import type { HeroDetail } from './hero-page/model.ts';
import type { ItemList } from './item-list/model.ts';
import type { ItemDetail } from './item-page/model.ts';

// Each page defines those that are its own.
declare global {
  var heroesListModel: HeroList;
  var itemsListModel: ItemList;
  var heroDetailModel: HeroDetail;
  var itemDetailModel: ItemDetail;
  var myScroll: Scroller;
  var $setPathOut: (tab: number | string) => void;
}
