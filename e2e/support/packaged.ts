import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { mirrorOf, PACKAGE_DIR } from '../../build/paths.ts';
import { readSettings } from '../../build/settings.ts';
import type { HeroIndexRecord } from '../../src/database/hero-index.ts';
import type { ItemTable } from '../../src/database/item-table.ts';

const { siteHost } = readSettings();

export const SITE = `http://${siteHost.address}`;
export const MIRROR = join(PACKAGE_DIR, mirrorOf(siteHost));

const packaged = <Data>(file: string): Data =>
  JSON.parse(readFileSync(join(MIRROR, 'app1/data', file), 'utf8').replace(/^\uFEFF/, ''));

export const sampleHeroes = () => packaged<HeroIndexRecord[]>('heroes.json');
export const sampleItems = () => packaged<ItemTable>('items.json');

/** The sample's first hero has something in every section. */
export const SHOWCASE = { key: 'belfry_rhino', name: '撞钟犀' };

/** An item of the sample with components, a recipe and an upgrade. */
export const SHOWCASE_ITEM = { key: 'frost_mirror', name: '结霜镜' };
