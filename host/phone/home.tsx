/*
 * Builds the phone's home screen out of feeds fetched from the site: slides, link tiles, news
 * lists and an update notice, around two fixed buttons for the hero and item lists. Each feed
 * passes through `useFeed` into a resource that is undefined until its text has been read, so a
 * section starts empty and fills in on its own. Taps hand their link to the `open` passed in,
 * which decides what happens to it.
 */
import { createResource, Show } from 'solid-js';
import { LOCAL_SCHEME } from '../../src/bridge/messages.ts';
import { categoryFeed } from '../../src/feeds/category-feed.ts';
import type { Feed } from '../../src/feeds/json-feed.ts';
import { bannerSlidesFeed, type LinkTile, linkTilesFeed } from '../../src/feeds/link-tiles.ts';
import { newsFeed } from '../../src/feeds/news-feed.ts';
import { type CategoryRecord, pictureOf, summaryOf } from '../../src/feeds/news-record.ts';
import { launchImagesOf, type UpdateNotice, updateNoticeFeed } from '../../src/feeds/update-notice.ts';

const NEWS_SHOWN = 3;

/**
 * The resource has no source signal, so each call fetches its feed once. The body is taken as text
 * because the feed's own `read` does the parsing.
 */
function useFeed<Content>(feed: Pick<Feed<Content>, 'path' | 'read'>) {
  const [content] = createResource(async () => feed.read(await (await fetch(`/${feed.path}`)).text()));
  return content;
}

const noticeCard = (notice: UpdateNotice) => (
  <section class="notice">
    <div>
      <h2>{notice.message}</h2>
      <p>{notice.appUpdateMsg}</p>
      <small>v{notice.appVersion}</small>
    </div>
    {Object.values(launchImagesOf(notice)).map((url) => (
      <img src={url} alt="" />
    ))}
  </section>
);

export function Home({ open }: { open(link: string): void }) {
  const slides = useFeed(bannerSlidesFeed);
  const tiles = useFeed(linkTilesFeed);
  const notice = useFeed(updateNoticeFeed);

  // Serves the slides and the link tiles alike, as both feeds hold records of the same shape.
  const tile = ({ pic, title, url }: LinkTile) => (
    <button type="button" onClick={() => open(url)}>
      <img src={pic} alt="" />
      <span>{title.trim()}</span>
    </button>
  );

  function news(heading: string, feed: Pick<Feed<{ data: CategoryRecord[] }>, 'path' | 'read'>) {
    const content = useFeed(feed);
    // A record that is no video puts `false` into the list beside the date, which is drawn as
    // nothing.
    const row = (record: CategoryRecord) => (
      <button type="button" onClick={() => open(record.url)}>
        <img src={pictureOf(record, SITE_HOST)} alt="" />
        <b>{record.title}</b>
        <span>{summaryOf(record)}</span>
        <small>{[record.date, record.isVideo && ' · 视频']}</small>
      </button>
    );
    // `content()` is read inside the markup, so the list appears when the feed arrives, cut to the
    // first three records.
    return (
      <section class="news">
        <h2>{heading}</h2>
        {content()?.data.slice(0, NEWS_SHOWN).map(row)}
      </section>
    );
  }

  return (
    <main class="home">
      <div class="slides">{slides()?.data.map(tile)}</div>
      <div class="database">
        <button type="button" onClick={() => open(`${LOCAL_SCHEME}heroes/index.html`)}>
          英雄列表
        </button>
        <button type="button" onClick={() => open(`${LOCAL_SCHEME}items/index.html`)}>
          物品列表
        </button>
      </div>
      {tiles()?.data.map(({ list }) => (
        <div class="tiles">{list.map(tile)}</div>
      ))}
      {news('最新资讯', newsFeed)}
      {news('官方新闻', categoryFeed('govnews'))}
      {news('赛事报道', categoryFeed('matchnews'))}
      {news('版本更新', categoryFeed('vernews'))}
      <Show when={notice()} keyed>
        {noticeCard}
      </Show>
    </main>
  );
}
