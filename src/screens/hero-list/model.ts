/*
 * Builds the hero list's model by adding loading, filters and handlers to the shared list model.
 * $init keeps the loaded heroes in a closure variable; grouping and searching both read from
 * there. Changes of sort, attack type or roles reach filterHeroes through watches, and its groups
 * land in json.
 */
import type { HeroIndexRecord } from '../../database/hero-index.ts';
import { requestHeroIndex } from '../../database/requests.ts';
import { watch } from '../../platform/binding.ts';
import { createListModel } from '../list-page/model.ts';
import { groupHeroes, searchHeroes } from './selection.ts';

const VERSION = '20141128';

/** Android delivers the tap on "返回" late, when a hero might already stand under the finger. */
const LEAVE_SEARCH_MS = 300;

export type HeroList = ReturnType<typeof createHeroList>;

export function createHeroList() {
  let heroesData: HeroIndexRecord[] = [];
  const heroList = createListModel(
    { sort: 'prop', atk: '', roles: [] as string[], showfilter: false },
    (text) => searchHeroes(heroesData, text),
  );

  function filterHeroes() {
    const { sort, atk, roles } = heroList;
    pagedData(groupHeroes(heroesData, { sort, atk, roles }));
  }

  function pagedData(groups: typeof heroList.json) {
    heroList.json = groups;
  }

  watch(() => heroList.sort, filterHeroes);
  watch(() => heroList.atk, filterHeroes);
  watch(() => heroList.roles, filterHeroes);

  return Object.assign(heroList, {
    $init() {
      requestHeroIndex(VERSION, (heroes) => {
        app.loadComplete();
        heroesData = heroes;
        // heroesData is a plain variable that no watch follows, so fresh data has to be grouped by
        // an explicit call.
        filterHeroes();
      });
    },
    $toggleFilter() {
      heroList.showfilter = !heroList.showfilter;
      if (heroList.showfilter) heroList.isSearchPage = false;
    },
    $focus() {
      heroList.showfilter = false;
    },
    /** A tap on the chosen attack type clears it, once the browser has finished ticking the radio button. */
    $setAtk(tapped: string) {
      // A newly tapped type still differs from atk here, because click precedes change; it is left
      // to the radio button's onChange.
      if (heroList.atk !== tapped) return;
      setTimeout(() => {
        heroList.atk = '';
      }, 0);
    },
    $setRoles(code: string, ticked: boolean) {
      // Taking the code out first keeps it from being listed twice. Assigning a new array, instead
      // of changing the old one in place, makes this a write to the property that the watch reads.
      const others = heroList.roles.filter((role) => role !== code);
      heroList.roles = ticked ? [...others, code] : others;
    },
    $showAll() {
      setTimeout(() => {
        heroList.isSearchPage = false;
      }, LEAVE_SEARCH_MS);
    },
  });
}
