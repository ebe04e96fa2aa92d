/*
 * Overwrites fields of generated news records in place. deviationsOn lists how often each change
 * is wanted, and addDeviations unrolls that list and lays the changes over the older government
 * and match news at a fixed stride. The hot news copies come last, so they can pick up a title,
 * summary or picture that has just been changed.
 */
import type { NewsRecord } from '../../src/feeds/news-record.ts';
import { scene } from '../pictures/artwork.ts';
import { cyclic } from '../random.ts';
import type { Site } from '../site.ts';
import { EVENTS } from '../tables/articles.ts';
import { emblemOf } from './stories.ts';

/** The records that a reader sees first stay regular. */
const REGULAR = 60;

/**
 * The change sees the whole record but returns just the fields to replace.
 */
type Deviation = [count: number, change: (record: NewsRecord) => Partial<NewsRecord>];

function deviationsOn(site: Site): Deviation[] {
  const cutShort = scene(emblemOf(cyclic(EVENTS, 1)), 'cut short');
  return [
    [4, () => ({ pic: site.root })],
    [3, ({ pic }) => ({ pic: pic.replace('/resources', '//resources') })],
    [1, ({ pic }) => ({ pic: pic.replace(site.root, 'http://img.example.com') })],
    [1, ({ date }) => ({ pic: site.upload(cutShort, date, 'jp') })],
    [23, ({ id }) => ({ url: `http://www.example.com/kelvane/${id}.html` })],
    [8, ({ id }) => ({ url: `http://news.example.org/read?game=kelvane&id=${id}` })],
    [1, () => ({ url: `${site.root}/event/201411/lanterns/index.htm` })],
    [2, () => ({ desc: '' })],
    [4, ({ desc }) => ({ desc: `${desc}详情见文末Q&amp;A。` })],
    [4, ({ desc }) => ({ desc: `${desc}网友直呼&quot;没想到&quot;。` })],
    [1, ({ desc }) => ({ desc: `\u3000\u3000${desc} ` })],
    [2, ({ title }) => ({ title: `${title}（附Q&A）` })],
    [1, ({ title }) => ({ title: `Editor's Pick——${title}` })],
    [12, ({ title }) => ({ title: `图文  ${title}` })],
    [7, ({ title }) => ({ title: `快讯\u3000${title}` })],
    [12, ({ title }) => ({ title: `${title} ` })],
    [1, ({ title }) => ({ title: ` ${title}` })],
  ];
}

/** Gives some older records the irregularities that the site's own feed has. */
export function addDeviations(records: NewsRecord[], site: Site) {
  // slice copies the array but not the records, so assigning to them below reaches the caller's
  // list.
  const older = records.slice(REGULAR);
  const candidates = older.filter(({ type }) => type === 'govnews' || type === 'matchnews');
  const changes = deviationsOn(site).flatMap(([count, change]) =>
    Array.from({ length: count }, () => change),
  );
  // The counts add up to 87, so the last index is 86 * 11 = 946. With more candidates than that,
  // no record is changed twice; raising the counts or the stride can make cyclic wrap round.
  changes.forEach((change, at) => {
    const record = cyclic(candidates, at * 11);
    Object.assign(record, change(record));
  });

  // Two match reports were published a second time as hot news.
  for (const record of older.filter(({ type }) => type === 'hotnews').slice(0, 2)) {
    // With the newest record first, this finds the closest match report that is not later than the
    // hot news. The record keeps its own id, address and date.
    const report = older.find(({ type, date }) => type === 'matchnews' && date <= record.date);
    if (report) Object.assign(record, { title: report.title, desc: report.desc, pic: report.pic });
  }
}
