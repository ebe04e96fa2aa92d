/*
 * Collects the stories of the packaged feeds and the guides, and makes an article of each, keyed
 * by the path of its address so that the server can look up a request directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { GuideRecord } from '../../src/feeds/guide-feed.ts';
import { guideSummaryOf } from '../../src/feeds/guide-selection.ts';
import type { Feed } from '../../src/feeds/json-feed.ts';
import { bannerSlidesFeed, type LinkTile, linkTilesFeed } from '../../src/feeds/link-tiles.ts';
import { newsFeed } from '../../src/feeds/news-feed.ts';
import { pictureOf, summaryOf } from '../../src/feeds/news-record.ts';

/**
 * Date and summary are optional because tiles and slides may come without them.
 */
interface Story extends LinkTile {
  date?: string;
  summary?: string;
}

export interface Article extends Story {
  pictures: string[];
  next: Story;
}

/** An article for every address in the packaged feeds, by its path. */
export function findArticles(mirror: string, guides: GuideRecord[], siteHost: string): Map<string, Article> {
  const read = <Content>(feed: Feed<Content>) => feed.read(readFileSync(join(mirror, feed.path), 'utf8'));
  // Addresses that do not parse are filtered out here, as `new URL` below would throw on them.
  const stories: Story[] = [
    ...read(linkTilesFeed).data.flatMap(({ list }) => list),
    ...read(bannerSlidesFeed).data,
    ...read(newsFeed).data.map((record) => ({ ...record, summary: summaryOf(record) })),
    ...guides.map((record) => ({ ...record, summary: guideSummaryOf(record) })),
  ].filter(({ url }) => URL.canParse(url));

  // The list wraps round: the last of five stories, index 4, is followed by 0 and 1. When two
  // stories share a path, the later one wins.
  return new Map(
    stories.map((story, index) => {
      // The feeds give a story one picture, so the following stories lend it theirs.
      const following = [1, 2].flatMap((step) => stories[(index + step) % stories.length] ?? []);
      // A lender without a picture adds nothing, and the set below removes repeats.
      const pictures = [story, ...following].flatMap((lender) => pictureOf(lender, siteHost) ?? []);
      const article = { ...story, pictures: [...new Set(pictures)], next: following[0] ?? story };
      return [new URL(story.url).pathname, article];
    }),
  );
}
