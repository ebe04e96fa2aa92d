/*
 * Starts the hero page in the `i_v1` layout, where the contents scroll inside a wrapper and the
 * tab bar stands outside it. Once the view is mounted, a scroller is built on the wrapper, and
 * watches on the tab, the hero and the number of guides keep it in step with the content.
 */
import { watch } from '../../platform/binding.ts';
import { createScroller } from '../../platform/scroller.ts';
import { query, ready } from '../../platform/toolkit.ts';
import { startDetailPage } from '../detail-page/start.ts';
import { i_v1 as layout } from './layouts.ts';
import { createHeroDetail } from './model.ts';
import { tabListeners } from './tabs.ts';
import { AttributesTab } from './views/attributes-tab.tsx';
import { Header } from './views/header.tsx';
import { InitialAttributes } from './views/initial-attributes.tsx';
import { LevelBar } from './views/level-switch.tsx';
import { TabBar, TabContents } from './views/tabs.tsx';

/** Time for a new hero's content to be laid out. */
const HERO_REFRESH_MS = 100;

const model = createHeroDetail(layout);
window.heroDetailModel = model;

/**
 * Listens on the item itself, so the number comes from the closure and needs no attribute.
 * $setPathOut is looked up only when the tab is chosen.
 */
function wireTab(item: HTMLElement, tab: number) {
  for (const [type, listener] of tabListeners(() => $setPathOut(tab))) item.addEventListener(type, listener);
}

startDetailPage(model, () => (
  <>
    <div id="wrapper" class="hero-viewport">
      <div id="scroller">
        <TabContents model={model} layout={layout}>
          <p class="english-name" lang="en">
            {model.sx.ywm}
          </p>
          <Header model={model} />
          <AttributesTab
            model={model}
            levelSwitch={<LevelBar model={model} />}
            initialAttributes={
              <InitialAttributes model={model} rows={['ll', 'attack', 'mj', 'speed', 'zl']} plus=" + " />
            }
          />
        </TabContents>
      </div>
    </div>
    <TabBar model={model} wire={wireTab} />
  </>
));

// Has to follow startDetailPage: callbacks run in the order of the calls, so the view is mounted
// by now and query finds #wrapper instead of throwing.
ready(() => {
  window.myScroll = createScroller(query('#wrapper'));
  myScroll.on('refresh', () => myScroll.scrollTo(0, 0));

  // A refresh also scrolls to the top, through the listener above, so a newly chosen tab starts at
  // its beginning. Number() makes 2 and "2" the same tab.
  watch(
    () => Number(model.curPath),
    () => myScroll.refresh(),
  );
  watch(
    () => model.hero,
    () => setTimeout(() => myScroll.refresh(), HERO_REFRESH_MS),
  );
  // Guide rows arrive after their tab was measured, when the reader may have begun to scroll.
  watch(
    () => model.glxw.length,
    () => myScroll.measure(),
  );
});
