/*
 * Checks the combined news feed against one fixture text in both directions, then derives category
 * feeds from the same records. The text is read once into `news`, which the tests share, so they
 * work on changed copies. The fixture's order matters: its first two records, 200002 and 200003,
 * have the same date, and the second is its only "vernews" record.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { categoryFeed, projectOn } from './category-feed.ts';
import { inFeedOrder, type News, newsFeed } from './news-feed.ts';
import { articleIdOf, pictureOf, summaryOf } from './news-record.ts';

/** Typed by hand in the site's layout; never regenerate it with the writer. */
const TEXT = readFileSync(new URL('fixtures/news.txt', import.meta.url), 'utf8');
const news = newsFeed.read(TEXT);

/**
 * Arrays pass unchanged, which keeps the records in order. The replacer also visits nested
 * objects, so their keys are reversed too.
 */
const reversingKeys = (_key: string, value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).reverse())
    : value;

const withSecond = (change: object): News => ({
  ...news,
  data: news.data.map((record, index) => (index === 1 ? { ...record, ...change } : record)),
});

describe('the combined feed', () => {
  test('is written back byte for byte, whatever layout and key order it came in', () => {
    expect(newsFeed.write(inFeedOrder(news))).toBe(TEXT);
    const shuffled = JSON.stringify(news, reversingKeys, 1);
    // `JSON.parse` would reject the leading byte order mark, so this passes only if reading strips
    // it first.
    expect(newsFeed.write(newsFeed.read(`\uFEFF${shuffled}`))).toBe(TEXT);
    expect(newsFeed.write(JSON.parse(shuffled))).toBe(TEXT);
  });

  test('is ordered by date alone, and names its first record', () => {
    // Reversal swaps the two records of equal date, so 200003 now precedes 200002 and gives the
    // latest id, while the older 200001 returns to the end.
    const ordered = inFeedOrder({ ...news, data: news.data.toReversed() });
    expect(ordered.data.map(({ id }) => id)).toEqual(['200003', '200002', '200001']);
    expect(ordered.latestNewsId).toBe('200003');
  });

  test.each([
    [{ title: undefined }, 'title: missing'],
    [{ isVideo: 'true' }, 'isVideo: '],
    [{ id: 200003 }, 'id: '],
    [{ id: '200002' }, 'id: repeats record 0'],
    [{ date: '2015-02-29' }, 'date: expected a real date'],
    [{ type: 'oddnews' }, 'type: '],
    [{ title: 'a"b' }, 'title: holds'],
    [{ desc: 'a\\b' }, 'desc: holds'],
    [{ topicinfo: { title: 't', url: 'u', pics: ['a\nb'] } }, 'topicinfo.pics[0]: holds'],
    [{ topicinfo: { title: 't', url: 'u', pic: 'p' } }, 'topicinfo.subtopic: missing'],
  ])('refuses %j in both directions', (change, problem) => {
    const message = `wapnews/hotnewsList.json: data[1].${problem}`;
    expect(() => newsFeed.write(withSecond(change))).toThrow(message);
    // `JSON.stringify` drops an undefined title, so reading meets an absent key and reports the
    // same "missing".
    expect(() => newsFeed.read(JSON.stringify(withSecond(change)))).toThrow(message);
  });

  test('says where its text stops being JSON', () => {
    // Two tabs and `"type":` fill nine columns, so the bare word starts at column 10.
    expect(() => newsFeed.read(TEXT.replace('"govnews"', 'govnews'))).toThrow('line 4, column 10: not JSON');
  });
});

test("a category feed is its records' lines without type and id, under the site's newest id", () => {
  const [head, , record] = TEXT.split('\t{\n\t\t"type"');
  // Cuts off the rest of the type line and the id line in front, and the closing brace and an
  // empty piece behind.
  const lines = record?.split('\n').slice(2, -2).join('\n');
  const written = categoryFeed('vernews').write(projectOn('vernews', news));
  expect(written).toBe(`${head}\t{\n${lines}\n\t}\n]}`);
  expect(categoryFeed('vernews').read(written)).toEqual(projectOn('vernews', news));
  expect(categoryFeed('matchnews').write(projectOn('matchnews', news))).toBe(`${head}]}`);
});

test("a record's summary, picture and article id are read for showing", () => {
  // Entities are decoded in a single pass, so `&amp;quot;` ends as `&quot;` and not as a quote.
  expect(news.data.map(summaryOf)).toEqual(['"灯" &quot; 影', '', '未完……']);
  expect(news.data.map((record) => pictureOf(record, 'site.test') !== undefined)).toEqual([
    true,
    false,
    true,
  ]);
  expect(news.data.map(({ url }) => articleIdOf(url, 'site.test'))).toEqual(['200002', undefined, '200001']);
  expect(articleIdOf(news.data[0]?.url ?? '', 'other.test')).toBeUndefined();
});
