/*
 * Fills the model's guide articles from the feed. Watches on the tab and on the hero both lead to
 * askIfDue, which asks once a hero is set and the guide tab shows. The shared visit object stands
 * for one hero's stay and records whether its request has gone out.
 */
import { isObject } from '../../database/requests.ts';
import type { GuideRecord } from '../../feeds/guide-feed.ts';
import { GUIDE_FEED_PATH, guidesOf, isShowable } from '../../feeds/guide-selection.ts';
import { watch } from '../../platform/binding.ts';
import { getJSON } from '../../platform/toolkit.ts';
import { GUIDES_TAB, isOnTab } from './tabs.ts';

interface GuideFields {
  hero: string;
  curPath: number | string;
  glxw: GuideRecord[];
}

function get_glxw(heroKey: string, callback: (guides: GuideRecord[]) => void): void {
  getJSON(`http://${SITE_HOST}/${GUIDE_FEED_PATH}`, (feed) => {
    if (!isObject(feed) || !Array.isArray(feed.data)) return;
    callback(guidesOf(heroKey, feed.data.filter(isObject).filter(isShowable)));
  });
}

/** The feed is large, so it is asked for only when the guide tab shows, and once for each hero on show. */
export function followGuides(model: GuideFields): void {
  let visit = { asked: false };

  function askIfDue() {
    if (visit.asked || !model.hero || !isOnTab(model, GUIDES_TAB)) return;
    const askedDuring = visit;
    visit.asked = true;
    get_glxw(model.hero, (guides) => {
      // Compares visits, not hero keys: an answer from an earlier stay is dropped, even when the
      // reader has since returned to the same hero.
      if (askedDuring === visit) model.glxw = guides;
    });
  }

  watch(() => model.curPath, askIfDue);
  watch(
    () => model.hero,
    () => {
      // Must come before askIfDue, which would otherwise find the last hero's request and ask for
      // nothing.
      visit = { asked: false };
      model.glxw = [];
      askIfDue();
    },
  );
}
