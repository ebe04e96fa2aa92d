/*
 * Puts the plain JSON feeds through a round trip and one deliberate fault per row. The sample
 * texts are compact, with their keys in the form's order, so what is read and written back can be
 * compared character by character. Guide selection and launch images are then tested on values
 * read from the same samples.
 */
import { expect, test } from 'vitest';
import { guideFeed, guideScript } from './guide-feed.ts';
import { guidesOf } from './guide-selection.ts';
import type { Feed } from './json-feed.ts';
import { bannerSlidesFeed, linkTilesFeed } from './link-tiles.ts';
import { launchImagesOf, updateNoticeFeed } from './update-notice.ts';

const guide = (hero: string, url: string) =>
  `{"title":"\\"攻略\\" ","hero_cn":"牛","hero":"${hero}","date":"2014-07-08","pic":"http://s.test","url":"${url}","desc":"&nbsp;..."}`;

/**
 * An array in a template joins its entries with commas. "Ox" beside "ox" shows that hero keys
 * match by exact case.
 */
const GUIDES = `{"data":[${[guide('ox', 'a'), guide('Ox', 'b'), guide('', 'http://s.testhttp://c'), guide('ox', 'd')]}]}`;
const NOTICE =
  '{"message":"新版本","latestNewsId":"200002","flashImage":{"url":"","size_960":"","size_1136":"p"},"appVersion":"1.2.30","appUpdateMsg":"更快。"}';
const TILE = '{"pic":"p","title":"赛程 ","url":"http://events.test/a/b/c/"}';
const TILES = `{"data":[{"list":[${TILE},${TILE}]},{"list":[]}]}`;
const SLIDES = `{"data":[${TILE}]}`;

test.each<[Feed<unknown>, string, [from: string, to: string], string]>([
  [guideFeed, GUIDES, ['"url":"d"', '"url":"a"'], 'data[3].url: repeats record 0'],
  [guideFeed, GUIDES, ['07-08', '13-08'], 'data[0].date'],
  [guideScript, `var json_glData = ${GUIDES}`, ['json_glData', 'other'], 'does not assign'],
  [updateNoticeFeed, NOTICE, ['"size_960":""', '"size_960":null'], 'flashImage.size_960'],
  [updateNoticeFeed, NOTICE, ['"200002"', '200002'], 'latestNewsId'],
  [linkTilesFeed, TILES, ['"pic":"p",', ''], 'data[0].list[0].pic: missing'],
  [bannerSlidesFeed, SLIDES, ['"p"', '1'], 'data[0].pic'],
])('$path keeps its text, and names a fault', (feed, text, [from, to], problem) => {
  expect(feed.write(feed.read(text))).toBe(text);
  // Only the first match is replaced, so `07-08` spoils record 0 alone, as 2014-13-08. The
  // expected text need only be a part of the error message.
  expect(() => feed.read(text.replace(from, to))).toThrow(`${feed.path}: ${problem}`);
});

test('a writer puts keys in their fixed order', () => {
  const tile = { url: 'http://events.test/a/b/c/', title: '赛程 ', pic: 'p' };
  expect(bannerSlidesFeed.write({ data: [tile] })).toBe(SLIDES);
});

test.each([
  ['ox', ['a', 'd']],
  ['', ['http://s.testhttp://c']],
  ['o', []],
])('the key %j selects the guides %j', (key, urls) => {
  expect(guidesOf(key, guideFeed.read(GUIDES).data).map(({ url }) => url)).toEqual(urls);
});

test('an empty member of the launch image names no picture', () => {
  // Strict equality also refuses keys that are present but undefined, so the empty members must be
  // gone.
  expect(launchImagesOf(updateNoticeFeed.read(NOTICE))).toStrictEqual({ size_1136: 'p' });
});
