/*
 * Lays out the hero list page: a top bar with the filter toggle, search field and filter panel,
 * then an overlay and the shared list view filled with hero tiles. State and handlers come from
 * the model, so the view keeps none of its own.
 */
import { heroTilePath } from '../../database/pictures.ts';
import { localLink } from '../links.ts';
import { ListView } from '../list-page/list-view.tsx';
import { SearchField } from '../list-page/search-field.tsx';
import { Tile } from '../tile.tsx';
import { FilterPanel } from './filter-panel.tsx';
import type { HeroList } from './model.ts';

/**
 * The overlay calls the same toggle as the button. It is hidden unless the panel shows, so a tap
 * on it can only close the panel.
 */
export const HeroListView = ({ model }: { model: HeroList }) => (
  <>
    <header class="top-bar">
      <button
        type="button"
        class="filter-toggle"
        aria-expanded={model.showfilter}
        onClick={model.$toggleFilter}
      >
        分类检索
      </button>
      <SearchField placeholder="请输入英雄关键字搜索" onKeyUp={model.$search} onFocus={model.$focus} />
      <FilterPanel model={model} />
    </header>
    <button
      type="button"
      class="overlay"
      aria-label="关闭"
      hidden={!model.showfilter}
      onClick={model.$toggleFilter}
    />
    <ListView
      model={model}
      grid="hero-grid"
      tile={({ name, name_l, img }) => (
        <Tile
          href={localLink('heroes', 'i_v1', name)}
          picture={heroTilePath(img ?? '')}
          caption={name_l}
          onClick={model.$handleClick}
        />
      )}
    />
  </>
);
