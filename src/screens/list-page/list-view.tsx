import { For, type JSX, Show } from '../../platform/binding.ts';
import type { Group, ListModel } from './model.ts';

interface ListViewProps<Entry> {
  model: ListModel<Entry> & { $showAll(): void };
  /** The class that gives the tiles their size. */
  grid: string;
  tile(entry: Entry): JSX.Element;
  hidden?: boolean;
}

/** Titles and entries in one list, so that a tile outlives any regrouping that keeps its entry. */
const flatten = <Entry,>(groups: Group<Entry>[]) =>
  ([] as (string | Entry)[]).concat(...groups.map(({ type, data }) => [type, ...data]));

/** All that lies under a list's top bar: the sticky title, the grouped view and the search view. */
export function ListView<Entry extends object>(props: ListViewProps<Entry>) {
  const { model, grid, tile } = props;
  return (
    <>
      <div id="scroller-title" aria-hidden="true" />
      <div id="wrapper" class="list-viewport" hidden={props.hidden}>
        <div id="scroller">
          <div class={`groups ${grid}`} hidden={model.isSearchPage}>
            <For each={flatten(model.json)}>
              {(row) => (typeof row === 'string' ? <h2 class="section-title">{row}</h2> : tile(row))}
            </For>
          </div>
          <div class="search-view" hidden={!model.isSearchPage}>
            <Show when={model.searchResult.length > 0} fallback={<p class="no-hits">没有搜索到相关内容</p>}>
              <div class={grid}>
                <For each={model.searchResult}>{tile}</For>
              </div>
            </Show>
            <button type="button" class="back" onClick={() => model.$showAll()}>
              返回
            </button>
          </div>
        </div>
      </div>
    </>
  );
}
