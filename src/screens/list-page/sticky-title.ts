import type { Scroller } from '../../platform/scroller.ts';
import { type SectionTitle, sectionAt } from './section-at.ts';

/** Keeps the title of the section under the top edge in `bar`. Layout is read only when the scroller measures. */
export function pinSectionTitle(bar: HTMLElement, content: HTMLElement, scroller: Scroller): void {
  let scrollObj: SectionTitle[] = [];

  function collectTitles() {
    // The search view leaves the titles in place but hidden, and has none of its own.
    scrollObj = Array.from(content.querySelectorAll<HTMLElement>('.section-title'))
      .filter(({ offsetParent }) => offsetParent !== null)
      .map(({ offsetTop, innerHTML }) => ({ top: offsetTop, title: innerHTML }));
    onScrollMove();
  }

  function getScrollData() {
    scroller.scrollTo(0, 0);
    bar.hidden = true;
  }

  function onScrollMove() {
    if (scrollObj.length === 0) return;
    const section = sectionAt(scrollObj, -scroller.y);
    bar.hidden = !section;
    // Writing the same title again would cost a layout on every move.
    if (section && bar.innerHTML !== section.title) bar.innerHTML = section.title;
  }

  scroller.on('measure', collectTitles);
  scroller.on('refresh', getScrollData);
  scroller.on('scrollMove', onScrollMove);
}
