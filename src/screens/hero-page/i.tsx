/*
 * Starts the hero page in the `i` layout, with the tab bar between the header and the contents.
 * The model is created and published first, since the tab switch reaches it as a global. Each tab
 * item carries its number in a "cur" attribute, which the listeners at the document read back.
 */
import { delegate } from '../../platform/toolkit.ts';
import { startDetailPage } from '../detail-page/start.ts';
import { i as layout } from './layouts.ts';
import { createHeroDetail } from './model.ts';
import { tabListeners } from './tabs.ts';
import { AttributesTab } from './views/attributes-tab.tsx';
import { Header } from './views/header.tsx';
import { InitialAttributes } from './views/initial-attributes.tsx';
import { LevelPictures } from './views/level-switch.tsx';
import { TabBar, TabContents } from './views/tabs.tsx';

const model = createHeroDetail(layout);
window.heroDetailModel = model;

startDetailPage(model, () => (
  <>
    <Header model={model} withEnglishName />
    <TabBar model={model} wire={(item, tab) => item.setAttribute('cur', String(tab))} />
    <TabContents model={model} layout={layout}>
      <AttributesTab
        model={model}
        levelSwitch={<LevelPictures model={model} />}
        initialAttributes={
          <InitialAttributes
            model={model}
            rows={['ll', 'attack', 'mj', 'armour', 'zl', 'speed']}
            plus="+"
            withBars
          />
        }
      />
    </TabContents>
  </>
));

// Runs without waiting for the tab bar, because the listeners sit at the document. $setPathOut is
// looked up at the tap, by which time the script at the end of the body has defined it.
for (const [type, listener] of tabListeners((_, item: Element) =>
  $setPathOut(item.getAttribute('cur') ?? 1),
)) {
  delegate(type, '.hero-menu [cur]', listener);
}
