/*
 * Measures the built pages in Chromium and prints the results as Markdown tables. The pages run
 * from a temporary copy, since the measurements write floors and hero lists beside them. One
 * browser serves the whole run: first frames of every page come first, then the filter tap, the
 * script sizes, and the growth of pages that show records. A missed target is marked in its row
 * and does not end the run.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { PAGES } from '../build/pages.ts';
import { MIRROR, SHOWCASE_ITEM, sampleHeroes, sampleItems } from '../e2e/support/packaged.ts';
import { launch } from './browser.ts';
import { measureFilterTap } from './filter-tap.ts';
import { measureFirstFrame } from './first-frame.ts';
import { measureGrowth, type Shown } from './growth.ts';

const runs = Number(parseArgs({ options: { runs: { type: 'string', default: '21' } } }).values.runs);

const heroes = sampleHeroes();
// The record that is timed comes first, and has something in every section.
const RECORDS: Record<string, Shown[]> = {
  heroes: heroes.map(({ name, name_l }) => ({ key: name, title: name_l })),
  items: Object.entries(sampleItems())
    .map(([key, { dname }]) => ({ key, title: dname }))
    .sort((a, b) => Number(b.key === SHOWCASE_ITEM.key) - Number(a.key === SHOWCASE_ITEM.key)),
};

const kilobytes = (file: URL) => gzipSync(readFileSync(file)).length / 1000;

const printRow = (...cells: string[]) => console.log(`| ${cells.join(' | ')} |`);

function printHeading(...cells: string[]) {
  console.log();
  printRow(...cells);
  printRow(...cells.map(() => '---'));
}

const marked = (measured: string, met: boolean) => (met ? measured : `${measured} **missed**`);

function report(figure: string, measured: string, target: string, met: boolean) {
  printRow(figure, marked(measured, met), target);
}

/**
 * The exact ratio is held against the limit, not the printed one: 1.504 prints as 1.50 and still
 * misses a limit of 1.5.
 */
function markedRatio(time: number, baseTime: number, limit: number) {
  const ratio = time / baseTime;
  return marked(`${ratio.toFixed(2)} (${time.toFixed(0)} ÷ ${baseTime.toFixed(0)} ms)`, ratio <= limit);
}

// The pages are opened as files, as the app opens them, from a copy that floors and longer lists can be put in.
const copy = mkdtempSync(join(tmpdir(), 'kelvane-bench-'));
cpSync(join(MIRROR, 'app1'), copy, { recursive: true });
const app1 = pathToFileURL(`${copy}/`);
const browser = await launch();

try {
  console.log(`Chromium ${browser.version()}, medians of ${runs}`);

  // A path such as `heroes/index` gets no records, so its address has no query. Another page under
  // `heroes` or `items` opens on the key of its first record, which is also the one that growth
  // returns to.
  const pages = PAGES.map(({ path }) => {
    const [screen = '', name] = path.split('/');
    const records = name === 'index' ? undefined : RECORDS[screen];
    return { path, records, address: new URL(`${path}.html${records ? `?${records[0]?.key}` : ''}`, app1) };
  });

  printHeading('first frame', '÷ floor', "÷ the floor's first partial frame", 'target');
  let heaviest = 0;
  for (const { path, records, address } of pages) {
    const result = await measureFirstFrame(browser, address, runs);
    const limit = records ? 1.5 : 1.25;
    const ratios = [result.floor, result.early].map((floor) => markedRatio(result.page, floor, limit));
    printRow(`\`${path}\``, ...ratios, `≤ ${limit}`);
    // Each script is compressed by itself and the sizes are added up per page; the largest sum is
    // kept for the table below.
    heaviest = Math.max(
      heaviest,
      result.scripts.reduce((sum, src) => sum + kilobytes(new URL(src)), 0),
    );
  }

  printHeading('figure', 'measured', 'target');
  // This overwrites `heroes.json` in the copy, so it follows the first frames. The plain sample is
  // measured last in each round, so that is the list left behind.
  const tap = await measureFilterTap(browser, app1, heroes, runs);
  printRow('filter tap, 1,110 ÷ 111 heroes', markedRatio(tap.tenfold, tap.sample, 4), '≤ 4');

  const bridge = kilobytes(new URL('static/js/app.js', app1));
  report("the heaviest page's scripts, gzipped", `${heaviest.toFixed(1)} kB`, '≤ 40 kB', heaviest <= 40);
  report('`app.js`, gzipped', `${bridge.toFixed(2)} kB`, '≤ 2 kB', bridge <= 2);

  for (const { path, records, address } of pages) {
    if (!records) continue;
    const ratios = await measureGrowth(browser, address, records);
    report(
      `nodes, listeners, heap: 200 ÷ 20 records, \`${path}\``,
      ratios.map((ratio) => ratio.toFixed(2)).join(', '),
      '0.9 to 1.1',
      ratios.every((ratio) => Math.abs(ratio - 1) <= 0.1),
    );
  }
} finally {
  // The browser closes before the files it has open are deleted, also when a measurement throws.
  await browser.close();
  rmSync(copy, { recursive: true });
}
