/*
 * Checks the generated sample as a whole: its size, its cross-references, its deliberate
 * irregularities and its repeatability. The sample is ensured and read once at the top level, and
 * the tests share the parsed index, items, hero files and feeds without changing them. A failure
 * while loading therefore stops the whole file before a single test runs. The last test generates
 * a second copy and compares it with the shared one.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { parseSiteHost } from '../build/settings.ts';
import { type HeroFile, heroFileForm } from '../src/database/hero-file.ts';
import { heroIndexForm } from '../src/database/hero-index.ts';
import { itemTableForm } from '../src/database/item-table.ts';
import { guideFeed } from '../src/feeds/guide-feed.ts';
import { guidesOf } from '../src/feeds/guide-selection.ts';
import { inFeedOrder, newsFeed } from '../src/feeds/news-feed.ts';
import { readForm } from '../src/forms/read-form.ts';
import { ensureSample } from './make-sample.ts';
import { writeSample } from './write-sample.ts';

const siteHost = parseSiteHost('localhost:4173');
const { contentDir, siteDir } = await ensureSample(siteHost);

const textOf = (path: string) => readFileSync(join(contentDir, path), 'utf8');
const index = readForm('index', heroIndexForm, textOf('app1/data/heroes.json'));
const items = readForm('items', itemTableForm, textOf('app1/data/items.json'));
/**
 * Follows the order of the index, so one position leads to the same hero in index, heroTexts and
 * files. The raw text is kept for checks on the keys as they were written.
 */
const heroTexts = index.map(({ name }) => textOf(`app1/data/heroes/${name}.json`));
const files = heroTexts.map((text) => readForm('hero', heroFileForm, text));
const news = newsFeed.read(textOf(newsFeed.path));
const guides = guideFeed.read(textOf(guideFeed.path)).data;

/**
 * Gives the second and later occurrences, so [a, b, a] yields [a] and an empty result means that
 * the values are distinct.
 */
const repeated = <Value>(values: Value[]) => values.filter((value, at) => values.indexOf(value) !== at);

/**
 * A list that is null counts as empty, since some heroes lack one on purpose.
 */
const goodsOf = (file: HeroFile) =>
  [file.cmzbList, file.qqzbList, file.hxzbList, file.hqszList]
    .flatMap((list) => list ?? [])
    .map((e) => e.goods);

/**
 * Paths are relative to the folder and sorted, so the results for two folders can be compared
 * entry by entry. Directories are dropped because they have no bytes to hash.
 */
function hashesBelow(folder: string) {
  const paths = readdirSync(folder, { recursive: true, encoding: 'utf8' }).sort();
  return paths
    .filter((path) => statSync(join(folder, path)).isFile())
    .map((path) => ({
      path,
      hash: createHash('sha256')
        .update(readFileSync(join(folder, path)))
        .digest('hex'),
    }));
}

test('the sample has its full size, and the index agrees with the hero files', () => {
  // The news total is the sum of the counts in KINDS. The guides are 218 for guided heroes, 5 for
  // the mistagged ones and 2 general.
  expect([index.length, news.data.length, guides.length]).toEqual([111, 1183, 225]);
  // An item without a type adds nothing to the count.
  const categories = Object.values(items).flatMap(({ type }) => type || []);
  expect(categories.length).toBeGreaterThanOrEqual(140);
  expect(new Set(categories).size).toBe(11);
  // Sorting must change nothing, which shows that the feed is already written in its reading
  // order.
  expect(inFeedOrder(news)).toEqual(news);

  const words: Record<string, string> = {
    melee: '近战',
    ranged: '远程',
    strength: '力量',
    agility: '敏捷',
    intelligence: '智力',
  };
  index.forEach(({ name, name_l, img, atk, prop }, at) => {
    // Parsed without the form, because the number of keys below has to be that of the file itself.
    const { hero } = JSON.parse(heroTexts[at] ?? '');
    expect(hero).toMatchObject({ path: name, zwm: name_l, gjlx: words[atk ?? ''], yxlx: words[prop ?? ''] });
    expect(hero.dttx).toContain(`/${img}_vert.jpg`);
    // The optional is_img_avatar key accounts for the difference of one.
    expect(Object.keys(hero)).toHaveLength(hero.is_img_avatar ? 65 : 64);
  });
});

test('no two heroes, skills, items or pictures are alike', () => {
  expect(repeated(index.map(({ name_l }) => name_l))).toEqual([]);
  // A hero without a skill list contributes one undefined, so two such heroes would also fail
  // here.
  expect(repeated(files.flatMap(({ skillList }) => skillList?.map(({ jnmc }) => jnmc)))).toEqual([]);
  expect(repeated(Object.values(items).map(({ dname }) => dname))).toEqual([]);
  // Equal hashes mean equal bytes, so this catches two pictures that differ in name alone. Paths
  // containing _icon are exempt.
  const pictures = hashesBelow(join(contentDir, 'app1/static')).filter(({ path }) => !path.includes('_icon'));
  expect(repeated(pictures.map(({ hash }) => hash))).toEqual([]);
});

test('every picture that is shown has its file', () => {
  // The hover picture has no field of its own here; its address is derived from the portrait's by
  // swapping the ending.
  const packaged = files.flatMap((file) => [
    file.hero.dttx,
    file.hero.dttx?.replace('_vert.jpg', '_hphover.png'),
    ...(file.skillList ?? []).map(({ jntb }) => jntb),
    ...goodsOf(file).map(({ wptp }) => wptp),
  ]);
  // A dot in the name tells the feed files from folders, which could not be read as text.
  const feeds = readdirSync(join(contentDir, 'wapnews')).filter((name) => name.includes('.'));
  const texts = [...heroTexts, textOf(guideFeed.path), ...feeds.map((name) => textOf(`wapnews/${name}`))];
  // Packaged pictures are looked up below the content folder by their URL's path, and pictures
  // loaded over the network below the site folder. A missing packaged address makes the URL
  // constructor throw, which fails the test as well. The pattern starts at /resources/, so an
  // address with a doubled slash before it still leads to its file.
  const paths = [
    ...packaged.map((url) => join(contentDir, 'app1/static', new URL(url ?? '').pathname)),
    ...(texts.join().match(/\/resources\/[^"]+/g) ?? []).map((path) => join(siteDir, path)),
  ];
  expect(paths.filter((path) => !existsSync(path))).toEqual([]);
});

test('the irregularities of supplied content are present', () => {
  const skills = files.flatMap(({ skillList }) => skillList ?? []);
  // What an item costs beyond its components: 1000 with parts of 400 and 350 leaves 250. Items
  // without components are skipped. The signs are compared below, and three different ones mean
  // that dearer, equal and cheaper items all occur.
  const surcharges = Object.values(items).flatMap(({ cost, components }) =>
    components?.length ? components.reduce((rest, key) => rest - (items[key]?.cost ?? 0), cost ?? 0) : [],
  );
  // One entry per irregularity, so that the assertion at the end lists the missing ones by name.
  // The two bars of emptyEffectLine match an empty line between others, not one at either end.
  const found = {
    byteOrderMark: textOf('app1/data/heroes.json').startsWith('\uFEFF'),
    otherPictureName: index.some(({ name, img }) => name !== img),
    noRoles: index.some(({ roles }) => roles?.length === 0),
    keywordsEndWithComma: index.some(({ kw }) => kw?.endsWith(',')),
    extraKey: heroTexts.some((text) => text.includes('is_img_avatar')),
    negativeArmour: files.some(({ hero }) => hero.hj?.startsWith('-')),
    fourteenSkills: files.some(({ skillList }) => skillList?.length === 14),
    nineteenLevels: skills.some(({ djjd }) => djjd?.endsWith(',19')),
    emptyEffectLine: skills.some(({ jnxg }) => jnxg?.includes('||')),
    thirteenEffectLines: skills.some(({ jnxg }) => jnxg?.split('|').length === 13),
    nullLists: files.some((file) => !file.hqszList) && files.some((file) => !file.adapt_type_list),
    videoWithoutPicture: files.some(({ videoList }) => videoList?.[0]?.img === ''),
    spaceInItemKey: files.flatMap(goodsOf).some(({ item_en }) => item_en?.includes(' ')),
    everyPriceDifference: new Set(surcharges.map(Math.sign)).size === 3,
    bothTopicCards: news.data.filter(({ topicinfo }) => topicinfo).length === 2,
    noPicture: [news.data, guides].every((list) => list.some(({ pic }) => !pic.includes('resources'))),
    capitalisedGuideKey: guides.some(({ hero }) => /[A-Z]/.test(hero)),
  };
  expect(Object.entries(found).filter(([, present]) => !present)).toEqual([]);
});

test('the first hero has something in every place', () => {
  const [file] = files;
  // A null list is turned into an empty one, so it fails just as an empty list does.
  for (const list of Object.values(file ?? {})) expect(Object.keys(list ?? [])).not.toEqual([]);
  expect(file?.hxzbList?.some(({ goods }) => items[goods.item_en ?? '']?.components?.length)).toBe(true);
  expect(guidesOf(index[0]?.name ?? '', guides).length).toBeGreaterThanOrEqual(3);
});

test('a second run writes the same bytes', async () => {
  // Calling writeSample directly goes round the cache, which would otherwise hand back the same
  // folder.
  const folder = mkdtempSync(join(tmpdir(), 'sample-'));
  // Registered before the writing starts, so the folder is removed even if that fails.
  onTestFinished(() => rmSync(folder, { recursive: true }));
  await writeSample(folder, siteHost);
  // The parent of contentDir holds the site folder too, so both halves of the sample are compared.
  expect(hashesBelow(folder)).toEqual(hashesBelow(dirname(contentDir)));
});
