/*
 * Turns the five supplied feeds into the files of `wapnews`. The news are put in order first,
 * because the category feeds and the update notice are both derived from the ordered list.
 */
import { categoryFeed, FEED_CATEGORIES, projectOn } from '../../src/feeds/category-feed.ts';
import { newestFirst } from '../../src/feeds/date-order.ts';
import { guideFeed, guideScript } from '../../src/feeds/guide-feed.ts';
import type { Feed } from '../../src/feeds/json-feed.ts';
import { bannerSlidesFeed, linkTilesFeed } from '../../src/feeds/link-tiles.ts';
import { inFeedOrder, newsFeed } from '../../src/feeds/news-feed.ts';
import { updateNoticeFeed } from '../../src/feeds/update-notice.ts';
import type { Files } from '../files.ts';
import type { ContentReader } from './content-reader.ts';

/** The mirror's `wapnews`, made from the five feeds that the content supplies. */
export function feedFiles(reader: ContentReader): Files {
  const read = <Content>(feed: Feed<Content>) => reader.read(feed.path, feed.read);
  const givenNews = read(newsFeed);
  const guides = read(guideFeed);
  const notice = read(updateNoticeFeed);
  const tiles = read(linkTilesFeed);
  const slides = read(bannerSlidesFeed);
  // Checked only after all five reads, so that the reader has gathered the problems of each. The
  // empty result goes with problems already noted there.
  if (!givenNews || !guides || !notice || !tiles || !slides) return {};

  const files: Files = {};
  const write = <Content>(feed: Feed<Content>, content: Content) => {
    files[feed.path] = feed.write(content);
  };
  const news = inFeedOrder(givenNews);
  write(newsFeed, news);
  for (const category of FEED_CATEGORIES) write(categoryFeed(category), projectOn(category, news));
  // The notice's own id is overridden, so it agrees with the news whatever the content said.
  write(updateNoticeFeed, { ...notice, latestNewsId: news.latestNewsId });
  write(guideScript, { data: newestFirst(guides.data) });
  write(linkTilesFeed, tiles);
  write(bannerSlidesFeed, slides);
  return files;
}
