/*
 * Starts the item page in the layout that shows notes.
 */
import { i } from './layouts.ts';
import { startItemPage } from './start.tsx';

startItemPage(i);
