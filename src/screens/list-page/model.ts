import { batch, observable } from '../../platform/binding.ts';
import { openThroughHost } from '../links.ts';

export interface Group<Entry> {
  /** The section title. */
  type: string;
  data: Entry[];
}

export interface ListModel<Entry> {
  /** The grouped view. */
  json: Group<Entry>[];
  isSearchPage: boolean;
  searchResult: Entry[];
  $search(event: KeyboardEvent & { currentTarget: HTMLInputElement }): void;
  $handleClick: typeof openThroughHost;
}

const ENTER = 13;

/** What both lists' view models have, together with a list's own fields. */
export function createListModel<Entry, Own extends object>(ownFields: Own, find: (text: string) => Entry[]) {
  const fields = observable({ json: [], isSearchPage: false, searchResult: [], ...ownFields });
  const model: ListModel<Entry> & Own = Object.assign(fields, {
    $handleClick: openThroughHost,
    $search({ keyCode, currentTarget: field }) {
      if (keyCode !== ENTER || field.value === '') return;
      batch(() => {
        model.isSearchPage = true;
        model.searchResult = find(field.value);
      });
      // Closes the soft keyboard.
      field.blur();
    },
  } satisfies Partial<ListModel<Entry>>);
  return model;
}
