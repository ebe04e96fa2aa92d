/*
 * Publishes the hero list's model as a global, then starts the page, whose view reads that global.
 */
import { startListPage } from '../list-page/start.ts';
import { createHeroList } from './model.ts';
import { HeroListView } from './view.tsx';

window.heroesListModel = createHeroList();
startListPage(heroesListModel, () => <HeroListView model={heroesListModel} />);
