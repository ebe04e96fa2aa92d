/*
 * Starts the item page in the layout without notes.
 */
import { i_v1 } from './layouts.ts';
import { startItemPage } from './start.tsx';

startItemPage(i_v1);
