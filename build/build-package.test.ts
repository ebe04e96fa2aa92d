/*
 * Tests the package build from end to end on a small content folder, then the messages for bad
 * content and bad settings. Each case lays its own changes over the shared `CONTENT` and writes
 * the result to one scratch folder, which is deleted after the last test. Builds share one package
 * folder too, so that a failing build meets the package of the one before. The last test runs the
 * real command in a process of its own.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { buildPackage } from './build-package.ts';
import { readContent } from './content/read-content.ts';
import { type Files, readFolder, replaceFolder } from './files.ts';
import { parseSiteHost } from './settings.ts';

/**
 * The port matters: it belongs to the address inside scripts and data, while the mirror's folder
 * is named `m.site.test` without it.
 */
const HOST = 'm.site.test:8080';
const scratch = mkdtempSync(join(tmpdir(), 'kelvane-build-'));
afterAll(() => rmSync(scratch, { recursive: true }));

const json = (value: unknown) => JSON.stringify(value, null, 1);
const story = (id: string, date: string) => ({
  type: 'govnews',
  id,
  title: 't',
  desc: '',
  url: id,
  pic: '',
  date,
  isVideo: false,
});

/** Small, and as odd as real content may be. */
const CONTENT = {
  'app1/data/heroes.json': `\uFEFF${json([{ name: 'ox', img: 'bull', roles: [], kw: 'Ox,', prop: 'luck', extra: 1 }])}`,
  'app1/data/heroes/ox.json': json({
    hero: { id: 1, is_img_avatar: true, zwm: '牛', dttx: `http://${HOST}/images/heroes/bull_vert.jpg` },
    hqszList: null,
    cmzbList: [{ goods: { item_en: 'hot tea' }, count: 1 }],
  }),
  'app1/data/items.json': json({ hot_tea: { cd: 0, mc: '', components: ['leaf'] } }),
  'app1/static/images/heroes/bull_hphover.png': 'tile',
  'app1/static/images/items/hot_tea_lg.png': 'tea',
  'app1/static/images/items/recipe_lg.png': 'recipe',
  'app1/static/images/mana.png': 'not the project’s own',
  'notes.txt': 'not content',
  'wapnews/hotnewsList.json': json({
    latestNewsId: '1',
    data: [story('1', '2015-01-01'), story('2', '2015-01-02')],
  }),
  'wapnews/raidernews/gl_index.html': json({ data: [] }),
  'wapnews/appUpdate_android.html': json({
    ...{ message: '', latestNewsId: '9', appVersion: '1.0.0', appUpdateMsg: '' },
    flashImage: { url: '', size_960: '', size_1136: '' },
  }),
  'wapnews/baoheListData.html': json({ data: [] }),
  'wapnews/sliderImagesData.html': json({ data: [] }),
};

/**
 * Replaces the whole folder, so nothing from an earlier test stays. Changes can add or overwrite a
 * file but not take one away.
 */
function contentWith(changes: Files): string {
  const folder = join(scratch, 'content');
  replaceFolder(folder, { ...CONTENT, ...changes });
  return folder;
}

const build = (changes: Files) =>
  buildPackage({ siteHost: parseSiteHost(HOST), contentDir: contentWith(changes) }, join(scratch, 'package'));

test('packages content for a site host, and keeps that package when the next build fails', async () => {
  const { warnings } = await build({});
  // Warnings follow the order of the checks: the item table first, then each hero file, with its
  // portrait before its lists. The item is called `hot_tea`, so "hot tea" with a space leads
  // nowhere.
  expect(warnings).toEqual([
    'app1/data/items.json: hot_tea.components[0]: no item "leaf"',
    'app1/data/heroes/ox.json: hero.dttx: no picture ../static/images/heroes/bull_vert.jpg',
    'app1/data/heroes/ox.json: cmzbList[0].goods.item_en: no item "hot tea"',
  ]);

  const files = readFolder(scratch, 'package');
  const mirrored = (path: string) => files[`package/local/http/m.site.test/${path}`]?.toString();
  // Data files must come out unchanged, down to the byte order mark at the start of `heroes.json`.
  for (const path of ['app1/data/heroes.json', 'app1/data/heroes/ox.json', 'app1/data/items.json'] as const) {
    expect(mirrored(path)).toBe(CONTENT[path]);
  }
  expect(mirrored('app1/static/images/heroes/bull_hphover.png')).toBe('tile');
  // The content has text under this path, so finding a PNG shows that the project's own picture
  // wins.
  expect(mirrored('app1/static/images/mana.png')).toContain('PNG');
  expect(mirrored('app1/heroes/i.js')).toContain(HOST);
  expect(mirrored('wapnews/raidernews/gl_index.js')).toBe('var json_glData = {"data":[]}');
  // The content claims "1" in the news and "9" in the update notice. Story 2 has the later date,
  // so its id must replace both, and also stand in every category feed.
  for (const feed of [
    'hotnewsList.json',
    'govnews/index.json',
    'matchnews/index.json',
    'vernews/index.json',
    'appUpdate_android.html',
  ]) {
    expect(mirrored(`wapnews/${feed}`)).toContain('"latestNewsId":"2"');
  }
  const shipped =
    /^package\/(welcome\/html|local\/http\/m\.site\.test\/(app1|wapnews))\/.+\.(html|js|css|json|png|jpg)$/;
  // `notes.txt` would show up here if stray content were packaged.
  expect(Object.keys(files).filter((path) => !shipped.test(path))).toEqual([]);

  // An empty file is not JSON, so this build fails, and the package must keep the same paths and
  // bytes.
  await expect(build({ 'wapnews/baoheListData.html': '' })).rejects.toThrow('baoheListData.html');
  const after = readFolder(scratch, 'package');
  expect(Object.keys(after)).toEqual(Object.keys(files));
  expect(Object.entries(files).filter(([path, bytes]) => !after[path]?.equals(bytes))).toEqual([]);
});

test('tells every problem of bad content at once, with its file and place', () => {
  const contentDir = contentWith({
    'app1/data/heroes.json': json([{ name: 'ox', roles: 'Carry' }, { name: '../items' }]),
    'app1/data/heroes/ox.json': json({ hero: { smz: 600 }, skillList: [{}, { djjd: [1] }] }),
    'app1/data/heroes/cat.json': '{\n"hero": {},\n}',
    'app1/data/items.json': json({ axe: { cost: '5' } }),
    'wapnews/hotnewsList.json': json({ latestNewsId: '1', data: [story('1', '2015-02-30')] }),
    'wapnews/baoheListData.html': Uint8Array.of(0xd6, 0xd0),
  });
  rmSync(join(contentDir, 'wapnews/sliderImagesData.html'));
  for (const problem of [
    'heroes.json: [0].roles',
    'heroes.json: [1].name: has no data file',
    'ox.json: hero.smz',
    'ox.json: skillList[1].djjd',
    'cat.json: line 3, column 1: not JSON',
    'items.json: axe.cost',
    'hotnewsList.json: data[0].date',
    'baoheListData.html: not UTF-8',
    'sliderImagesData.html: the file is missing',
  ]) {
    // Every round reads the same folder again and looks for one more problem in the one error.
    expect(() => readContent(contentDir, HOST)).toThrow(problem);
  }
});

// Ports 0 and 65536 lie just outside the valid range of 1 to 65535.
test.each(['http://site.test', 'site.test/', '..', 'a b', 'site.test:', 'site.test:0', 'site.test:65536'])(
  '%j is no site host',
  (address) => {
    expect(() => parseSiteHost(address)).toThrow('SITE_HOST');
  },
);

test.each(['SITE_HOST', 'CONTENT_DIR'])('a malformed %s stops the command with one line', (setting) => {
  const { status, stderr } = spawnSync(process.execPath, ['--import', 'tsx', 'build/main.ts'], {
    env: { ...process.env, [setting]: 'no/such\nthing' },
    encoding: 'utf8',
  });
  expect(status).toBe(1);
  // `.` does not match a line break, so the pattern allows a single line although the bad value
  // contains one.
  expect(stderr).toMatch(new RegExp(`^${setting} must be .*\n$`));
});
