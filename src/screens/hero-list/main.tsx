import { ready } from '../../platform/toolkit.ts';
import { startScrolling } from '../list-page/scrolling.ts';
import { mount } from '../mount.ts';
import { createHeroList } from './model.ts';
import { HeroListView } from './view.tsx';

window.heroesListModel = createHeroList();

ready(function loaded() {
  // First, so that the data travels while the screen is built.
  heroesListModel.$init();
  mount(() => <HeroListView model={heroesListModel} />);
  startScrolling(heroesListModel);
});
