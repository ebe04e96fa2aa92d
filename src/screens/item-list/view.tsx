/*
 * Puts a search field above the item list and supplies the tile that both the grouped view and the
 * search view draw. While the model is loading only the list is hidden, so the search field is
 * there from the start.
 */
import { itemPicturePath } from '../../database/pictures.ts';
import { localLink } from '../links.ts';
import { ListView } from '../list-page/list-view.tsx';
import { SearchField } from '../list-page/search-field.tsx';
import { Tile } from '../tile.tsx';
import type { ItemList } from './model.ts';

/**
 * The item key gives both the link and the picture path, and name_l serves only as the caption.
 */
export const ItemListView = ({ model }: { model: ItemList }) => (
  <>
    <header class="top-bar">
      <SearchField placeholder="请输入物品关键字搜索" onKeyUp={model.$search} />
    </header>
    <ListView
      model={model}
      grid="item-grid"
      hidden={model.loading}
      tile={({ name, name_l }) => (
        <Tile
          href={localLink('items', 'i_v1', name)}
          picture={itemPicturePath(name)}
          caption={name_l}
          onClick={model.$handleClick}
        />
      )}
    />
  </>
);
