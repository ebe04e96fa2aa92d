/*
 * Attaches two topic cards to news records in place, one with subtopics and one with a list of
 * pictures. Their links are looked up by title among the older records, so the titles and
 * addresses must be final before this runs.
 */
import type { NewsRecord } from '../../src/feeds/news-record.ts';
import { scene } from '../pictures/artwork.ts';
import { cyclic } from '../random.ts';
import type { Site } from '../site.ts';
import { EVENTS } from '../tables/articles.ts';
import { emblemOf } from './stories.ts';

/** Puts a card of each form on one of the newest records. Both lead to older articles of the site. */
export function addTopicCards(records: NewsRecord[], site: Site) {
  const ofType = (wanted: string) => records.filter(({ type }) => type === wanted);
  // The second newest government record and the newest version record, given that the list starts
  // with the newest.
  const [general, update] = [cyclic(ofType('govnews'), 1), cyclic(ofType('vernews'), 0)];
  // Leaves out addresses that were pointed elsewhere. Each phrase looked up below must occur in a
  // title that remains here.
  const older = records.filter(({ url, date }) => date < update.date && url.includes('/wapnews/'));
  const urlAbout = (words: string) =>
    cyclic(
      older.filter(({ title }) => title.includes(words)),
      0,
    ).url;
  const picture = (glyph: string, theme: string) =>
    site.upload(scene(emblemOf({ glyph, theme }), `topic ${glyph}`), general.date);

  general.topicinfo = {
    title: '新春专题：凯岚古城过大年',
    url: urlAbout('活动开启'),
    pic: picture('party-flags', 'sound'),
    subtopic: EVENTS.slice(0, 3).map(({ name, glyph, theme }) => ({
      title: name,
      pic: picture(glyph, theme),
      url: urlAbout(name),
    })),
  };
  update.topicinfo = {
    title: '图说新版本：古城的三处变化',
    url: urlAbout('改动一览'),
    pics: [picture('ancient-ruins', 'sand'), picture('stone-bridge', 'tide'), picture('watchtower', 'wood')],
  };
}
