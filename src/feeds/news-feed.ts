import { z } from 'zod';
import { newestFirst } from './date-order.ts';
import { articleId, uniqueBy } from './fields.ts';
import { jsonFeed } from './json-feed.ts';
import { layOutNews } from './news-layout.ts';
import { newsRecord } from './news-record.ts';

const form = z.object({ latestNewsId: articleId, data: uniqueBy('id', newsRecord) });

export type News = z.infer<typeof form>;

/** The combined news feed: every record of every category. */
export const newsFeed = jsonFeed('wapnews/hotnewsList.json', form, layOutNews);

/** The records newest first, with `latestNewsId` naming the first of them. */
export function inFeedOrder(news: News): News {
  const data = newestFirst(news.data);
  return { latestNewsId: data[0]?.id ?? news.latestNewsId, data };
}
