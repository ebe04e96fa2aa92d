/*
 * Only the first plain-http address of the site host is swapped, wherever it stands, and the
 * host's dot matches nothing but a dot.
 */
import { expect, test } from 'vitest';
import { packagedPicturePath } from './pictures.ts';

test.each([
  ['http://site.test/images/items/axe_lg.png', '../static/images/items/axe_lg.png'],
  ['x?http://site.test/a&http://site.test/b', 'x?../static/a&http://site.test/b'],
  ['https://site.test/a.png', 'https://site.test/a.png'],
  ['http://siteXtest/a.png', 'http://siteXtest/a.png'],
  ['', ''],
])('%j is found at %j', (url, path) => {
  expect(packagedPicturePath(url, 'site.test')).toBe(path);
});
