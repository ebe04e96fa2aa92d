/*
 * Checks which section title applies at a given scroll distance.
 */
import { expect, test } from 'vitest';
import { sectionAt } from './section-at.ts';

const TITLES = [
  { top: 5, title: 'first' },
  { top: 100, title: 'empty' },
  { top: 133, title: 'last' },
];

// A distance of 1 already gives the first title, although its top is 5. At 99 the title at 100 is
// still ahead, and at exactly 100 it takes over.
test.each([
  [-10, undefined],
  [0, undefined],
  [1, 'first'],
  [99, 'first'],
  [100, 'empty'],
  [9999, 'last'],
])('scrolled by %d, the section is %s', (distance, title) => {
  expect(sectionAt(TITLES, distance)?.title).toBe(title);
});
