import { type JSX, render } from '../platform/binding.ts';
import { query } from '../platform/toolkit.ts';

/** Puts a screen into the page, at document ready. */
export const mount = (view: () => JSX.Element) => render(view, query('#page'));
