import { z } from 'zod';
import { articleId } from './fields.ts';
import { jsonFeed } from './json-feed.ts';
import type { News } from './news-feed.ts';
import { layOutNews } from './news-layout.ts';
import { categoryRecord } from './news-record.ts';

/** "hotnews" has no feed of its own. */
export const FEED_CATEGORIES = ['govnews', 'matchnews', 'vernews'] as const;

export type FeedCategory = (typeof FEED_CATEGORIES)[number];

const form = z.object({ latestNewsId: articleId, data: z.array(categoryRecord) });

export const categoryFeed = (category: FeedCategory) =>
  jsonFeed(`wapnews/${category}/index.json`, form, layOutNews);

/** One category's share of the combined feed. `latestNewsId` stays that of the whole site. */
export function projectOn(category: FeedCategory, { latestNewsId, data }: News): z.infer<typeof form> {
  const records = data.filter(({ type }) => type === category);
  return { latestNewsId, data: records.map(({ type: _type, id: _id, ...record }) => record) };
}
