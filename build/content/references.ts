/*
 * Looks for pictures, items and heroes that the content's data names but the package lacks. It
 * walks the hero index, the item table and then each hero file, and adds one warning per dead
 * reference with its file and place. Nothing here throws or changes the data. The paths defined
 * here are also the ones by which the data files are read.
 */
import { posix } from 'node:path';
import type { HeroFile } from '../../src/database/hero-file.ts';
import type { HeroIndexRecord } from '../../src/database/hero-index.ts';
import type { ItemTable } from '../../src/database/item-table.ts';
import {
  heroTilePath,
  heroTileUrl,
  IMAGES,
  itemPicturePath,
  packagedPicturePath,
  RECIPE_KEY,
} from '../../src/database/pictures.ts';
import type { Files } from '../files.ts';

export const HERO_INDEX = 'app1/data/heroes.json';
export const ITEM_TABLE = 'app1/data/items.json';
export const heroFilePath = (key: string) => `app1/data/heroes/${key}.json`;

export interface Database {
  index: HeroIndexRecord[];
  items: ItemTable;
  /** By path. */
  heroFiles: Map<string, HeroFile>;
}

const BUILD_LISTS = ['cmzbList', 'qqzbList', 'hxzbList', 'hqszList'] as const;
const RELATED_LISTS = ['adapt_zd_list', 'adapt_type_list', 'adapt_kz_list', 'adapt_bkz_list'] as const;

type Text = string | null | undefined;

/** References that lead nowhere. The screens put up with them, so they are warnings. */
export function brokenReferences(
  { index, items, heroFiles }: Database,
  files: Files,
  siteHost: string,
): string[] {
  const warnings: string[] = [];

  // An absent address is no warning. Others are relative to the pages in `app1/heroes`, so
  // `../static/images/heroes/ox.png` is looked up as `app1/static/images/heroes/ox.png`.
  function picture(place: string, address: Text) {
    if (!address) return;
    const path = packagedPicturePath(address, siteHost);
    if (!path.startsWith(IMAGES))
      warnings.push(`${place}: ${address} is not a packaged picture of ${siteHost}`);
    else if (!(posix.join('app1/heroes', path) in files)) warnings.push(`${place}: no picture ${path}`);
  }
  function item(place: string, key: Text) {
    // `hasOwn` keeps a key such as "constructor" from passing as an item. Unlike a picture, a null
    // key does get a warning, which prints it as `null`.
    if (!Object.hasOwn(items, key ?? '')) warnings.push(`${place}: no item ${JSON.stringify(key)}`);
  }
  function hero(place: string, key: Text) {
    if (!heroFiles.has(heroFilePath(key ?? ''))) warnings.push(`${place}: no hero ${JSON.stringify(key)}`);
  }

  for (const [at, { img }] of index.entries()) picture(`${HERO_INDEX}: [${at}].img`, heroTilePath(img ?? ''));

  // Checked once by itself, so it is covered even if the table has no such item.
  picture(`${ITEM_TABLE}: the recipe`, itemPicturePath(RECIPE_KEY));
  for (const [key, { components }] of Object.entries(items)) {
    picture(`${ITEM_TABLE}: ${key}`, itemPicturePath(key));
    for (const [at, component] of entriesOf(components))
      item(`${ITEM_TABLE}: ${key}.components[${at}]`, component);
  }

  for (const [path, file] of heroFiles) {
    picture(`${path}: hero.dttx`, file.hero.dttx);
    for (const [at, { jntb }] of entriesOf(file.skillList)) picture(`${path}: skillList[${at}].jntb`, jntb);
    for (const list of BUILD_LISTS) {
      for (const [at, { goods }] of entriesOf(file[list])) {
        picture(`${path}: ${list}[${at}].goods.wptp`, goods.wptp);
        item(`${path}: ${list}[${at}].goods.item_en`, goods.item_en);
      }
    }
    for (const list of RELATED_LISTS) {
      for (const [at, related] of entriesOf(file[list])) {
        // An empty `xttx` is passed on as it is, so `picture` skips it instead of checking an
        // address built from nothing.
        picture(`${path}: ${list}[${at}].xttx`, related.xttx && heroTileUrl(related.xttx));
        hero(`${path}: ${list}[${at}].path`, related.path);
      }
    }
  }
  return warnings;
}

/**
 * Lists may be null or absent in the data; both count as empty, so the loops above need no check
 * of their own.
 */
const entriesOf = <Entry>(list: Entry[] | null | undefined) => (list ?? []).entries();
