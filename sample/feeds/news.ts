import { newestFirst } from '../../src/feeds/date-order.ts';
import type { NewsRecord } from '../../src/feeds/news-record.ts';
import { type Random, randomFor } from '../random.ts';
import { addDays, compact, type Site } from '../site.ts';
import { addDeviations } from './news-deviations.ts';
import { type Slot, storyFor } from './stories.ts';
import { addTopicCards } from './topic-cards.ts';

const NEWEST = '2015-01-31';

/** Category, whether it is a video, how many records, and over how many days they reach back. */
const KINDS = [
  ['govnews', false, 442, 297],
  ['govnews', true, 253, 127],
  ['matchnews', false, 387, 323],
  ['matchnews', true, 16, 127],
  ['vernews', false, 78, 436],
  ['hotnews', false, 7, 200],
] as const;

/** This many records in a row never share a picture. */
const SCREENFULS = 24;

function slotsOf(random: Random): (Slot & { date: string })[] {
  const slots = KINDS.flatMap(([type, isVideo, count, days]) =>
    Array.from({ length: count }, (_, age) => {
      const date = addDays(NEWEST, -Math.round((age * days) / (count - 1)));
      return { type, isVideo, serial: count - age, date };
    }),
  );
  return newestFirst(random.shuffled(slots));
}

/** The combined feed's records, newest first. */
export function newsOn(site: Site): NewsRecord[] {
  const random = randomFor('news');
  const pictures = new Map<string, string>();
  const titles = new Set<string>();
  const seeds: string[] = [];

  const records = slotsOf(random).map((slot, at): NewsRecord => {
    const { type, date, isVideo } = slot;
    const recent = seeds.slice(-SCREENFULS);
    let story = storyFor(slot, random);
    while (titles.has(story.title) || recent.includes(story.art.seed)) story = storyFor(slot, random);
    const { title, desc, art } = story;
    titles.add(title);
    seeds.push(art.seed);
    const pic = pictures.get(art.seed) ?? site.upload(art, date, pictures.size % 25 === 24 ? 'png' : 'jpg');
    pictures.set(art.seed, pic);

    // Now and then an id is greater than the one before it, and an article's folder is not its date.
    const id = String(274_600 - at * 8 + (at % 11 === 10 ? 11 : 0));
    const folder = compact(addDays(date, at % 23 === 22 ? -2 : 0));
    return {
      type,
      id,
      title,
      desc,
      url: `${site.root}/wapnews/${type}/${folder}/${id}.htm`,
      pic,
      date,
      isVideo,
    };
  });

  addDeviations(records, site);
  addTopicCards(records, site);
  return records;
}
