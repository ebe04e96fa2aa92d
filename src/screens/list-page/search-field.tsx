/*
 * Draws a search box that reports its key events and leaves it to the owner to decide when to
 * search.
 */
import type { ListModel } from './model.ts';

interface SearchFieldProps {
  placeholder: string;
  onKeyUp: ListModel<unknown>['$search'];
  onFocus?(): void;
}

/**
 * Submitting is cancelled because Enter would otherwise follow the form's action; the search runs
 * from onKeyUp.
 */
export const SearchField = ({ placeholder, onKeyUp, onFocus }: SearchFieldProps) => (
  // With an action, iOS labels the keyboard's Enter key "search".
  <form class="search" action="#" onSubmit={(event) => event.preventDefault()}>
    <input
      type="search"
      placeholder={placeholder}
      autocapitalize="off"
      autocomplete="off"
      onKeyUp={(event) => onKeyUp(event)}
      onFocus={() => onFocus?.()}
    />
  </form>
);
